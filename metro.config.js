// Metro, on Expo's defaults, tuned for a light first screen on the web.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSplitStartFiles } = require('./tools/startFiles');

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

// A production build writes the value of every EXPO_PUBLIC_ setting into the modules that read it
// when it transforms them, and the transform cache (one per machine, shared by every checkout)
// knew nothing of those values: a build after a change of .env, or another checkout's build with
// other addresses, came out with the old ones. The values are part of the cache key instead, as
// a hash (the key names cache files). The CLI has loaded .env by the time it reads this file.
function inlinedSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}
config.cacheVersion = `${config.cacheVersion}:settings-${inlinedSettingsKey(process.env)}`;

// The HTML renderer and its engine publish their TypeScript sources, which phones build (their
// "react-native" entry), and CommonJS builds, which the web would take. Those require
// "react-native" whole, which brings every component of the web kit into the renderer's chunk,
// and ramda whole. From their sources the web build takes only what they use.
const SOURCES_ON_THE_WEB = new Set([
  'react-native-render-html',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
  '@jsamr/react-native-li',
]);
// Phone bundles are not tree-shaken, so two indexes that bring far more than is used are replaced
// there by modules that bring only what is used (the web build's tree shaking drops the rest by
// itself): the renderer imports one function from ramda's index, which requires all of ramda
// (src/shell/rendererRamda.js), and the app draws four of the SVG library's elements, whose index
// brings all of them (src/shell/svgElements.js). Together about 190 KB of Android bytecode; each
// module's test checks that it holds every name imported.
const RENDERER = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;
const rendererRamda = path.join(__dirname, 'src', 'shell', 'rendererRamda.js');
const svgElements = path.join(__dirname, 'src', 'shell', 'svgElements.js');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && SOURCES_ON_THE_WEB.has(moduleName))
    return context.resolveRequest(context, `${moduleName}/src`, platform);
  if (platform !== 'web' && moduleName === 'ramda' && context.originModulePath.includes(RENDERER))
    return { type: 'sourceFile', filePath: rendererRamda };
  if (platform !== 'web' && moduleName === 'react-native-svg' && context.originModulePath.startsWith(APP_SOURCES))
    return { type: 'sourceFile', filePath: svgElements };
  return context.resolveRequest(context, moduleName, platform);
};

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  // A module's body runs when the module is first used, not all of them when the bundle starts.
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// A web export writes its start as four files of about the same size, which the browser compiles
// at once (tools/startFiles.js says why).
config.serializer.customSerializer = withSplitStartFiles(config.serializer.customSerializer);

module.exports = config;
