import { fireEvent, screen } from '@testing-library/react-native';
import { memberDetails } from '@/test/fixtures';
import { openSignedIn } from '@/test/openers';
import { later, press, type, withFakeTimers } from '@/test/screen';

// A signed-in member without a card, from the card options to the home screen.

const CARD = '2900987654321';
const withCard = { ...memberDetails, cardNumber: CARD, cardValue: 0 };

withFakeTimers();

async function startOnOptions() {
  const app = await openSignedIn();
  expect(app.currentRoute()).toBe('Main_Landing');
  app.navigate('Card_Form_Options');
  await app.settle();
  return app;
}

describe('signed-in card enrolment', () => {
  it('asks for a new card and ends on the home screen with the profile refreshed', async () => {
    const app = await startOnOptions();
    app.http
      .on('POST', '/enrol/users/Step01RegisterCardPerAccount', { status: 200, body: { success: true } })
      .on('POST', '/enrol/users/RegisterCardPerAccountPinConfirm', { status: 200, body: { success: true } });

    fireEvent.press(screen.getAllByText('Seguinte')[1]);
    await app.settle();
    expect(app.currentRoute()).toBe('Card_Form_New_Subscription');
    fireEvent.press(screen.getByTestId('new-card-consent'));
    press('Seguinte');
    await app.settle();
    expect(app.currentRoute()).toBe('Card_Form_New_Subscription_Pin');
    type('pin-code', '123456');
    press('Seguinte');
    await app.settle();
    expect(app.currentRoute()).toBe('Orlim_Card_New_Subscription_Success');
    expect(screen.queryByTestId('form-back')).toBeNull();

    app.answerProfileWith(withCard);
    fireEvent.press(screen.getByText('Comece a utilizar', { exact: false }));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing']);
    expect(app.store.getState().userReducer.profile.cardNumber).toBe(CARD);
    expect(app.store.getState().userReducer.profileDetails.cardNumber).toBe(CARD);
    expect(app.http.callsTo('/card/users/authenticate')).toEqual([]);
  });

  it.each([
    ['stays on the PIN screen', false],
    ['goes back to the card number meanwhile', true],
  ])(
    'associates a card held and returns home 1250 ms after the PIN, with the profile refreshed, when the member %s',
    async (_name, leaves) => {
      const app = await startOnOptions();
      app.http
        .on('POST', '/enrol/users/cardconnect01', {
          status: 200,
          body: { success: true, errorMessageUser: 'PIN enviado' },
        })
        .on('POST', '/enrol/users/step01cardconnectpinconfirm', { status: 200, body: { success: true } });

      fireEvent.press(screen.getAllByText('Seguinte')[0]);
      await app.settle();
      type('card-number', CARD);
      press('Seguinte');
      await app.settle();
      expect(app.currentRoute()).toBe('Card_Form_Associate_PIN');
      type('pin-code', '123456');
      app.answerProfileWith(withCard);
      press('Concluir');
      await app.settle();
      expect(app.store.getState().userReducer.profile.cardNumber).toBe(CARD);
      if (leaves) {
        fireEvent.press(screen.getByTestId('form-back'));
        await app.settle();
        expect(app.currentRoute()).toBe('Card_Form_Associate');
      }

      await later(app, 1250);
      expect(app.stack()).toEqual(['Main_Landing']);
    },
  );
});
