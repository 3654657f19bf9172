import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Tests only: a bare navigation container with one native stack of the given screens, so a
// widget can be drawn inside a real screen and its navigation checked on the stack itself.

type Screens = Record<string, ComponentType<any>>;

export function renderInStack(screens: Screens, initialRouteName: string) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    ...view,
    /** Route names of the stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    /** Opens a route on top, as a screen's navigate would. */
    push: (name: string) => act(() => ref.dispatch(CommonActions.navigate(name))),
  };
}
