const { readEnvironment } = require('./config/environments');

// A build embeds the settings of one environment only: the one its eas.json profile names in
// VELMORA_CHANNEL. Only a run outside any build profile (local runs, tests, exports) may fall
// back to `local`, so that a release build can never point at the fake services.
function buildEnvironment(env = process.env) {
  if (env.VELMORA_CHANNEL) return env.VELMORA_CHANNEL;
  if (env.EAS_BUILD_PROFILE) {
    throw new Error(
      `The build profile "${env.EAS_BUILD_PROFILE}" names no environment: set VELMORA_CHANNEL in its env in eas.json.`,
    );
  }
  return 'local';
}

// The map SDK keys of the phone builds are build settings, never committed; a build without
// them shows an empty map.
function googleMaps(env = process.env) {
  const android = env.VELMORA_GOOGLE_MAPS_ANDROID_API_KEY;
  const ios = env.VELMORA_GOOGLE_MAPS_IOS_API_KEY;
  return {
    android: android ? { config: { googleMaps: { apiKey: android } } } : {},
    ios: ios ? { config: { googleMapsApiKey: ios } } : {},
  };
}

module.exports = () => ({
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'cl.velmora.app', supportsTablet: false, ...googleMaps().ios },
  android: { package: 'cl.velmora.app', ...googleMaps().android },
  web: { bundler: 'metro', output: 'single', name: 'Velmora' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-secure-store',
    'expo-web-browser',
    [
      'expo-camera',
      {
        cameraPermission: 'Velmora usa tu cámara para tomar las fotos de tus posts.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Velmora usa tu ubicación para sugerir direcciones de entrega cercanas.',
      },
    ],
  ],
  extra: {
    environment: readEnvironment(buildEnvironment()),
  },
});
