module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `@/x` is `src/x`, for Metro and jest alike (tsconfig.json carries the same alias for the type check).
    plugins: [['module-resolver', { root: ['./'], alias: { '@': './src' } }]],
  };
};
