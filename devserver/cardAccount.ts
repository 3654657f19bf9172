// Card services for the account: password recovery with a PIN, account data, password change,
// the PIN resend of the card flows, and the older registration and new-card calls.

import type { MemberCall } from './cardServices';
import { decodePassword, enrolmentDenied } from './memberAuth';
import { cardReply, fields, isEmail, text, type Route } from './replies';
import { isStrongPassword, makeSecret, matchesSecret, WEAK_PASSWORD_TEXT, type DemoState, type Member } from './state';

const NOT_FOUND = 'Não encontrámos nenhuma conta com estes dados.';
const GUEST_LOCKED = 'A conta de convidado não pode ser alterada.';

export function cardAccountRoutes(world: () => DemoState, member: MemberCall): Route[] {
  return [
    {
      method: 'POST',
      path: '/users/LostPassword',
      handler: (req) => {
        const state = world();
        const body = fields(req.body);
        const found = recoveryMember(state, text(body.email), text(body.phone));
        if (typeof found === 'string') return cardReply(false, found, null, 'ErrorAccountNotFound');
        state.recoveries.add(found.id);
        return cardReply(true, 'Enviámos um PIN de confirmação para o seu email/telemóvel.');
      },
    },
    {
      method: 'POST',
      path: '/users/LostChangePassword',
      handler: (req) => {
        const state = world();
        const body = fields(req.body);
        const found = recoveryMember(state, text(body.email), text(body.phone));
        if (typeof found === 'string') return cardReply(false, found, null, 'ErrorAccountNotFound');
        if (!state.recoveries.has(found.id))
          return cardReply(false, 'Peça primeiro a recuperação da palavra-passe.', null, 'ErrorNoRecovery');
        if (text(body.pin) !== state.pin)
          return cardReply(false, 'O PIN introduzido não é válido.', null, 'ErrorInvalidPin');
        const password = decodePassword(body.newPwd);
        if (password === null || !isStrongPassword(password))
          return cardReply(false, WEAK_PASSWORD_TEXT, null, 'ErrorWeakPassword');
        found.secret = makeSecret(password);
        state.recoveries.delete(found.id);
        return cardReply(true, 'A sua palavra-passe foi alterada. Inicie sessão com a nova palavra-passe.');
      },
    },
    {
      method: 'POST',
      path: '/users/saveaccount',
      handler: member((m, req, state) => saveAccount(state, m, fields(req.body))),
    },
    {
      method: 'POST',
      path: '/users/ChangePassword',
      handler: member((m, req) => {
        if (m.guest) return cardReply(false, GUEST_LOCKED, null, 'ErrorGuestAccount');
        const body = fields(req.body);
        const old = decodePassword(body.oldpwd);
        if (old === null || !matchesSecret(m.secret, old))
          return cardReply(false, 'A palavra-passe atual não está correta.', null, 'ErrorWrongPassword');
        const next = decodePassword(body.newpwd);
        if (next === null || !isStrongPassword(next))
          return cardReply(false, WEAK_PASSWORD_TEXT, null, 'ErrorWeakPassword');
        m.secret = makeSecret(next);
        return cardReply(true, 'A sua palavra-passe foi alterada com sucesso.');
      }),
    },
    {
      method: 'POST',
      path: '/users/resendcode',
      handler: (req) => {
        const state = world();
        const denied = enrolmentDenied(state, req);
        if (denied) return denied;
        const body = fields(req.body);
        if (body.type !== 'Customer' || !state.pendingCards.has(text(body.id)))
          return cardReply(false, 'Não existe nenhum pedido com código por confirmar.', null, 'ErrorNoPendingCode');
        return cardReply(true, 'Enviámos um novo código.');
      },
    },
    {
      method: 'POST',
      path: '/users/register',
      handler: (req) => {
        const state = world();
        const body = fields(req.body);
        const email = text(body.email);
        const password = decodePassword(body.password);
        if (!isEmail(email)) return cardReply(false, 'Indique um endereço de email válido.', null, 'ErrorInvalidEmail');
        if (state.memberByEmail(email))
          return cardReply(false, 'Já existe uma conta com este email.', null, 'ErrorEmailInUse');
        if (!text(body.name)) return cardReply(false, 'O nome é obrigatório.', null, 'ErrorNameRequired');
        if (password === null || !isStrongPassword(password))
          return cardReply(false, WEAK_PASSWORD_TEXT, null, 'ErrorWeakPassword');
        const consents = { rgpdEmail: 'false', rgpdSms: 'false', rgpdPerfil: 'false' };
        state.createMember({
          email,
          name: text(body.name),
          mobilePhone: text(body.mobilePhone),
          secret: makeSecret(password),
          consents,
        });
        // This older call answers with the sign-in data, the password in its travel encoding.
        return cardReply(true, 'Registo efetuado com sucesso.', { email, password: body.password });
      },
    },
    {
      method: 'POST',
      path: '/users/newCard',
      handler: member((m, _req, state) => {
        if (m.card) return cardReply(false, 'A sua conta já tem um cartão associado.', null, 'ErrorHasCard');
        m.card = state.issueCard();
        return cardReply(true, 'O seu cartão foi criado.', `O seu novo cartão orvida tem o número ${m.card.number}.`);
      }),
    },
  ];
}

/** The member of a password recovery, by e-mail when one is given, else by phone; or the refusal text. */
function recoveryMember(state: DemoState, email: string, phone: string): Member | string {
  if (!email && !phone) return 'Indique o email ou o telemóvel da sua conta.';
  const found = email ? state.memberByEmail(email) : state.memberByPhone(phone);
  return found && !found.guest ? found : NOT_FOUND;
}

function saveAccount(state: DemoState, m: Member, body: Record<string, unknown>) {
  if (m.guest) return cardReply(false, GUEST_LOCKED, null, 'ErrorGuestAccount');
  const name = text(body.name);
  const email = text(body.email);
  const dateOfBirth = text(body.dateOfBirth);
  if (!name) return cardReply(false, 'O nome é obrigatório.', null, 'ErrorNameRequired');
  if (!isEmail(email)) return cardReply(false, 'Indique um endereço de email válido.', null, 'ErrorInvalidEmail');
  const owner = state.memberByEmail(email);
  if (owner && owner.id !== m.id)
    return cardReply(false, 'Este email já está associado a outra conta.', null, 'ErrorEmailInUse');
  if (dateOfBirth && !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth))
    return cardReply(false, 'A data de nascimento não é válida.', null, 'ErrorInvalidDate');

  const before = m.email.toLowerCase();
  if (before !== email.toLowerCase() && !m.formerEmails.includes(before)) m.formerEmails.push(before);
  const consent = (v: unknown) => (v === true || v === 'true' ? 'true' : 'false');
  const first = fields(Array.isArray(body.address) ? body.address[0] : undefined);
  const address = ['name', 'addressLine', 'locality', 'zipCode', 'zipLocality', 'telephone'] as const;
  Object.assign(m, {
    name,
    email,
    dateOfBirth,
    mobilePhone: text(body.mobilePhone),
    vatNumber: text(body.vatNumber),
    rgpdEmail: consent(body.rgpdEmail),
    rgpdSms: consent(body.rgpdSms),
    rgpdPerfil: consent(body.rgpdPerfil),
    address: [{ countryCode: 'PT', ...Object.fromEntries(address.map((k) => [k, text(first[k])])) }],
  });
  return cardReply(true, 'Os seus dados foram atualizados com sucesso.');
}
