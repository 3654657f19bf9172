import {
  decodeLogin,
  decodeMovementsReply,
  decodeNotificationsReply,
  decodeProfileDetailsReply,
  decodeProfileReply,
  decodeServiceReply,
  profileOfDetails,
} from './cardDecoders';
import { BOUNDS } from './fields';

const MB = 'x'.repeat(1_000_000);

describe('decodeLogin', () => {
  it.each<[string, unknown, unknown]>([
    ['a session', { token: 'tok', username: 'ana@x.pt', id: '42' }, { token: 'tok', username: 'ana@x.pt', id: '42' }],
    ['an id sent as a number', { token: 'tok', id: 42 }, { token: 'tok', id: '42', username: undefined }],
    ['no token', { username: 'ana@x.pt', id: '42' }, undefined],
    ['an empty token', { token: ' ', id: '42' }, undefined],
    [
      'texts kept as sent',
      { token: ' tok', id: '42', username: ' ' },
      { token: ' tok', id: '42', username: undefined },
    ],
    ['a token that is not text', { token: { t: 1 }, id: '42' }, undefined],
    ['no id', { token: 'tok', username: 'ana@x.pt' }, undefined],
    ['a list', [{ token: 'tok', id: '42' }], undefined],
    ['null', null, undefined],
  ])('%s', (_label, body, expected) => {
    expect(decodeLogin(body)).toEqual(expected);
  });
});

describe('decodeServiceReply', () => {
  it.each<[string, unknown, unknown]>([
    ['a success', { success: true, errorMessageUser: 'Guardado' }, { success: true, text: 'Guardado' }],
    ['a refusal', { success: false, errorMessageUser: 'Errada' }, { success: false, text: 'Errada' }],
    ['no success field', { errorMessageUser: 'Guardado' }, { success: undefined, text: 'Guardado' }],
    ['success as text', { success: 'true' }, { success: undefined, text: '' }],
    ['a text that is not text', { success: false, errorMessageUser: { pt: 'x' } }, { success: false, text: '' }],
    ['{}', {}, { success: undefined, text: '' }],
    ['null', null, undefined],
    ['[]', [], undefined],
  ])('%s', (_label, body, expected) => {
    expect(decodeServiceReply(body)).toEqual(expected);
  });
});

describe('profile answers', () => {
  const sent = {
    id: 7,
    name: 'Ana Silva',
    email: 'ana@x.pt',
    vatNumber: '123',
    mobilePhone: '912',
    cardNumber: 2900123456781,
    cardValue: '12.50',
    cardPoints: '40',
    cardMaxPoints: 100,
    cardValidateDate: '2027-12-31',
  };

  it('reads a balance sent as numeric text as a number and a card number sent as a number as its digits', () => {
    expect(decodeProfileReply({ success: true, data: sent })).toEqual({
      success: true,
      text: '',
      data: { ...sent, id: '7', cardNumber: '2900123456781', cardValue: 12.5, cardPoints: 40 },
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name sent as an object is absent', { name: { first: 'Ana' } }, { name: '' }],
    ['a 1 MB name is cut', { name: MB }, { name: 'x'.repeat(BOUNDS.name) }],
    ['no card number is no card', { cardNumber: undefined }, { cardNumber: null }],
    ['an empty card number is no card', { cardNumber: '' }, { cardNumber: null }],
    ['a balance that is no number is absent', { cardValue: 'muito' }, { cardValue: undefined }],
  ])('%s', (_label, change, expected) => {
    expect(decodeProfileReply({ success: true, data: { ...sent, ...change } })?.data).toMatchObject(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['data that is not a record', { success: true, data: ['x'] }, { success: true, data: null }],
    ['no success', { data: sent }, { success: undefined }],
    ['a body that is not a record', 'ok', undefined],
  ])('%s', (_label, body, expected) => {
    const read = decodeProfileReply(body);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected as object);
  });

  it('reads the details with their address list, consents and the top-level card number', () => {
    const details = {
      id: '7',
      name: 'Ana',
      dateOfBirth: '1990-05-01',
      rgpdEmail: 'true',
      rgpdSms: true,
      address: [{ name: 'Casa', addressLine: 'Rua A', zipCode: 1000 }, 'rua'],
    };
    expect(decodeProfileDetailsReply({ success: true, data: details, cardNumber: 2900123456781 })).toMatchObject({
      success: true,
      cardNumber: '2900123456781',
      data: {
        dateOfBirth: '1990-05-01',
        rgpdEmail: 'true',
        rgpdSms: undefined,
        address: [{ name: 'Casa', addressLine: 'Rua A', zipCode: '', locality: '' }],
      },
    });
    expect(decodeProfileDetailsReply({ success: true, data: { address: null } })?.data?.address).toEqual([]);
  });

  it('the details standing in as the profile carry no balance', () => {
    const details = decodeProfileDetailsReply({ success: true, data: { id: '7', name: 'Ana', cardNumber: '29' } })!;
    const profile = profileOfDetails(details.data!);
    expect(profile).toMatchObject({ id: '7', name: 'Ana', cardNumber: '29' });
    expect(profile).not.toHaveProperty('cardValue');
    expect(profile).not.toHaveProperty('address');
  });
});

describe.each([
  ['movements', decodeMovementsReply],
  ['notifications', decodeNotificationsReply],
])('%s answers', (_name, decode) => {
  it.each<[string, unknown, unknown]>([
    ['data null: the member has none', { data: null }, { data: null }],
    ['no data: the member has none', { success: true }, { data: null }],
    ['data {}: an empty list', { data: {} }, { data: { items: [] } }],
    ['items null: an empty list', { data: { items: null } }, { data: { items: [] } }],
    ['items that are not a list: an empty list', { data: { items: { id: 1 } } }, { data: { items: [] } }],
    ['entries that are not records drop out', { data: { items: [null, 'x', 3] } }, { data: { items: [] } }],
    ['a body that is not a record', [], undefined],
  ])('%s', (_label, body, expected) => {
    expect(decode(body)).toEqual(expected);
  });
});

describe('member list entries', () => {
  it('reads a movement: an amount in numeric text as a number, a date that is a record as absent', () => {
    const [movement] = decodeMovementsReply({
      data: { items: [{ id: 3, date: { d: 1 }, storeId: 'Loja', amount: '12.50', urlPdf: null, billingName: MB }] },
    })!.data!.items;
    expect(movement).toMatchObject({ id: 3, date: undefined, storeId: 'Loja', amount: 12.5, urlPdf: null });
    expect(movement.billingName).toHaveLength(BOUNDS.name);
  });

  it('reads a notification: a title that is an object as empty, a left-out link apart from a null one', () => {
    const items = decodeNotificationsReply({
      data: {
        items: [
          { id: 1, title: { t: 1 }, message: '<p>Olá</p>', goToUrl: null },
          { id: 2, title: 'Dois' },
        ],
      },
    })!.data!.items;
    expect(items).toEqual([
      { id: 1, title: '', message: '<p>Olá</p>', goToUrl: null },
      { id: 2, title: 'Dois', message: '', goToUrl: undefined },
    ]);
  });
});
