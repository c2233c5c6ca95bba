// Import first in a test file: the app of that file is built with commerce analytics on.
// The settings are read from the app config once, when expo-constants is first loaded.
process.env.TEST_ENABLE_SEGMENT = 'true';
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-constants');
delete process.env.TEST_ENABLE_SEGMENT;
