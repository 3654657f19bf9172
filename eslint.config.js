// ESLint on Expo's shared config, with the hooks rules and import cycles as errors. Formatting is
// Prettier's job (`npm run lint` runs both), so the style rules that would fight it are off.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

const nativeExtensions = ['.android', '.native', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'].map((ext) => `${platform}${ext}`),
);

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'dist-shots/',
      'web-build/',
      'screenshots/',
      '.expo/',
      'coverage/',
      'devserver/build/',
      'e2e/artifacts/',
    ],
  },
  expoConfig,
  {
    settings: {
      'import/resolver': {
        // Resolved as the phone build (and jest's android preset) resolves them: `./push` is
        // push.android.*, push.native.* or push.*, never the web twin that Expo's list would
        // prefer, so the cycle check follows the modules the app runs.
        node: { extensions: nativeExtensions },
        // `@/x` is `src/x` (tsconfig `paths`).
        typescript: { project: './tsconfig.json' },
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    // The flow runs one way: screens and shared widgets reach the back ends through the hooks and
    // actions of `src/state`, never its request modules, and the state layer draws nothing.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/screens', './src/ui'],
              from: './src/state/api',
              message: 'Screens and widgets reach the back ends through src/state, never its request modules.',
            },
            {
              target: './src/state',
              from: ['./src/screens', './src/ui'],
              message: 'The state layer imports no screen and no widget.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own code says what it holds: no `any`, no `!` that silences a possible null, no
    // switched-off type check. Tests may build the odd shape that the app never sees.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Node programs: the stand-in, the browser tests, the benchmark, the build tools and the tool
    // configs.
    files: [
      'devserver/**',
      'e2e/**',
      'bench/**',
      'tools/**',
      '*.config.js',
      '*.config.ts',
      'jest.env.js',
      'eslint.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'src/test/**', 'jest.setup.ts', 'jest.env.js'],
    languageOptions: { globals: globals.jest },
    rules: {
      // jest hoists `jest.mock` factories above the imports and `isolateModules` loads a module
      // afresh, so both can only reach modules through `require`.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  prettierConfig,
]);
