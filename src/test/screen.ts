import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestApp } from './openers';

// Driving a drawn screen as a user does, and reading what it shows.

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (label: string | RegExp) => fireEvent.press(screen.getByText(label));

/** Moves the fake clock on and lets what it woke run to its end. */
export async function later(app: Pick<TestApp, 'settle'>, ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await app.settle();
}

/** Every test of the calling file runs on Jest's fake clock (see `later`). */
export function withFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** The text of a message line, or null when the line is not drawn. */
export const lineText = (testID: string): string | null => {
  const line = screen.queryByTestId(testID);
  if (!line) return null;
  const parts: unknown[] = [].concat(line.props.children);
  return parts
    .filter((p): p is string => typeof p === 'string')
    .join('')
    .trim();
};
