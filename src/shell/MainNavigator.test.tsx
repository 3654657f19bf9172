import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Placeholder } from '@/screens/placeholders';
import { setPushData } from '@/state/actions/pushActions';
import { resetsAuth, setUserInfo } from '@/state/actions/userActions';
import { emptyProfile } from '@/state/types';
import { renderApp } from '@/test/renderWithNavigator';
import { navigate as navigateByService } from './navigationService';

const signIn = setUserInfo({ ...emptyProfile, id: '7', name: 'Ana' });
const survey = { CSAT: 'form-1', NPS: 'form-2', loja: 'L01', Cartao: '123', NotificationId: 9 };

// A screen that draws a side-menu frame: one inner navigator with a single screen.
const Inner = createNativeStackNavigator();
const framed = (inner: string) =>
  function Framed() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={inner} component={Placeholder} />
      </Inner.Navigator>
    );
  };

describe('MainNavigator sets', () => {
  it('opens the signed-out set on Sign_In and logs no screen view for it', async () => {
    const app = await renderApp();
    expect(app.stack()).toEqual(['Sign_In']);
    expect(app.currentRoute()).toBe('Sign_In');
    expect(app.events).toEqual([]);
  });

  it('drops every route at a change of set, also routes both sets register', async () => {
    const app = await renderApp();
    app.navigate('Login');
    app.navigate('Menu_hamburger', { uri: 'faq' });
    expect(app.stack()).toEqual(['Sign_In', 'Login', 'Menu_hamburger']);

    await app.dispatch(signIn);
    expect(app.stack()).toEqual(['Main_Landing']);

    app.navigate('Menu_hamburger', { uri: 'faq' });
    app.navigate('Card_Form_Options');
    await app.dispatch(resetsAuth());
    expect(app.stack()).toEqual(['Sign_In']);
  });

  it.each([
    ['signed out', false, ['Sign_In']],
    ['signed in', true, ['Main_Landing']],
  ])('shows a held survey over everything and, once cleared, the %s set', async (_, signedIn, after) => {
    // Stand-ins for the survey screens: a real one would fetch its form and leave without it.
    const app = await renderApp({ screens: { CSAT: Placeholder, NPS: Placeholder } });
    if (signedIn) await app.dispatch(signIn);
    app.navigate(signedIn ? 'Menu_Account' : 'Login');
    await app.dispatch(setPushData({ csat: survey }));
    expect(app.stack()).toEqual(['CSAT']);
    expect(app.currentParams()).toEqual(survey);

    // A newer survey replaces the held record but leaves the screens as they are.
    app.navigate('NPS', { NPS: 'form-2' });
    await app.dispatch(setPushData({ csat: { CSAT: 'form-3' } }));
    expect(app.stack()).toEqual(['CSAT', 'NPS']);

    await app.dispatch(setPushData({ csat: null }));
    expect(app.stack()).toEqual(after);
  });
});

describe('MainNavigator navigation by name', () => {
  it('returns to a route in the stack with the new params, dropping the routes above it', async () => {
    const app = await renderApp();
    await app.dispatch(signIn);
    app.navigate('Menu_hamburger', { uri: 'faq' });
    app.navigate('Card_Dashboard');
    app.navigate('Movements');
    app.navigate('Menu_hamburger', { uri: 'termos' });
    expect(app.stack()).toEqual(['Main_Landing', 'Menu_hamburger']);
    expect(app.currentParams()).toEqual({ uri: 'termos' });
    await app.settle();
  });

  it('hands the container to the navigation service once ready', async () => {
    const app = await renderApp();
    act(() => navigateByService('Change_Pwd', { email: 'a@b.pt', phone: '91' }));
    expect(app.stack()).toEqual(['Sign_In', 'Change_Pwd']);
    expect(app.currentParams()).toEqual({ email: 'a@b.pt', phone: '91' });
  });

  it.each([
    ['signed-in', 'Login', true],
    ['signed-in', 'Change_Pwd', true],
    ['signed-out', 'Main_Landing', false],
    ['signed-out', 'No_Such_Route', false],
  ])('in the %s set, a request for %s changes nothing and logs no params', async (_, name, signedIn) => {
    const app = await renderApp();
    if (signedIn) await app.dispatch(signIn);
    const before = app.stack();
    expect(() => app.navigate(name, { token: 'secret-token' })).not.toThrow();
    // As a caller outside the type check would (the names of the table above are not all routes).
    const untypedNavigate = navigateByService as (name: string, params: object) => void;
    act(() => untypedNavigate(name, { password: 'c2VncmVkbw==' }));
    expect(app.stack()).toEqual(before);
    expect(app.logs).toContainEqual(['MAIN NAVIGATOR :: route not in the shown set', { action: 'NAVIGATE', name }]);
    expect(JSON.stringify(app.logs)).not.toMatch(/secret-token|c2VncmVkbw/);
  });
});

describe('screen analytics', () => {
  const screens = {
    Main_Landing: framed('MainLanding'),
    Blog: framed('Blog_Drawer'),
    Store_Map: framed('Store_Drawer'),
  };

  it('reports the innermost name at each change, not at ready, never for the article or the store', async () => {
    const app = await renderApp({ screens });
    await app.dispatch(signIn);
    app.navigate('Blog');
    app.navigate('Artigo_Blog', { uri: 'a1' });
    app.navigate('Blog');
    app.navigate('Blog', { again: true });
    app.navigate('Store_Map');
    app.navigate('Store_Profile', { uri: 'lisboa' });
    app.navigate('Main_Landing');
    expect(app.events.map(([name, params]) => [name, params?.screen])).toEqual([
      ['screen_view', 'MainLanding'],
      ['screen_view', 'Blog_Drawer'],
      ['screen_view', 'Blog_Drawer'],
      ['screen_view', 'Store_Drawer'],
      ['screen_view', 'MainLanding'],
    ]);
  });

  it('logs nothing for the screen first shown after a restore', async () => {
    const app = await renderApp({
      screens,
      online: false,
      storage: {
        '@orlim:user_id': '7',
        '@orlim:user_token': 'tok',
        '@orlim:offlineUser': JSON.stringify({ id: '7' }),
        '@orlim:offlineUserInfo': JSON.stringify({ id: '7' }),
      },
    });
    expect(app.innermostRoute()).toBe('MainLanding');
    expect(app.events).toEqual([]);
  });
});
