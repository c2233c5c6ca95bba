// Packages shipped untranspiled (ESM, JSX, Flow or TypeScript). msw and @mswjs ship CommonJS and
// stay out: every file transformed here is transformed again by each worker on a cold cache.
const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'rettime',
  'until-async',
  '@open-draft',
  '@inquirer',
  '@sentry/.*',
  '@segment',
  '@react-native-firebase',
  '@shopify',
  '@formatjs',
].join('|');

const preset = require('jest-expo/jest-preset');

// jest-expo transforms only .js/.jsx/.ts/.tsx; msw's dependencies ship as .mjs.
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.vendors.ts', '<rootDir>/jest.setup.ts'],
  transform: {
    ...preset.transform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [`node_modules/(?!(${allow}))`],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  // A whole-app test loads most of the app inside its first test, transforming it when the cache
  // is cold; on a loaded machine that took several times the 5 s default.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
