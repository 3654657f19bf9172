// Metro, on Expo's defaults, tuned for a light first screen on the web.
const { getDefaultConfig } = require('expo/metro-config');

// The platforms this CLI run builds for, from `--platform web`, `--platform=web` or `-p web`
// (none given: every platform).
function platformsOfThisRun(argv) {
  const platforms = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') platforms.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms;
}

// Production web bundles drop the modules and exports nothing uses: the first screen never
// touches the gesture and animation libraries, which then stay out of it. Expo marks these two
// switches unstable, so they are kept to runs that build only the web (`expo export --platform
// web`); native release bundles (`expo export:embed` in the Gradle and Xcode builds) are built
// as before. The CLI reads them after loading this file. A value already in the environment wins
// (`=0` turns them off).
const platforms = platformsOfThisRun(process.argv);
if (platforms.length > 0 && platforms.every((platform) => platform === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// The web build's font faces (src/shell/fontFaces.web.ts) are files like any other asset.
config.resolver.assetExts.push('woff2');

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  // A module's body runs when the module is first used, not all of them when the bundle starts.
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
