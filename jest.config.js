const allow = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@gorhom',
  'msw',
  'rettime',
  'until-async',
  '@open-draft',
  '@inquirer',
  '@mswjs',
  '@sentry/.*',
  '@segment',
  '@react-native-firebase',
  '@shopify',
  '@formatjs',
  'normalizr',
].join('|');

const preset = require('jest-expo/jest-preset');

// jest-expo transforms only .js/.jsx/.ts/.tsx; msw's dependencies ship as .mjs.
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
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
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'json'],
};
