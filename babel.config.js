module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  const isTest = api.env('test');
  // The worklets plugin is added here rather than by the Expo preset, so it gets
  // options; listed first, it runs after the preset's plugins, as it must.
  // In the browser worklets run as plain functions: the data native runtimes
  // need to run them on the UI thread (their source, hashes) is left out.
  const worklets = () => ({
    plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: platform === 'web' }]],
  });
  return {
    presets: [worklets, ['babel-preset-expo', { worklets: false, reanimated: false }]],
    // Jest runs modules as CommonJS: `import()` of a screen or modal becomes a require there.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
