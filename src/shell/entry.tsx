import type { ComponentType } from 'react';
import { log } from './logger';
import { settingsProblem } from './settings';
import { SettingsErrorScreen } from './SettingsErrorScreen';

/**
 * The component the entry registers: the app, or, when a setting is missing or malformed, a
 * screen that names it. The app's modules load only in the first case, so none of them runs
 * on a bad setting.
 */
export function rootComponent(): ComponentType {
  const problem = settingsProblem;
  if (problem) {
    log('Settings :: the app cannot start', { setting: problem.setting, problem: problem.problem });
    return function BadSettings() {
      return <SettingsErrorScreen problem={problem} />;
    };
  }
  // Requires, not imports: the app's modules must not run at all on a bad setting. The fonts are
  // asked for first, so that their files come in while the app's modules load.
  /* eslint-disable @typescript-eslint/no-require-imports */
  void (require('./fonts') as typeof import('./fonts')).fontsLoaded();
  const { App } = require('./App') as typeof import('./App');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return App;
}
