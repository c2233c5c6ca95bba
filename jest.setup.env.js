/* global jest */
// Runs before the test framework: the app reads its settings from the app config.
process.env.VELMORA_CHANNEL = 'local';
process.env.EXPO_OS = process.env.EXPO_OS || 'ios';

jest.mock('expo-constants', () => {
  const config = require('./app.config.js')();
  // No variable of a build changes an environment's switches; a test that needs commerce
  // analytics on asks the stand-in for it.
  if (process.env.TEST_ENABLE_SEGMENT) {
    config.extra.environment.ENABLE_SEGMENT = process.env.TEST_ENABLE_SEGMENT === 'true';
  }
  const constants = {
    expoConfig: config,
    manifest: config,
    appOwnership: null,
    executionEnvironment: 'bare',
    isDevice: false,
    platform: {},
    getWebViewUserAgentAsync: () => Promise.resolve('TestAgent/1.0'),
  };
  // expo-linking reads the enum to decide how to build the app's linking URL.
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  return { __esModule: true, default: constants, ExecutionEnvironment, ...constants };
});
