// Jest loads modules as CommonJS, where a native import() fails without a flag Jest does not pass, so
// under test import() becomes a promise of require(). Metro keeps it and splits the web build there.
// The HTML renderer takes one function from ramda's index, which would bring all of ramda: the ramda
// plugin imports each function from its own file.
// The HTML renderer's sources (which the bundles take, through its `react-native` field) give their
// components their defaults, the tag styles among them, through `defaultProps`: React 19 reads those of
// a function component only in `createElement`, the classic JSX runtime the package's own build uses.
const RENDER_HTML_SOURCES = /[\\/]node_modules[\\/]react-native-render-html[\\/]src[\\/]/;

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: ['ramda'],
    overrides: [
      {
        // A function, as Metro also loads this configuration without a file name to key its cache.
        test: (file) => typeof file === 'string' && RENDER_HTML_SOURCES.test(file),
        presets: [['expo/internal/babel-preset', { jsxRuntime: 'classic' }]],
      },
    ],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
