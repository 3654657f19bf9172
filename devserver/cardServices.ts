// Card services: sign-in and sign-out, profile, movements, notifications, start-up records, the
// catalogue and the invoices. The account and password calls live in cardAccount.ts.

import { cardAccountRoutes } from './cardAccount';
import { invoicePdf } from './generatedFiles';
import { authorise, decodePassword } from './memberAuth';
import {
  bearerToken,
  cardReply,
  fields,
  idText,
  json,
  rejected,
  text,
  type Reply,
  type Request,
  type Route,
} from './replies';
import { detailsOf, matchesSecret, profileOf, type DemoState, type Member } from './state';

/**
 * One text covers an unknown account, an undecodable password and a wrong one, so the reply does
 * not tell which it was.
 */
const SIGN_IN_REFUSED = 'Email ou palavra-passe incorretos.';

/**
 * `world` is called within each request instead of once here, so a handler works on the state that
 * is current at that moment.
 */
export function cardRoutes(world: () => DemoState): Route[] {
  /** A member call: the token must be the member's whose `id` the body names. */
  const member =
    (handle: (m: Member, req: Request, state: DemoState) => Reply, ownId = true) =>
    (req: Request): Reply => {
      // Read once and handed on, so the token check and the handler's changes apply to the same
      // state object.
      const state = world();
      // Yields either a ready refusal or the member. `ownId` is false for calls whose body `id`
      // names something other than the member.
      const who = authorise(state, req, ownId);
      return 'denied' in who ? who.denied : handle(who.member, req, state);
    };

  return [
    { method: 'POST', path: '/users/authenticate', handler: (req) => authenticate(world(), req) },
    { method: 'POST', path: '/users/profile', handler: member((m) => cardReply(true, '', profileOf(m))) },
    {
      method: 'POST',
      path: '/users/profiledetails',
      handler: member((m) => json(200, { ...cardBody(detailsOf(m)), cardNumber: m.card?.number ?? null })),
    },
    {
      method: 'POST',
      path: '/users/logout',
      handler: member((_m, req, state) => {
        // Removes just the token this call came with; the fallback to an empty text is there for
        // the type, as a token was already accepted.
        state.memberTokens.delete(bearerToken(req.headers) ?? '');
        return cardReply(true, 'Sessão terminada.');
      }),
    },
    {
      method: 'POST',
      path: '/users/transactions',
      handler: member((m) => cardReply(true, '', m.movements.length ? { items: m.movements } : null)),
    },
    {
      method: 'POST',
      path: '/users/notifications',
      handler: member((m) => {
        // Switched-off entries stay in the member's list and are filtered out here; an inbox left
        // empty is answered with null.
        const items = m.notifications.filter((n) => !n.off).map(notificationItem);
        return cardReply(true, '', items.length ? { items } : null);
      }),
    },
    {
      method: 'POST',
      path: '/users/setnotificationoff',
      handler: member((m, req) => {
        const wanted = idText(fields(req.body).id);
        // Searches this member's own notifications, so another member's token cannot reach them by
        // id. Ids are compared as text, so a stored 12 matches "12".
        const entry = m.notifications.find((n) => String(n.id) === wanted);
        if (!entry) return cardReply(false, 'Notificação não encontrada.', null, 'ErrorNotificationNotFound');
        entry.off = true;
        return cardReply(true, 'Notificação desativada.');
      }, false),
    },
    { method: 'GET', path: '/main/startup', handler: () => cardReply(true, '', world().fixtures.settings.startup) },
    { method: 'GET', path: '/main/settings', handler: () => cardReply(true, '', world().fixtures.settings.settings) },
    // The shop catalogue: the app carries these calls, but the demo shop is empty.
    { method: 'GET', path: '/main/catalogs', handler: () => cardReply(true, '', { items: [] }) },
    {
      method: 'POST',
      path: '/store/getcategories',
      // Repeats the id given in the start-up record, so both replies agree.
      handler: () => cardReply(true, '', { lastSyncId: world().fixtures.settings.startup.syncCategoriesId, items: [] }),
    },
    { method: 'POST', path: '/store/getproducts', handler: () => cardReply(true, '', { items: [] }) },
    {
      method: 'POST',
      path: '/store/getproduct',
      handler: () => cardReply(false, 'Produto não encontrado.', null, 'ErrorProductNotFound'),
    },
    ...cardAccountRoutes(world, member),
    {
      method: 'GET',
      path: /^\/invoices\/([A-Za-z0-9-]{1,40})\.pdf$/,
      // The pattern admits 1 to 40 letters, digits or hyphens: `/invoices/AB-12.pdf` yields
      // `AB-12`.
      handler: (req) => ({ status: 200, raw: invoicePdf(req.params[0]), contentType: 'application/pdf' }),
    },
  ];
}

function authenticate(state: DemoState, req: Request): Reply {
  const body = fields(req.body);
  const found = state.memberByEmail(text(body.username));
  const password = decodePassword(body.password);
  // The order matters: `found` and `password` must be known to be present before the secret is
  // compared.
  if (!found || password === null || !matchesSecret(found.secret, password)) return rejected(401, SIGN_IN_REFUSED);
  return json(200, { token: state.signIn(found), username: found.email, id: found.id });
}

/**
 * Returns a bare object so that profiledetails can spread it and add `cardNumber` at the top
 * level.
 */
const cardBody = (data: unknown) => ({ success: true, errorMessage: '', errorMessageUser: '', data });

function notificationItem(n: Member['notifications'][number]) {
  // A survey takes precedence over a stored link: `{NPS: 9}` becomes `nps={"NPS":9}`, with the
  // JSON left unencoded. With neither, the result is null.
  const goToUrl = n.survey ? `nps=${JSON.stringify(n.survey)}` : (n.goToUrl ?? null);
  return { id: n.id, title: n.title, message: n.message, goToUrl };
}

/**
 * The shape of the `member` wrapper above, which is passed to `cardAccountRoutes` so the account
 * calls share the same token check.
 */
export type MemberCall = (
  handle: (m: Member, req: Request, state: DemoState) => Reply,
  ownId?: boolean,
) => (req: Request) => Reply;
