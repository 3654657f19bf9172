import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderApp, type RenderAppOptions } from '../../test/renderWithNavigator';

// Test helpers of the access screens: the real navigator, route table, store and workers.

/** Launches signed out (on "Sign_In") and, when given, opens `route` as a screen would. */
export async function openAccess(route?: string, params?: object, options: RenderAppOptions = {}) {
  const app = await renderApp(options);
  if (route) {
    app.navigate(route, params);
    await app.settle();
  }
  return app;
}

export type AccessApp = Awaited<ReturnType<typeof openAccess>>;

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (label: string) => fireEvent.press(screen.getByText(label));

/** Moves the fake clock on and lets what it woke run to its end. */
export async function later(app: AccessApp, ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await app.settle();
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
