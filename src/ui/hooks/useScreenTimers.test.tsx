import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { useValidationLine, VALIDATION_LINE_MS } from '@/ui/form/validationLine';
import { useScreenTimers } from './useScreenTimers';
import { useTimedFlag } from './useTimedFlag';

// A screen's own timed state: a flag raised by a press and lowered by a timer that the screen owns.

type FlagHook = () => [boolean, () => void];

function useLoweredLater(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const later = useScreenTimers();
  return [on, () => (setOn(true), later(ms, () => setOn(false)))];
}

const hooks: [string, FlagHook][] = [
  ['useScreenTimers', () => useLoweredLater(VALIDATION_LINE_MS)],
  ['useTimedFlag', () => useTimedFlag(VALIDATION_LINE_MS)],
  ['useValidationLine', () => useValidationLine()],
];

function Flag({ use }: { use: FlagHook }) {
  const [on, raise] = use();
  return <Text onPress={raise}>{on ? 'on' : 'off'}</Text>;
}

const raise = () => fireEvent.press(screen.getByText(/on|off/));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(hooks)('%s', (_name, use) => {
  it('lowers the flag when its first timer ends: a second raise does not put it off', () => {
    render(<Flag use={use} />);
    raise();
    after(1000);
    raise();
    after(VALIDATION_LINE_MS - 1000 - 1);
    expect(screen.getByText('on')).toBeTruthy();
    after(1);
    expect(screen.getByText('off')).toBeTruthy();
  });

  it('leaving the screen cancels every timer still pending', () => {
    const { unmount } = render(<Flag use={use} />);
    raise();
    raise();
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
