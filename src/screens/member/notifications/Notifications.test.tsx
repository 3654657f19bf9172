import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { answer, notification, openMember, type MemberApp } from '@/screens/member/memberTestKit';

const INBOX = '/card/users/notifications';
const survey = {
  CSAT: 'csat-loja',
  NPS: null,
  loja: 'orlim Porto (ref=PSC01)',
  Cartao: '2900123456781',
  NotificationId: '3003',
};

// The survey opens on its form; without one it would leave at once.
const csatForm = { status: 200, body: { _id: 'csat-loja', questions: [{ _id: 'q', qType: 'csat' }] } };

const rows = () => screen.queryAllByTestId('notification-row');
const titles = () => rows().map((row) => within(row).getAllByText(/^Título/)[0].props.children);
const hasArrow = (index: number) => within(rows()[index]).queryByTestId('notification-arrow') !== null;

async function openInbox(items: unknown[] | null, app?: MemberApp) {
  const opened = app ?? (await openMember());
  opened.http.on('POST', INBOX, answer(items === null ? null : { items }));
  opened.navigate('Notifications');
  await opened.settle();
  return opened;
}

describe('notifications inbox', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lists the entries in the answer order, title and rich message, the arrow where a link is', async () => {
    const app = await openInbox([
      notification(9, null, '<p>Olá <strong>Ana</strong></p>'),
      notification(2, 'https://orvida.test/promo'),
      notification(5, `nps=${JSON.stringify(survey)}`),
      { id: 7, title: 'Título 7', message: '<p>sem ligação</p>' },
    ]);
    expect(screen.getByText('Notificações')).toBeTruthy();
    expect(titles()).toEqual(['Título 9', 'Título 2', 'Título 5', 'Título 7']);
    expect([0, 1, 2, 3].map(hasArrow)).toEqual([false, true, true, true]);
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(app.http.callsTo(INBOX).map((c) => c.body)).toEqual([{ id: '10001' }]);
  });

  it('a survey entry opens "CSAT" with exactly its record, "=" inside included, over the inbox', async () => {
    const app = await openInbox([notification(5, `nps=${JSON.stringify(survey)}`)]);
    app.http.on('GET', '/content/api/forms/orvida-test/csat-loja', csatForm);
    fireEvent.press(rows()[0]);
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Notifications', 'CSAT']);
    expect(app.currentParams()).toEqual(survey);
    app.navigate('Notifications');
    await app.settle();
    expect(app.http.callsTo(INBOX)).toHaveLength(1);
  });

  it.each([
    ['null', null],
    ['a web address', 'https://orvida.test/promo'],
    ['the prefix in capitals', `NPS=${JSON.stringify(survey)}`],
    ['an empty text', ''],
    ['broken JSON', 'nps={"CSAT": '],
    ['JSON that is no record', 'nps=[1,2,3]'],
    ['JSON null', 'nps=null'],
  ])('an entry whose link is %s does nothing when pressed', async (_label, goToUrl) => {
    const app = await openInbox([notification(1, goToUrl)]);
    expect(() => fireEvent.press(rows()[0])).not.toThrow();
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Notifications']);
  });

  it.each([
    ['https://shop.orvida.test/inverno', true],
    ['mailto:apoio@orvida.test', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;end', false],
  ])('a link %s inside a message opens: %s', async (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    const app = await openInbox([notification(1, null, `<p>Veja <a href="${href}">aqui</a></p>`)]);
    fireEvent.press(screen.getByText('aqui'));
    await app.settle();
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });
});
