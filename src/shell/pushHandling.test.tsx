import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { Placeholder } from '@/screens/placeholders';
import { setUserInfo } from '@/state/actions/userActions';
import { emptyProfile } from '@/state/types';
import { renderApp } from '@/test/renderWithNavigator';
import { setForegroundPresentation, subscribeToSurveyPushes } from './pushHandling';

const survey = { CSAT: 'form-1', NPS: null, loja: 'L01', Cartao: '123', NotificationId: 9 };

describe('survey pushes', () => {
  it.each([
    ['received', 'a survey', survey, true],
    ['tapped', 'a survey', survey, true],
    ['received', 'an empty CSAT', { ...survey, CSAT: '' }, false],
    ['tapped', 'a null CSAT', { ...survey, CSAT: null }, false],
    ['received', 'no CSAT', { loja: 'L01' }, false],
    ['received', 'no data', undefined, false],
  ])('%s with %s', async (kind, _, data, opens) => {
    // A stand-in for the survey screen: the real one would fetch its form and leave without it.
    const app = await renderApp({ screens: { CSAT: Placeholder } });
    await app.dispatch(setUserInfo({ ...emptyProfile, id: '7' }));
    app.navigate('Menu_Account');

    if (kind === 'received') app.pushReceived(data);
    else app.pushTapped(data);
    await app.settle();

    expect(app.stack()).toEqual(opens ? ['CSAT'] : ['Main_Landing', 'Menu_Account']);
    expect(app.store.getState().pushReducer.csat).toEqual(opens ? data : null);
    if (opens) expect(app.currentParams()).toEqual(data);
  });

  it('listens twice of each kind per launch and shows foreground pushes as silent alerts', async () => {
    const received = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.length;
    const tapped = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.length;
    await renderApp();
    expect(jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.length - received).toBe(2);
    expect(jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.length - tapped).toBe(2);

    const [handler] = jest.mocked(Notifications.setNotificationHandler).mock.calls.at(-1)!;
    await expect(handler!.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('leaves push alone on the web', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    jest.clearAllMocks();
    setForegroundPresentation();
    subscribeToSurveyPushes(jest.fn());
    os.restore();
    expect(Notifications.setNotificationHandler).not.toHaveBeenCalled();
    expect(Notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
    expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });
});
