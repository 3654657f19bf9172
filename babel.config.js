// Under jest, whose modules are CommonJS and cannot `import()`, the web build's chunk loaders
// (the `*.web.ts` loaders, which the loaders' tests run) get a dynamic import as a promised require.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promised = t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        );
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(promised, [load]));
      },
    },
  };
}

// Phones and the web build take the HTML renderer and its engine from their sources (their
// "react-native" entry, and metro.config.js for the web). The renderer gives defaults to its
// components through `defaultProps` (its user-agent styles such as a heading's size, the em size),
// which React reads only from elements made with `createElement`: its published builds make them
// so, and so do its sources here, on every platform.
const RENDERER_SOURCES =
  /node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+|@jsamr[\\/]react-native-li)[\\/]src[\\/]/;

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  // Metro also loads this file with no file and no caller, only to find the files its transform
  // cache depends on, and Babel refuses a file pattern there.
  const transforming = api.caller((caller) => caller !== undefined);
  return {
    presets: ['babel-preset-expo'],
    overrides: transforming
      ? [{ test: RENDERER_SOURCES, presets: [['babel-preset-expo', { jsxRuntime: 'classic' }]] }]
      : [],
    plugins: [
      // `@/x` is `src/x`, for Metro and jest alike (tsconfig.json carries the same alias for the type check).
      ['module-resolver', { root: ['./'], alias: { '@': './src' } }],
      ...(test ? [dynamicImportAsRequire] : []),
    ],
  };
};
