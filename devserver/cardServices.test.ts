/*
 * Exercises the card endpoints over HTTP and checks status codes, reply fields and the state each
 * call leaves behind. One server is started for the whole run and shared through `s`, and its
 * state is reset before each test, so a changed password or a removed token does not carry over. A
 * typical test gets a token from `s.signIn`, passes it to `s.call`, then reads the effect back
 * through a second endpoint or a new sign-in. Refusals come in two shapes: 401 for a bad token or
 * sign-in, and 200 with `success` false when a handler turns the request down.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { ANA, b64, PIN, RUI, startTestServer, type TestServer } from './testServer';

let s: TestServer;
before(async () => (s = await startTestServer()));
after(() => s.close());
beforeEach(() => s.reset());

const PROFILE = { AppSystem: 'android', AppVersion: '1.2.1' };

describe('member calls check the token against the body id', () => {
  // Each body is acceptable as it stands, so a 401 can only come from the token; the same body
  // must succeed once the owner's token is sent.
  const calls: [string, Record<string, unknown>][] = [
    ['/card/users/profile', { id: ANA.id, ...PROFILE }],
    ['/card/users/profiledetails', { id: ANA.id, ...PROFILE }],
    ['/card/users/transactions', { id: ANA.id }],
    ['/card/users/notifications', { id: ANA.id }],
    ['/card/users/saveaccount', { id: ANA.id, name: 'Ana', email: ANA.email }],
    ['/card/users/ChangePassword', { id: ANA.id, oldpwd: b64(ANA.password), newpwd: b64('Outra1234') }],
    ['/card/users/logout', { id: ANA.id, expotoken: null }],
  ];
  // The entries are functions because the tokens do not exist yet when this table is built; `own`
  // and `other` are filled in after both members have signed in.
  const tokens: [string, (own: string, other: string) => string | null | undefined][] = [
    ['no header', () => undefined],
    ['the text null', () => null],
    ['an unknown token', () => 'f00dfeed'],
    ["another member's token", (_own, other) => other],
  ];

  // The loop only registers tests. One test per path means a reset between paths, so the password
  // changed by one row does not break the sign-in of the next.
  for (const [path, body] of calls) {
    test(`${path} refuses a call without the member's token`, async () => {
      // Rui is signed in too, so the last row sends a token the server knows but that belongs to
      // another id. That row tests the match with the body id, not just the token lookup.
      const [own, other] = [await s.signIn(ANA.email, ANA.password), await s.signIn(RUI.email, RUI.password)];
      for (const [label, token] of tokens) {
        const r = await s.call('POST', path, { body, token: token(own, other) });
        assert.equal(r.status, 401, `${label}: status`);
        assert.equal(typeof r.body.message, 'string', `${label}: message`);
      }
      // The accepted call comes last because logout and ChangePassword alter state. It also shows
      // that the four refused calls changed nothing: the token and the old password must still
      // work here.
      const ok = await s.call('POST', path, { body, token: own });
      assert.equal(ok.status, 200);
      // Status 200 alone would not prove acceptance, since handlers also answer 200 when they
      // refuse.
      assert.equal(ok.body.success, true);
    });
  }

  test('a signed-out token no longer opens anything', async () => {
    const token = await s.signIn(ANA.email, ANA.password);
    assert.equal(
      (await s.call('POST', '/card/users/logout', { body: { id: ANA.id, expotoken: 'null' }, token })).status,
      200,
    );
    // The id still matches the token's former owner, so the 401 can only come from the token
    // having been removed by the logout.
    assert.equal((await s.call('POST', '/card/users/profile', { body: { id: ANA.id }, token })).status, 401);
  });

  test('the PIN resend takes the enrolment token, not a member token', async () => {
    const member = await s.signIn(ANA.email, ANA.password);
    const body = { type: 'Customer', id: 'sess-1' };
    assert.equal((await s.call('POST', '/card/users/resendcode', { body, token: member })).status, 401);
    const r = await s.call('POST', '/card/users/resendcode', { body, token: await s.enrolToken() });
    // The 200 shows the enrolment token got past the check that gave the member token 401;
    // `success` false is the answer to the request itself.
    assert.deepEqual([r.status, r.body.success], [200, false]); // nothing pending for that session
  });
});

describe('sign-in', () => {
  // Each row fails at a different point: the first decodes but does not match, the second is sent
  // without the base64 step, the third finds no member. All must end in the same 401.
  const refused: [string, string, string][] = [
    ['wrong password', ANA.email, b64('demo1234')],
    ['password not encoded', ANA.email, ANA.password],
    ['unknown account', 'ninguem@orvida.test', b64(ANA.password)],
  ];
  for (const [label, username, password] of refused) {
    test(`refuses ${label} with 401 and a message`, async () => {
      const r = await s.call('POST', '/card/users/authenticate', { body: { username, password, ...PROFILE } });
      assert.equal(r.status, 401);
      assert.match(r.body.message, /\S/);
    });
  }

  test('answers token, username and id at the top level; the e-mail is matched without case', async () => {
    const r = await s.call('POST', '/card/users/authenticate', {
      body: { username: 'Ana.Silva@Orvida.test', password: b64(ANA.password), ...PROFILE },
    });
    assert.equal(r.status, 200);
    // The exact key list matters: unlike the other member calls, sign-in has no `success` or
    // `data` around its values.
    assert.deepEqual(Object.keys(r.body).sort(), ['id', 'token', 'username']);
    // The reply carries the stored address, not the mixed-case spelling that was typed.
    assert.deepEqual([r.body.username, r.body.id], [ANA.email, ANA.id]);
  });
});

describe('member data', () => {
  test('profile and details of a member with a card, and of one without', async () => {
    const ana = await s.signIn(ANA.email, ANA.password);
    const profile = (await s.call('POST', '/card/users/profile', { body: { id: ANA.id }, token: ana })).body.data;
    assert.deepEqual([profile.cardNumber, profile.cardValue, profile.cardMaxPoints], ['2900123456781', 12.5, 250]);
    const details = await s.call('POST', '/card/users/profiledetails', { body: { id: ANA.id }, token: ana });
    // The card number sits beside `data` in this reply, whereas the profile call puts it inside
    // `data`.
    assert.equal(details.body.cardNumber, '2900123456781');
    // Consent flags come back as the texts 'true' and 'false', although saving the account takes
    // booleans.
    assert.equal(details.body.data.rgpdEmail, 'true');

    const rui = await s.signIn(RUI.email, RUI.password);
    const ruiProfile = (await s.call('POST', '/card/users/profile', { body: { id: RUI.id }, token: rui })).body.data;
    assert.equal(ruiProfile.cardNumber, null);
    const none = await s.call('POST', '/card/users/transactions', { body: { id: RUI.id }, token: rui });
    // A member without movements gets `data` null, not an object with an empty `items` list.
    assert.equal(none.body.data, null);
  });

  test('movements carry invoices on this host; a switched-off notification leaves the inbox', async () => {
    const token = await s.signIn(ANA.email, ANA.password);
    const movements = (await s.call('POST', '/card/users/transactions', { body: { id: ANA.id }, token })).body.data
      .items;
    // Takes the first movement that has an invoice, as `urlPdf` may be null. If none had one, `new
    // URL` would throw and fail the test.
    const pdf = new URL(movements.find((m: { urlPdf: string | null }) => m.urlPdf)?.urlPdf as string);
    // The app opens only https invoices; the stand-in itself serves them over plain http.
    assert.deepEqual([pdf.protocol, pdf.host], ['https:', new URL(s.url).host]);
    assert.match(pdf.pathname, /^\/card\/invoices\//);
    assert.equal((await fetch(s.url + pdf.pathname)).headers.get('content-type'), 'application/pdf');

    // Asks the server anew on each use, so the same helper shows the inbox before and after the
    // switch-off.
    const inbox = async () =>
      (await s.call('POST', '/card/users/notifications', { body: { id: ANA.id }, token })).body.data.items;
    const survey = (await inbox()).find((n: { goToUrl: string | null }) => n.goToUrl?.startsWith('nps='));
    // Drops the four characters of `nps=`; what remains is plain JSON.
    const data = JSON.parse(survey.goToUrl.slice(4));
    // The default sort puts capitals before small letters, which is why `loja` comes last.
    assert.deepEqual(Object.keys(data).sort(), ['CSAT', 'Cartao', 'NPS', 'NotificationId', 'loja']);

    // Without the owner's token nothing is switched off.
    const rui = await s.signIn(RUI.email, RUI.password);
    for (const other of [rui, null, 'not-a-token']) {
      const refused = await s.call('POST', '/card/users/setnotificationoff', {
        body: { id: data.NotificationId },
        token: other,
      });
      // Only the lack of success is checked, because the refusals differ in form: Rui's token is
      // valid and reaches the handler, while the others stop at the token check.
      assert.equal(refused.body.success === true, false, String(other));
    }
    assert.equal(
      (await s.call('POST', '/card/users/setnotificationoff', { body: { id: data.NotificationId } })).status,
      401,
    );
    // The inbox id is turned into text because the survey data carries it as text.
    assert.ok((await inbox()).some((n: { id: unknown }) => String(n.id) === data.NotificationId));

    const off = await s.call('POST', '/card/users/setnotificationoff', { body: { id: data.NotificationId }, token });
    assert.equal(off.body.success, true);
    assert.ok(!(await inbox()).some((n: { id: unknown }) => String(n.id) === data.NotificationId));
  });
});

describe('account and passwords', () => {
  test('saving the account changes what the profile and the sign-in see', async () => {
    const token = await s.signIn(ANA.email, ANA.password);
    const save = {
      id: ANA.id,
      language: 'PT',
      vatNumber: '245678913',
      name: 'Ana M. Silva',
      email: 'ana.m@orvida.test',
      mobilePhone: '+351 912345678',
      dateOfBirth: '1988-04-18',
      rgpdEmail: false,
      rgpdPerfil: true,
      rgpdSms: true,
      address: [
        {
          countryCode: 'PT',
          name: 'Casa',
          addressLine: 'Rua Nova 1',
          locality: 'Porto',
          zipCode: '4000-001',
          zipLocality: 'Porto',
          telephone: '',
        },
      ],
    };
    const r = await s.call('POST', '/card/users/saveaccount', { body: save, token });
    assert.deepEqual([r.body.success, typeof r.body.errorMessageUser], [true, 'string']);
    const details = (await s.call('POST', '/card/users/profiledetails', { body: { id: ANA.id }, token })).body.data;
    // The same token still works after the e-mail has changed, and the booleans sent as false and
    // true are read back as 'false' and 'true'.
    assert.deepEqual(
      [details.name, details.dateOfBirth, details.rgpdEmail, details.rgpdSms, details.address[0].addressLine],
      ['Ana M. Silva', '1988-04-18', 'false', 'true', 'Rua Nova 1'],
    );
    // `signIn` rejects when refused, so awaiting it is the check that the new address is in force.
    await s.signIn('ana.m@orvida.test', ANA.password);

    // Everything but the e-mail equals the save that just succeeded, so the refusal is down to the
    // address Rui already uses.
    const taken = await s.call('POST', '/card/users/saveaccount', { body: { ...save, email: RUI.email }, token });
    assert.equal(taken.body.success, false);
  });

  test('a password change is refused for a wrong old password or a weak new one, then takes effect', async () => {
    const token = await s.signIn(ANA.email, ANA.password);
    const change = (oldpwd: string, newpwd: string) =>
      s.call('POST', '/card/users/ChangePassword', {
        body: { id: ANA.id, oldpwd: b64(oldpwd), newpwd: b64(newpwd) },
        token,
      });
    // Each refusal has a single cause: here the new password is the one accepted two lines below,
    // and in the next call the old password is right.
    assert.equal((await change('Errada123', 'Nova-Pass9')).body.success, false);
    assert.equal((await change(ANA.password, 'curta')).body.success, false);
    assert.equal((await change(ANA.password, 'Nova-Pass9')).body.success, true);
    // Both sign-ins are needed: the old password must stop working and the new one must start.
    await assert.rejects(s.signIn(ANA.email, ANA.password));
    await s.signIn(ANA.email, 'Nova-Pass9');
  });

  test('password recovery by phone: PIN checked, then the new password signs in', async () => {
    // The recovery is started by phone alone, with an empty e-mail, while the change that follows
    // names both.
    const lost = await s.call('POST', '/card/users/LostPassword', { body: { email: '', phone: '912345678' } });
    assert.equal(lost.body.success, true);
    const change = (pin: string) =>
      s.call('POST', '/card/users/LostChangePassword', {
        body: { email: ANA.email, phone: '912345678', pin, newPwd: b64('Recuperada1') },
      });
    assert.equal((await change('000000')).body.success, false);
    // Succeeds straight after a wrong PIN, so a failed attempt must not use up the recovery.
    assert.equal((await change(PIN)).body.success, true);
    await s.signIn(ANA.email, 'Recuperada1');
    // The recovery is used up.
    assert.equal((await change(PIN)).body.success, false);
  });

  test('recovery is refused for an unknown account and without any contact', async () => {
    for (const body of [
      { email: 'ninguem@orvida.test', phone: '' },
      { email: '', phone: '' },
    ]) {
      const r = await s.call('POST', '/card/users/LostPassword', { body });
      // An unknown contact is a refusal in the body, not an HTTP error, and must bring a text for
      // the user.
      assert.deepEqual([r.status, r.body.success], [200, false]);
      assert.match(r.body.errorMessageUser, /\S/);
    }
  });
});
