import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { MovementList } from '@/screens/member/movements/Movements';
import { NotificationsList } from '@/screens/member/notifications/Notifications';
import { makeStore } from '@/test/renderWithStore';
import type { Movement, NotificationItem } from '@/state/types';

// Renders the two long member lists and prints the time to first render and the rows mounted.
// Not a test of speed: it fails only when a list stops being virtualised (50 rows or more).

const movements = (n: number): Movement[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    date: String(20240000 + (i % 9000)),
    storeId: `Loja ${i % 40}`,
    document: `FT ${i}`,
    amount: (i % 500) + 0.5,
    cardUsed: '2900123456781',
    amountUsed: i % 7,
    billingNif: '245678913',
    billingName: 'Ana Silva',
    orderStatus: 'Concluída',
    urlPdf: `https://faturas.orvida.test/${i}.pdf`,
  }));

const entries = (n: number): NotificationItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    title: `Título ${i}`,
    message: `<p>Mensagem <strong>${i}</strong> com <a href="https://orvida.test/${i}">ligação</a></p>`,
    goToUrl: i % 10 === 0 ? `nps=${JSON.stringify({ CSAT: 'csat-loja', NotificationId: String(i) })}` : null,
  }));

function measure(label: string, ui: React.ReactElement, rowId: string, total: number) {
  const start = performance.now();
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
  const ms = performance.now() - start;
  const mounted = screen.queryAllByTestId(rowId).length;
  console.log(`${label}: ${total} entries, first render ${ms.toFixed(1)} ms, ${mounted} rows mounted`);
  return mounted;
}

it('movements, 2,000 entries', () => {
  expect(measure('Movements', <MovementList movements={movements(2000)} />, 'movement-row', 2000)).toBeLessThan(50);
});

it('inbox, 500 entries', () => {
  expect(
    measure('Notifications', <NotificationsList notifications={entries(500)} />, 'notification-row', 500),
  ).toBeLessThan(50);
});
