import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The entry's choice at start, under the settings of one build: each case loads the modules anew
// with its environment, as a launch of that build would.
function startWith(changes: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, changes);
  // What the entry set going, in order: the fonts' loading, the app's modules.
  const started: string[] = [];
  let root: ComponentType | undefined;
  const logs: unknown[][] = [];
  try {
    jest.isolateModules(() => {
      jest.doMock('./fonts', () => ({
        fontsLoaded: () => {
          started.push('fonts');
          return Promise.resolve();
        },
      }));
      jest.doMock('./App', () => {
        started.push('app');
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
  return { root: root!, started, logs };
}

describe('the entry', () => {
  it('asks for the fonts, then starts the app, when every setting is good', () => {
    const { root, started, logs } = startWith({});
    expect(started).toEqual(['fonts', 'app']);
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
  ])(
    'shows a screen naming a %s setting and the fix, and loads nothing of the app, its fonts neither',
    (_label, env, name, problem) => {
      const { root: Root, started, logs } = startWith(env);
      expect(started).toEqual([]);
      expect(logs).toEqual([['Settings :: the app cannot start', expect.objectContaining({ setting: name })]]);
      render(<Root />);
      expect(screen.getByText('A aplicação não está configurada')).toBeTruthy();
      expect(screen.getByText(new RegExp(`A definição ${name} ${problem}`))).toBeTruthy();
      expect(screen.getByText(new RegExp(`Para corrigir: defina ${name} no ficheiro \\.env`))).toBeTruthy();
    },
  );
});
