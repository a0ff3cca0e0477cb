const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined while files are transformed, but Metro's cache
// key ignores them, so a build with another API address would reuse the old one.
const publicEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicEnv).digest('hex').slice(0, 16)}`;

// A module runs when its export is first used rather than when its importer loads, so the start runs
// only what the first screens draw, on the web and on phones. Metro's own exceptions stay, and Expo's
// index runs where it is imported: its set-up (among it the loader of the web build's later files)
// must come before the entry's first `import()`.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  'expo',
];
// In the browser the libraries of the stacks, the main tabs and their sheets arrive in files of their own
// while the launch screen waits. There they set themselves up whole as their file runs, as they would
// without inline requires, rather than piece by piece in the first drawing of home, which it would hold
// back by some 50 ms. The sheets' module (see sheetKit.tsx) is the one of the app's own that does so.
const SET_UP_ON_ARRIVAL_ON_WEB = [
  '@gorhom/bottom-sheet',
  '@gorhom/portal',
  '@quidone/react-native-wheel-picker',
  '@react-navigation/bottom-tabs',
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/routers',
  '@react-navigation/stack',
  'color',
  'color-convert',
  'color-string',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-screens',
  'react-native-worklets',
];
const SET_UP_ON_ARRIVAL_APP_FILES = ['app/components/bottomSheet/sheetKit.tsx'];

function addSourceFiles(dir, into) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) addSourceFiles(file, into);
    else if (/\.(c|m)?(j|t)sx?$/.test(entry.name)) into[file] = true;
  }
  return into;
}

let webBlockList = null;
/** Metro's list of the files whose requires are not inlined: its keys are absolute paths. */
function setUpOnArrivalOnWeb() {
  if (!webBlockList) {
    webBlockList = {};
    for (const name of SET_UP_ON_ARRIVAL_ON_WEB)
      addSourceFiles(path.dirname(require.resolve(`${name}/package.json`)), webBlockList);
    for (const file of SET_UP_ON_ARRIVAL_APP_FILES) webBlockList[path.join(__dirname, file)] = true;
  }
  return webBlockList;
}

const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, transformOptions, ...rest) => {
  const options = await defaultTransformOptions(entryPoints, transformOptions, ...rest);
  const inlineRequires =
    transformOptions.platform === 'web' ? { blockList: setUpOnArrivalOnWeb() } : true;
  return {
    ...options,
    transform: { ...options.transform, inlineRequires, nonInlinedRequires: NOT_INLINED },
  };
};

// Reanimated checks the Worklets version with semver in development builds alone; release bundles
// would carry semver for a call they never make.
const DEVELOPMENT_ONLY = new Set(['react-native-reanimated/scripts/validate-worklets-version']);
// The web build fetches the HTML renderer on demand. Its compiled files ask for the whole of
// react-native, which in the browser is every control of react-native-web, all of which the export
// would then share out into a file loaded before the first paint; its sources ask for the few it uses.
const WEB_FROM_SOURCE = new Set([
  'react-native-render-html',
  '@native-html/transient-render-engine',
  '@native-html/css-processor',
]);
// Metro picks a package's `import` or `require` export by where the call stands in the source, and the
// requires that it inlines where Redux Toolkit's browser build uses immer keep no trace of the import:
// the browser build would carry immer's ES build and its CommonJS build side by side. It takes the
// CommonJS one, the smaller, for both. (Phones take immer's `react-native` build either way.)
const ONE_BUILD_ON_WEB = new Set(['immer']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && WEB_FROM_SOURCE.has(moduleName)) {
    const mainFields = ['react-native', ...context.mainFields];
    return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
  }
  if (platform === 'web' && ONE_BUILD_ON_WEB.has(moduleName))
    return context.resolveRequest({ ...context, isESMImport: false }, moduleName, platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
