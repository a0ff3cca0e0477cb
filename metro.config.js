const { createHash } = require('node:crypto');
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
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && DEVELOPMENT_ONLY.has(moduleName)) return { type: 'empty' };
  if (platform === 'web' && WEB_FROM_SOURCE.has(moduleName)) {
    const mainFields = ['react-native', ...context.mainFields];
    return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
