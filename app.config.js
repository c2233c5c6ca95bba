const { readEnvironments } = require('./config/environments');

// VELMORA_CHANNEL names the environment of builds made outside the update service
// (local runs, tests); a published build uses its expo-updates channel instead.
const channel = process.env.VELMORA_CHANNEL || 'local';

module.exports = () => ({
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'cl.velmora.app', supportsTablet: false },
  android: { package: 'cl.velmora.app' },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-secure-store', 'expo-web-browser'],
  extra: {
    releaseChannel: channel,
    environments: readEnvironments(),
  },
});
