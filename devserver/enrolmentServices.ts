// Enrolment services: the service-account sign-in, the four sign-up steps, and the two card flows
// (associate a card held, ask for a new card), each confirmed with the demo PIN. The steps of one
// flow are tied together by the `sessionId` of their bodies.

import { createHash, timingSafeEqual } from 'node:crypto';
import { decodePassword, enrolmentDenied } from './memberAuth';
import {
  enrolReply,
  fields,
  idText,
  isEmail,
  json,
  rejected,
  text,
  type Reply,
  type Request,
  type Route,
} from './replies';
import {
  isStrongPassword,
  knownAs,
  makeSecret,
  newToken,
  WEAK_PASSWORD_TEXT,
  type DemoState,
  type Member,
} from './state';

const WRONG_PIN = enrolReply(false, 'O PIN introduzido não é válido.', 'ErrorInvalidPin');
const NO_ACCOUNT = 'Não foi possível identificar a sua conta.';

type Step = (state: DemoState, body: Record<string, unknown>, sessionId: string) => Reply;

export function enrolmentRoutes(world: () => DemoState): Route[] {
  /** A step of a flow: the enrolment token is required, and the body names its flow. */
  const step =
    (handle: Step, sessionField = 'sessionId') =>
    (req: Request): Reply => {
      const state = world();
      const denied = enrolmentDenied(state, req);
      if (denied) return denied;
      const body = fields(req.body);
      const sessionId = text(body[sessionField]);
      if (!sessionId) return enrolReply(false, 'A sessão de registo está em falta.', 'ErrorSessionRequired');
      return handle(state, body, sessionId);
    };

  return [
    { method: 'POST', path: '/users/authenticate', handler: (req) => serviceSignIn(world(), req) },
    { method: 'POST', path: '/users/step01register', handler: step(signUpContact) },
    { method: 'POST', path: '/users/step02register', handler: step(signUpPin) },
    { method: 'POST', path: '/users/step03register', handler: step(signUpName) },
    { method: 'POST', path: '/users/step04register', handler: step(signUpConsents) },
    { method: 'POST', path: '/users/cardconnect01', handler: step(cardConnect) },
    { method: 'POST', path: '/users/step01cardconnectpinconfirm', handler: step(cardConnectPin) },
    { method: 'POST', path: '/users/Step01RegisterCardPerAccount', handler: step(newCardContact) },
    { method: 'POST', path: '/users/RegisterCardPerAccountPinConfirm', handler: step(newCardPin) },
    {
      method: 'POST',
      path: '/users/RegisterCardPerAccountRetrySMS',
      handler: step(
        (state, _body, id) =>
          state.pendingCards.get(id)?.kind === 'new'
            ? enrolReply(true, 'Enviámos um novo PIN.')
            : enrolReply(false, 'Não existe nenhum pedido de cartão por confirmar.', 'ErrorNoPendingCard'),
        'Id',
      ),
    },
  ];
}

function serviceSignIn(state: DemoState, req: Request): Reply {
  const body = fields(req.body);
  const account = state.enrolmentAccount;
  const same = (a: unknown, b: string) => typeof a === 'string' && timingSafeEqual(digest(a), digest(b));
  if (!same(body.username, account.username) || !same(body.password, account.password))
    return rejected(401, 'Credenciais de serviço inválidas.');
  const token = newToken();
  state.enrolmentTokens.add(token);
  return json(200, { id: account.id, token });
}

const digest = (value: string): Buffer => createHash('sha256').update(value).digest();

const signUpContact: Step = (state, body, sessionId) => {
  const email = text(body.Email);
  const prePhone = text(body.prePhone);
  const phone = text(body.Phone).replace(/\s/g, '');
  if (!isEmail(email)) return enrolReply(false, 'Indique um endereço de email válido.', 'ErrorInvalidEmail');
  if (!/^\+\d{1,3}$/.test(prePhone))
    return enrolReply(false, 'O indicativo deve ter o formato +XXX.', 'ErrorInvalidPrefix');
  if (!/^\d{6,15}$/.test(phone))
    return enrolReply(false, 'Indique um número de telemóvel válido.', 'ErrorInvalidPhone');
  if (state.memberByEmail(email))
    return enrolReply(false, 'Já existe uma conta registada com este email.', 'ErrorEmailInUse');
  state.signUps.set(sessionId, { email, prePhone, phone, pinConfirmed: false });
  return enrolReply(true, 'Enviámos um PIN de confirmação para o seu email/telemóvel.');
};

const signUpPin: Step = (state, body, sessionId) => {
  const flow = state.signUps.get(sessionId);
  if (!flow) return enrolReply(false, 'Comece o registo pelo primeiro passo.', 'ErrorNoSignUp');
  if (text(body.pin) !== state.pin) return WRONG_PIN;
  flow.pinConfirmed = true;
  return enrolReply(true, 'PIN confirmado. Indique o seu nome e a palavra-passe.');
};

const signUpName: Step = (state, body, sessionId) => {
  const flow = state.signUps.get(sessionId);
  if (!flow?.pinConfirmed)
    return enrolReply(false, 'Confirme primeiro o PIN que lhe enviámos.', 'ErrorPinNotConfirmed');
  const name = text(body.name);
  const password = decodePassword(body.Password);
  if (!name) return enrolReply(false, 'O nome é obrigatório.', 'ErrorNameRequired');
  if (password === null || !isStrongPassword(password))
    return enrolReply(false, WEAK_PASSWORD_TEXT, 'ErrorWeakPassword');
  flow.name = name;
  flow.secret = makeSecret(password);
  return enrolReply(true, 'Só falta aceitar os termos e condições.');
};

