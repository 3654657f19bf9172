import { fireEvent, screen } from '@testing-library/react-native';
import { cardEnrolmentHandOver } from '@/test/fixtures';
import { openSignedIn, openSignedOut } from '@/test/openers';

const pressOption = (index: number) => fireEvent.press(screen.getAllByText('Seguinte')[index]);

describe('CardOptionsScreen', () => {
  it.each([
    [0, 'Orlim_Card_Associate'],
    [1, 'Orlim_Card_New_Subscription'],
  ])("the new member's option %i opens %s with the whole record, extra fields included", async (option, route) => {
    const handOver = cardEnrolmentHandOver;
    const app = await openSignedOut('Orlim_Card_Subscription', handOver);
    pressOption(option);
    await app.settle();
    expect(app.currentRoute()).toBe(route);
    expect(app.currentParams()).toEqual(handOver);
  });

  it('hands on empty texts and false flags when opened without parameters, and the same record after going back', async () => {
    const app = await openSignedOut('Orlim_Card_Subscription');
    const empty = {
      sessionId: '',
      token: '',
      name: '',
      Password: '',
      Email: '',
      prePhone: '',
      Phone: '',
      rgpd: false,
      rgpdEmail: false,
      rgpdSms: false,
      rgpdPerfil: false,
    };
    pressOption(0);
    await app.settle();
    expect(app.currentParams()).toEqual(empty);
    fireEvent.press(screen.getByTestId('form-back'));
    await app.settle();
    pressOption(1);
    await app.settle();
    expect(app.currentRoute()).toBe('Orlim_Card_New_Subscription');
    expect(app.currentParams()).toEqual(empty);
  });

  it.each([
    [0, 'Card_Form_Associate'],
    [1, 'Card_Form_New_Subscription'],
  ])("the signed-in member's option %i opens %s without parameters, whatever it was given", async (option, route) => {
    const app = await openSignedIn();
    app.navigate('Card_Form_Options', { token: 'x', Email: 'y' });
    await app.settle();
    pressOption(option);
    await app.settle();
    expect(app.currentRoute()).toBe(route);
    expect(app.currentParams()).toBeUndefined();
  });
});
