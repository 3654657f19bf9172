import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { answer, movement, openMember } from '@/screens/member/memberTestKit';
import * as movementOrder from '@/screens/member/movements/movementOrder';
import * as surveyBall from '@/screens/content/surveys/Answer';
import { NO_ANSWER_TEXT } from '@/state/failureTexts';
import { captureLog } from '@/test/captureLog';
import { openSignedOut } from '@/test/openers';
import { csatForm, FORMS, push } from '@/test/surveys';
import { DrawingBoundary, RootFailure, withDrawingBoundary } from './DrawingBoundary';
import type { RouteName } from './navigationTypes';

// A screen that throws while drawing shows the failure text with its ways out, and logs the
// error's message only; the rest of the app goes on.

const RECORD_TEXT = 'Rua de Santa Catarina 100';

// React reports every error a boundary catches on the console: that report is the library's.
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

const shown = () => ({
  failure: screen.queryByText(NO_ANSWER_TEXT) !== null,
  arrow: screen.queryByTestId('header-back') !== null,
  tabBar: screen.queryByTestId('bottom-tab') !== null,
});

describe('a screen that cannot be drawn', () => {
  it('a signed-in page shows the failure text with its arrow and tab bar; the app goes on', async () => {
    const throwing = jest.spyOn(movementOrder, 'sortMovements').mockImplementation(() => {
      throw new Error('bad movement');
    });
    const app = await openMember(undefined, {
      replies: (http) => http.on('POST', '/card/users/transactions', answer({ items: [movement(1, '3', 7)] })),
    });
    app.navigate('Movements');
    await app.settle();
    throwing.mockRestore();

    expect(shown()).toEqual({ failure: true, arrow: true, tabBar: true });
    expect(app.logs).toContainEqual(['Screen :: not drawn', { where: 'Movements', error: 'bad movement' }]);
    fireEvent.press(screen.getByTestId('tab-Blog'));
    await app.settle();
    expect(app.stack()).toEqual(['Main_Landing', 'Movements', 'Blog']);
    fireEvent.press(screen.getByTestId('tab-Main_Landing'));
    await app.settle();
    expect(screen.getByTestId('main-tab-layout')).toBeTruthy();
  });

  it('the first screen of a set has no arrow; signed out it has no tab bar either', async () => {
    const Broken = () => {
      throw new Error(`cannot draw ${RECORD_TEXT}`);
    };
    const app = await openSignedOut(undefined, undefined, {
      screens: { Sign_In: withDrawingBoundary<RouteName>('Sign_In', Broken) },
    });
    expect(shown()).toEqual({ failure: true, arrow: false, tabBar: false });
    expect(app.logs).toContainEqual(['Screen :: not drawn', { where: 'Sign_In', error: `cannot draw ${RECORD_TEXT}` }]);
  });

  it('a survey held from a push: the arrow leaves the survey', async () => {
    const throwing = jest.spyOn(surveyBall, 'Answer').mockImplementation(() => {
      throw new Error('bad question');
    });
    const app = await openSignedOut();
    app.http.on('GET', `${FORMS}/csat-1`, { status: 200, body: csatForm() });
    app.pushReceived(push);
    await app.settle();
    throwing.mockRestore();
    expect(shown()).toEqual({ failure: true, arrow: true, tabBar: false });
    fireEvent.press(screen.getByTestId('header-back'));
    await app.settle();
    expect(app.store.getState().pushReducer.csat).toBeNull();
    expect(app.currentRoute()).toBe('Sign_In');
  });
});

describe('DrawingBoundary', () => {
  const logs = captureLog();

  function Flaky({ fail }: { fail: boolean }) {
    if (fail) throw new Error('not drawable');
    return <Text>drawn</Text>;
  }

  function Host() {
    const [fail, setFail] = useState(true);
    const [key, setKey] = useState(1);
    return (
      <>
        <Pressable testID="mend" onPress={() => setFail(false)} />
        <Pressable testID="new-key" onPress={() => setKey((k) => k + 1)} />
        <DrawingBoundary where="root" resetKey={key} fallback={(retry) => <RootFailure onRetry={retry} />}>
          <Flaky fail={fail} />
        </DrawingBoundary>
      </>
    );
  }

  it.each([
    ['the fallback press', () => fireEvent.press(screen.getByText(/Tentar novamente/))],
    ['a new reset key', () => fireEvent.press(screen.getByTestId('new-key'))],
  ])('draws again after %s', (_label, again) => {
    render(<Host />);
    expect(screen.getByTestId('root-failure')).toBeTruthy();
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeTruthy();
    expect(logs).toEqual([['Screen :: not drawn', { where: 'root', error: 'not drawable' }]]);
    fireEvent.press(screen.getByTestId('mend'));
    expect(screen.getByTestId('root-failure')).toBeTruthy();
    again();
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