const signUpConsents: Step = (state, body, sessionId) => {
  const flow = state.signUps.get(sessionId);
  if (!flow?.name || !flow.secret)
    return enrolReply(false, 'Complete primeiro os passos anteriores.', 'ErrorStepsMissing');
  const given = (v: unknown) => (v === 1 || v === true ? 'true' : 'false');
  if (given(body.rgdpPolicy) !== 'true')
    return enrolReply(false, 'Tem de aceitar os termos e condições da app.', 'ErrorPolicyRequired');
  const consents = {
    rgpdEmail: given(body.rgdpEmail),
    rgpdSms: given(body.rgdpSms),
    rgpdPerfil: given(body.rgdpPerfil),
  };
  const done = flow.memberId ? state.members.get(flow.memberId) : undefined;
  // A step 4 sent again (after going back, maybe to step 3) saves that step's name and password too.
  if (done) Object.assign(done, consents, { name: flow.name, secret: flow.secret });
  else {
    if (state.memberByEmail(flow.email))
      return enrolReply(false, 'Já existe uma conta registada com este email.', 'ErrorEmailInUse');
    const mobilePhone = `${flow.prePhone} ${flow.phone}`;
    flow.memberId = state.createMember({
      email: flow.email,
      name: flow.name,
      mobilePhone,
      secret: flow.secret,
      consents,
    }).id;
  }
  return enrolReply(true, 'Registo concluído com sucesso. Bem-vindo ao orvida!');
};

/**
 * The member of a card flow: a signed-in member names itself by id and by the user name it signed
 * in with (maybe an address since changed); a new one is the sign-up's.
 */
function cardMember(state: DemoState, body: Record<string, unknown>, sessionId: string): Member | undefined {
  if (body.CustomerId !== undefined) {
    const m = state.members.get(idText(body.CustomerId));
    return m && knownAs(m, sessionId) ? m : undefined;
  }
  const flowMember = state.signUps.get(sessionId)?.memberId;
  return (flowMember ? state.members.get(flowMember) : undefined) ?? state.memberByEmail(text(body.Email));
}

const cardConnect: Step = (state, body, sessionId) => {
  const number = text(body.Card).replace(/\s/g, '');
  if (!number) return enrolReply(false, 'Indique o número do cartão.', 'ErrorCardRequired');
  const member = cardMember(state, body, sessionId);
  if (!member || member.guest) return enrolReply(false, NO_ACCOUNT, 'ErrorCustomerNotFound');
  if (member.card) return enrolReply(false, 'A sua conta já tem um cartão associado.', 'ErrorHasCard');
  const card = state.spareCard(number);
  if (!card) return enrolReply(false, 'O número de cartão não é válido.', 'ErrorCardNotFound');
  if (state.usedCards.has(card.number))
    return enrolReply(false, 'Este cartão já está associado a outra conta.', 'ErrorCardInUse');
  state.pendingCards.set(sessionId, { kind: 'connect', memberId: member.id, card });
  if (!card.email && !card.mobilePhone)
    return enrolReply(
      true,
      'Este cartão não tem telemóvel nem email associados. Peça o código de confirmação numa loja orlim.',
      'ErrorCardNotMobileOrEmail',
    );
  return enrolReply(true, 'Enviámos um PIN para o contacto associado ao cartão.');
};

const cardConnectPin: Step = (state, body, sessionId) => {
  const pending = state.pendingCards.get(sessionId);
  if (pending?.kind !== 'connect')
    return enrolReply(false, 'Não existe nenhum pedido de associação por confirmar.', 'ErrorNoPendingCard');
  if (text(body.pin) !== state.pin) return WRONG_PIN;
  const member = state.members.get(pending.memberId);
  if (!member || member.card || state.usedCards.has(pending.card.number))
    return enrolReply(false, 'Este cartão já não pode ser associado.', 'ErrorCardInUse');
  const { number, value, points, maxPoints, validUntil } = pending.card;
  member.card = { number, value, points, maxPoints, validUntil };
  state.usedCards.add(number);
  state.pendingCards.delete(sessionId);
  return enrolReply(true, 'O seu cartão foi associado à sua conta.');
};

const newCardContact: Step = (state, body, sessionId) => {
  const member = state.memberKnownAs(text(body.Email));
  if (!member || member.guest)
    return enrolReply(false, 'Não foi encontrada nenhuma conta com este email.', 'ErrorCustomerNotFound');
  if (member.card) return enrolReply(false, 'A sua conta já tem um cartão associado.', 'ErrorHasCard');
  state.pendingCards.set(sessionId, { kind: 'new', memberId: member.id });
  return enrolReply(true, 'Enviámos um PIN de confirmação para o seu email/telemóvel.');
};

const newCardPin: Step = (state, body, sessionId) => {
  const pending = state.pendingCards.get(sessionId);
  if (pending?.kind !== 'new')
    return enrolReply(false, 'Não existe nenhum pedido de cartão por confirmar.', 'ErrorNoPendingCard');
  if (text(body.pin) !== state.pin) return WRONG_PIN;
  const member = state.members.get(pending.memberId);
  if (!member || member.card) return enrolReply(false, 'A sua conta já tem um cartão associado.', 'ErrorHasCard');
  member.card = state.issueCard();
  state.pendingCards.delete(sessionId);
  return enrolReply(true, 'O seu novo cartão orvida está pronto a usar.');
};
