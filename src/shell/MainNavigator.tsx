import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { colors } from '@/ui/theme/colors';
import { logEvent } from './analytics';
import { log } from './logger';
import { createMainStack } from './mainStack';
import { mainStackRouter } from './mainStackRouter';
import { navigationRef as ref, setNavigator } from './navigationService';
import { routeSets, screens, unreportedScreens, type ScreenSet } from './routes';
import { runStartup } from './startup';

// The native stack on phones; on the web a light stack view (mainStack.web.tsx says why).
const Stack = createMainStack();

// A route the shown set lacks changes nothing. Only the action's type and route name are logged:
// route params can carry tokens and encoded passwords.
const ignoreUnhandled = (action: NavigationAction) => {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  log('MAIN NAVIGATOR :: route not in the shown set', {
    action: action.type,
    name: typeof name === 'string' ? name : undefined,
  });
};

const selectSet = (state: RootState): ScreenSet =>
  state.pushReducer.csat ? 'survey' : state.userReducer.isUserInitialized ? 'signedIn' : 'signedOut';

export function MainNavigator() {
  log('MAIN NAVIGATOR :: Rendered');
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const set = useAppSelector(selectSet);
  const csat = useAppSelector((state) => state.pushReducer.csat);
  const lastSeen = useRef<string | undefined>(undefined);

  // Runs at mount and again when the loading ends, as the start-up routine expects.
  useEffect(() => {
    runStartup(dispatch, () => setLoading(false));
  }, [dispatch, loading]);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.orlimYellow} />
      </View>
    );
  }

  const onReady = () => {
    lastSeen.current = ref.getCurrentRoute()?.name;
    setNavigator(ref);
  };

  const onStateChange = () => {
    const name = ref.getCurrentRoute()?.name;
    if (!name || name === lastSeen.current) return;
    lastSeen.current = name;
    if (!unreportedScreens.includes(name)) logEvent('screen_view', { screen: name });
  };

  return (
    // In a browser the tab keeps the app's name: the kit would show the focused route's ("Sign_In").
    <NavigationContainer
      ref={ref}
      documentTitle={{ enabled: false }}
      onReady={onReady}
      onStateChange={onStateChange}
      onUnhandledAction={ignoreUnhandled}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={mainStackRouter}>
        {/* The set's name keys its screens: a change of set drops every route, also those both
            sets register, and the stack reopens on the new set's opening route. */}
        <Stack.Group navigationKey={set}>
          {routeSets[set].map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              // The table checks each screen against its own route's props; over the union of
              // names the kit can no longer pair them.
              component={screens[name] as ComponentType<object>}
              initialParams={set === 'survey' && name === 'CSAT' ? (csat ?? undefined) : undefined}
            />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
