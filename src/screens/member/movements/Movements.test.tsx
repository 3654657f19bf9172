import { fireEvent, screen, within } from '@testing-library/react-native';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { answer, movement, openMember, type MemberApp } from '@/screens/member/memberTestKit';

const TRANSACTIONS = '/card/users/transactions';

const rows = () => screen.queryAllByTestId('movement-row');
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );
const detail = (field: string) => screen.getByTestId(`detail-${field}`).props.children;

async function openMovements(items: unknown[] | null, app?: MemberApp) {
  const opened = app ?? (await openMember());
  opened.http.on('POST', TRANSACTIONS, answer(items === null ? null : { items }));
  opened.navigate('Movements');
  await opened.settle();
  return opened;
}

describe('movements: the page', () => {
  it('lists the purchases latest first, with date, store and amount', async () => {
    const app = await openMovements([movement(1, '3', 7), movement(2, '12', '12.5'), movement(3, '7', -3)]);
    expect(screen.getByText('Movimentos')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['12', 'Loja 2', '12.50 €'],
      ['7', 'Loja 3', '-3.00 €'],
      ['3', 'Loja 1', '7.00 €'],
    ]);
    expect(app.http.callsTo(TRANSACTIONS).map((c) => c.body)).toEqual([{ id: '10001' }]);
  });

  it('dates with dashes keep the order the service sent', async () => {
    await openMovements([movement(1, '2024-10-02', 1), movement(2, '2025-01-14', 2), movement(3, '2024/11/30', 3)]);
    expect(rowTexts().map(([date]) => date)).toEqual(['2024-10-02', '2025-01-14', '2024/11/30']);
  });
});

describe('movements: the purchase detail', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the nine rows of the tapped purchase; another row shows its own', async () => {
    await openMovements([
      movement(5, '2', 45.9, { amountUsed: 5, billingName: null as never, orderStatus: undefined as never }),
      movement(6, '1', '23.4'),
    ]);
    fireEvent.press(rows()[0]);
    expect(screen.getByText('Detalhes da Compra')).toBeTruthy();
    expect(
      [
        'date',
        'storeId',
        'document',
        'amount',
        'cardUsed',
        'amountUsed',
        'billingNif',
        'billingName',
        'orderStatus',
      ].map(detail),
    ).toEqual(['2', 'Loja 5', 'FT 5', '45.90 €', '2900123456781', '5', '245678913', '', '']);
    fireEvent.press(screen.getByTestId('movement-backdrop'));
    expect(screen.queryByTestId('movement-sheet')).toBeNull();
    fireEvent.press(rows()[1]);
    expect(detail('amount')).toBe('23.40 €');
    expect(detail('document')).toBe('FT 6');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['plain http', 'http://faturas.orvida.test/5.pdf'],
    ['a file address', 'file:///sdcard/5.pdf'],
    ['a script', 'javascript:alert(1)'],
  ])('an invoice address that is %s shows no "Ver Fatura"', async (_label, urlPdf) => {
    await openMovements([movement(5, '1', 1, { urlPdf })]);
    fireEvent.press(rows()[0]);
    expect(screen.getByTestId('movement-sheet')).toBeTruthy();
    expect(screen.queryByText('Ver Fatura')).toBeNull();
  });

  it('"Ver Fatura" starts the Android view intent for the PDF, read access granted, and the sheet stays', async () => {
    await openMovements([movement(5, '1', 1)]);
    fireEvent.press(rows()[0]);
    fireEvent.press(screen.getByText('Ver Fatura'));
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'https://faturas.orvida.test/5.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(screen.getByTestId('movement-sheet')).toBeTruthy();
  });

  it('a device with no viewer only logs, without the address', async () => {
    jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    const app = await openMovements([movement(5, '1', 1)]);
    fireEvent.press(rows()[0]);
    fireEvent.press(screen.getByText('Ver Fatura'));
    await app.settle();
    expect(app.logs).toContainEqual(['Movements :: invoice not opened', { error: 'No Activity found' }]);
    expect(JSON.stringify(app.logs)).not.toContain('faturas.orvida.test');
    expect(screen.getByTestId('movement-sheet')).toBeTruthy();
  });

  it('elsewhere the invoice opens with the system opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openMovements([movement(5, '1', 1)]);
    fireEvent.press(rows()[0]);
    fireEvent.press(screen.getByText('Ver Fatura'));
    expect(open).toHaveBeenCalledWith('https://faturas.orvida.test/5.pdf');
  });
});
