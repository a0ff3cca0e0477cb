// Jest loads modules as CommonJS, where a native import() fails without a flag Jest does not pass, so
// under test import() becomes a promise of require(). Metro keeps it and splits the web build there.
// The HTML renderer takes one function from ramda's index, which would bring all of ramda: the ramda
// plugin imports each function from its own file.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: ['ramda'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
