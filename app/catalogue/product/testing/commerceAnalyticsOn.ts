// Imported first by a test file: the app of that file is built with commerce analytics on.
process.env.VELMORA_LOCAL_ENABLE_SEGMENT = 'true';
