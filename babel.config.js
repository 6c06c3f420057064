module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isTest = api.env('test');
  return {
    // On the web, worklets run on the page's one thread: their copies for a native UI runtime
    // would only add weight to the bundle.
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      // Metro splits the bundle at `import()`; Jest runs modules as CommonJS, where it is a
      // deferred `require`.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
