import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useIsFocused,
  type NavigationAction,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type * as phone from './mainStack';
import { createMainStack as createWebStack } from './mainStack.web';
import { mainStackRouter } from './mainStackRouter';
import type { RootStackParamList } from './navigationTypes';

// The web build's stack view: what it draws, and that the stack behaves under it as the phones'
// native stack does (each case runs on both). The main navigator's own suite runs on it too, below.

jest.mock('./mainStack', () => jest.requireActual('./mainStack.web'));

type Name = 'Sign_In' | 'Login' | 'Lost_Pass';

/** A screen that shows its name, whether it is focused, a count it keeps, and its focus events. */
function Probe({ route, navigation }: { route: { name: string }; navigation: { goBack: () => void } }) {
  const focused = useIsFocused();
  const [presses, setPresses] = useState(0);
  useFocusEffect(
    useCallback(() => {
      focusLog.push(`focus ${route.name}`);
      return () => focusLog.push(`blur ${route.name}`);
    }, [route.name]),
  );
  return (
    <Pressable testID={`probe-${route.name}`} onPress={() => setPresses((n) => n + 1)}>
      <Text>{`${route.name} ${focused ? 'focused' : 'blurred'} ${presses}`}</Text>
      <Text onPress={navigation.goBack}>{`back from ${route.name}`}</Text>
    </Pressable>
  );
}

let focusLog: string[] = [];

type CreateStack = typeof phone.createMainStack;
const stacks: [string, CreateStack][] = [
  ['the native stack', jest.requireActual<typeof phone>('./mainStack').createMainStack],
  ['the web stack view', createWebStack],
];

function renderStack(createStack: CreateStack, options: { router?: boolean; initialParams?: object } = {}) {
  focusLog = [];
  const Stack = createStack();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const unhandled: NavigationAction[] = [];
  const names: Name[] = ['Sign_In', 'Login', 'Lost_Pass'];
  render(
    <NavigationContainer ref={ref} onUnhandledAction={(action) => unhandled.push(action)}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={options.router ? mainStackRouter : undefined}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Probe as never}
            initialParams={name === 'Sign_In' ? (options.initialParams as never) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const dispatch = (action: NavigationAction) => act(() => ref.dispatch(action));
  return {
    ref,
    unhandled,
    dispatch,
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    navigate: (name: Name) => dispatch(CommonActions.navigate(name)),
  };
}

/** The scene that holds a screen: the view that the stack draws around it. */
function sceneOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error('not inside a scene');
  return node;
}
const sceneState = (name: Name) => {
  const scene = sceneOf(screen.getByTestId(`probe-${name}`, { includeHiddenElements: true }));
  const { display } = StyleSheet.flatten(scene.props.style);
  return { hidden: scene.props['aria-hidden'] as boolean, display: display ?? 'flex' };
};

describe.each(stacks)('%s', (_, createStack) => {
  it('goes back to the screen beneath as it was left, with its focus events', () => {
    const app = renderStack(createStack);
    fireEvent.press(screen.getByTestId('probe-Sign_In'));
    app.navigate('Login');
    expect(screen.getByText('Sign_In blurred 1', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Login focused 0')).toBeTruthy();

    fireEvent.press(screen.getByText('back from Login'));
    expect(app.stack()).toEqual(['Sign_In']);
    expect(screen.getByText('Sign_In focused 1')).toBeTruthy();
    expect(screen.queryByTestId('probe-Login')).toBeNull();
    // The kit's order: a new screen's focus effect runs as it mounts, before the one beneath blurs.
    expect(focusLog).toEqual(['focus Sign_In', 'focus Login', 'blur Sign_In', 'blur Login', 'focus Sign_In']);
  });

  it.each([
    ['push', StackActions.push('Login'), ['Sign_In', 'Login', 'Login']],
    ['replace', StackActions.replace('Lost_Pass'), ['Sign_In', 'Lost_Pass']],
    ['pop to top', StackActions.popToTop(), ['Sign_In']],
    ['navigate by name, the kit alone', CommonActions.navigate('Sign_In'), ['Sign_In', 'Login', 'Sign_In']],
  ])('takes the stack actions of the kit: %s', (_, action, stack) => {
    const app = renderStack(createStack);
    app.navigate('Login');
    app.dispatch(action);
    expect(app.stack()).toEqual(stack);
  });

  it('returns to a route in the stack under the main stack rules, with the new params', () => {
    const app = renderStack(createStack, { router: true });
    app.navigate('Login');
    app.navigate('Lost_Pass');
    app.dispatch(CommonActions.navigate('Login', { email: 'a@b.pt' }));
    expect(app.stack()).toEqual(['Sign_In', 'Login']);
    expect(app.ref.getCurrentRoute()?.params).toEqual({ email: 'a@b.pt' });
  });

  it('opens on the first route with its initial params, and hands back what it cannot do', () => {
    const app = renderStack(createStack, { initialParams: { from: 'test' } });
    expect(app.ref.getCurrentRoute()).toMatchObject({ name: 'Sign_In', params: { from: 'test' } });
    app.dispatch(CommonActions.goBack());
    app.navigate('No_Such_Route' as Name);
    expect(app.stack()).toEqual(['Sign_In']);
    expect(app.unhandled.map((action) => action.type)).toEqual(['GO_BACK', 'NAVIGATE']);
  });
});

describe('the web stack view', () => {
  it('keeps every route mounted, shows only the focused one, and hides the others from assistive tech', () => {
    const app = renderStack(createWebStack);
    app.navigate('Login');
    app.navigate('Lost_Pass');
    expect(app.stack()).toEqual(['Sign_In', 'Login', 'Lost_Pass']);
    expect((['Sign_In', 'Login', 'Lost_Pass'] as Name[]).map((name) => [name, sceneState(name)])).toEqual([
      ['Sign_In', { hidden: true, display: 'none' }],
      ['Login', { hidden: true, display: 'none' }],
      ['Lost_Pass', { hidden: false, display: 'flex' }],
    ]);
  });

  it('mounts a preloaded route hidden, and shows it when navigated to', () => {
    const app = renderStack(createWebStack);
    app.dispatch(CommonActions.preload('Lost_Pass'));
    expect(app.stack()).toEqual(['Sign_In']);
    expect(sceneState('Lost_Pass')).toEqual({ hidden: true, display: 'none' });
    app.navigate('Lost_Pass');
    expect(sceneState('Lost_Pass')).toEqual({ hidden: false, display: 'flex' });
    expect(sceneState('Sign_In')).toEqual({ hidden: true, display: 'none' });
  });
});

// The main navigator's whole suite (sets, the switch between them, navigation by name, screen
// views), run once more with this view as the main stack.
describe('the main navigator on the web stack view', () => {
  require('./MainNavigator.test');
});
