import { push } from '@/test/surveys';
import { handOverOf } from './surveyModule';

describe('the hand-over to the next screen', () => {
  it.each([
    ['every field', push, { loja: 'Loja Porto', NPS: 'nps-1', id: '3003', Cartao: '2900123456781' }],
    ['no NPS, card or notification', { CSAT: 'c', loja: 'L' }, { loja: 'L', NPS: null, id: null, Cartao: null }],
    [
      'empty ones and no store',
      { CSAT: 'c', NPS: '', NotificationId: '', Cartao: '' },
      { NPS: null, id: null, Cartao: null },
    ],
    ['a numeric notification id', { CSAT: 'c', NotificationId: 9 }, { NPS: null, id: 9, Cartao: null }],
  ])('with %s', (_, data, expected) => {
    expect(handOverOf(data)).toEqual(expected);
  });
});
