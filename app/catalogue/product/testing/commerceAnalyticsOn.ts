// Imported first by a test file: the app of that file is built with commerce analytics on.
process.env.TEST_ENABLE_SEGMENT = 'true';
