// babel-preset-expo as it is, except that the web build leaves out the worklets' native-only
// data (their code strings for the UI runtime, which the browser never starts).
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
