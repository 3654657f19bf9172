import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { setPushData } from '@/state/actions/pushActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
// Straight from its file: the frames' index would bring the side menu into the first screen's bundle.
import { FailureNotice, FailurePage } from '@/ui/frames/FailurePage';
import { MainBtn } from '@/ui/MainBtn';
import { colors } from '@/ui/theme';
import { framedRoutes } from './framedRoutes';
import { errorText, log } from './logger';
import type { AnyRoute, RouteName, ScreenProps } from './navigationTypes';

// A screen that throws while it draws (a record of a shape nobody expected) takes only itself
// down: its boundary shows the fixed failure text with the screen's ways out, and the rest of the
// app goes on. One more boundary at the root catches what no screen's does.

type BoundaryProps = {
  /** Named in the log line: the route, or "root". */
  where: string;
  /** A new value (the route's new parameters) lets the screen draw again. */
  resetKey?: unknown;
  /** What shows instead; `retry` draws the children again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type BoundaryState = { failed: boolean; resetKey: unknown };

export class DrawingBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    // The message only: the error may hold the record that could not be drawn.
    log('Screen :: not drawn', { where: this.props.where, error: errorText(error) });
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

type ScreenFailureProps = { route: AnyRoute; navigation: ScreenProps<RouteName>['navigation'] };

/**
 * A screen that could not be drawn: the failure text, the tab bar where the screen has one, and
 * the back arrow where there is somewhere to go back to (a survey held from a push is left).
 */
function ScreenFailure({ route, navigation }: ScreenFailureProps) {
  const dispatch = useAppDispatch();
  const surveyHeld = useAppSelector((state) => state.pushReducer.csat !== null);
  const signedIn = useAppSelector((state) => state.userReducer.isUserInitialized);
  const outside = Boolean((route.params as { outside?: unknown } | undefined)?.outside);
  const tabBar = signedIn && !surveyHeld && !outside && (framedRoutes as readonly RouteName[]).includes(route.name);
  const back = navigation.canGoBack()
    ? () => navigation.goBack()
    : surveyHeld
      ? () => dispatch(setPushData({ csat: null }))
      : null;
  return <FailurePage form="arrowRow" onBack={back} showTabBar={tabBar} />;
}

/** The route table's screen of `name`, drawn inside its own boundary. */
export function withDrawingBoundary<R extends RouteName>(
  name: R,
  Screen: ComponentType<ScreenProps<R>>,
): ComponentType<ScreenProps<R>> {
  function BoundedScreen(props: ScreenProps<R>) {
    return (
      <DrawingBoundary
        where={name}
        resetKey={props.route.params}
        fallback={() => <ScreenFailure route={props.route as AnyRoute} navigation={props.navigation} />}
      >
        <Screen {...props} />
      </DrawingBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

const ROOT_RETRY = 'Tentar novamente';

/** The last resort, above the navigator: the failure text and a press that draws the app again. */
export function RootFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.root} testID="root-failure">
      <FailureNotice />
      <MainBtn yellow85 semiBold text={ROOT_RETRY} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: colors.orlimWhite },
});
