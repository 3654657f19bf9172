import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The entry's choice at start, under the settings of one build: each case loads the modules anew
// with its environment, as a launch of that build would.
function startWith(changes: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, changes);
  let appLoaded = false;
  let root: ComponentType | undefined;
  const logs: unknown[][] = [];
  try {
    jest.isolateModules(() => {
      jest.doMock('./App', () => {
        appLoaded = true;
        return {
          __esModule: true,
          App: function App() {
            return null;
          },
        };
      });
      (require('./logger') as typeof import('./logger')).setLogSink((...line) => logs.push(line));
      root = (require('./entry') as typeof import('./entry')).rootComponent();
    });
  } finally {
    process.env = saved;
  }
  return { root: root!, appLoaded, logs };
}

describe('the entry', () => {
  it('starts the app when every setting is good', () => {
    const { root, appLoaded, logs } = startWith({});
    expect(appLoaded).toBe(true);
    expect(logs).toEqual([]);
    expect(root.name).toBe('App');
  });

  it.each([
    ['missing', { EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME: '' }, 'EXPO_PUBLIC_ENROLMENT_ACCOUNT_NAME', 'está em falta'],
    [
      'not https',
      { EXPO_PUBLIC_CARD_SERVICES_URL: 'http://cards.example.pt' },
      'EXPO_PUBLIC_CARD_SERVICES_URL',
      'tem de ser um endereço https:',
    ],
  ])('shows a screen naming a %s setting and the fix, and loads nothing of the app', (_label, env, name, problem) => {
    const { root: Root, appLoaded, logs } = startWith(env);
    expect(appLoaded).toBe(false);
    expect(logs).toEqual([['Settings :: the app cannot start', expect.objectContaining({ setting: name })]]);
    render(<Root />);
    expect(screen.getByText('A aplicação não está configurada')).toBeTruthy();
    expect(screen.getByText(new RegExp(`A definição ${name} ${problem}`))).toBeTruthy();
    expect(screen.getByText(new RegExp(`Para corrigir: defina ${name} no ficheiro \\.env`))).toBeTruthy();
  });
});
