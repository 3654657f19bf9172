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

// The web build takes the HTML renderer and its engine from their sources (metro.config.js). The
// renderer gives defaults to its components through `defaultProps` (its user-agent styles, the em
// size, entity decoding), which React reads from elements made with `createElement` only: its
// published builds make them so, and so do its sources on the web, which then draw as before.
const RENDERER_SOURCES =
  /node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+|@jsamr[\\/]react-native-li)[\\/]src[\\/]/;

module.exports = function (api) {
  const test = api.cache.using(() => process.env.NODE_ENV === 'test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    overrides: web ? [{ test: RENDERER_SOURCES, presets: [['babel-preset-expo', { jsxRuntime: 'classic' }]] }] : [],
    plugins: [
      // `@/x` is `src/x`, for Metro and jest alike (tsconfig.json carries the same alias for the type check).
      ['module-resolver', { root: ['./'], alias: { '@': './src' } }],
      ...(test ? [dynamicImportAsRequire] : []),
    ],
  };
};
