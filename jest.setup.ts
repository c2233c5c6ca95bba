import { afterAll, afterEach, beforeAll, jest } from '@jest/globals';
import { configure } from '@testing-library/react-native';

import { resetPaymentRecords } from './app/core/cart/paymentRecords';
import { addLogSink, muteConsole, type LogRecord } from './app/core/logging/logger';
import { resetFakeServices } from './fakes/control';
import { server } from './fakes/node';

// Apollo Client reads the user agent when it is built.
if (!(globalThis as { navigator?: unknown }).navigator) {
  (globalThis as { navigator?: unknown }).navigator = { userAgent: 'jest' };
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-secure-store needs the phone's keychain: an in-memory stand-in.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'webview', ...props });
  return { __esModule: true, default: WebView, WebView };
});

// On a loaded machine a screen can take longer than the 1 s default to show what a test awaits;
// the time-out only matters when the awaited element never comes.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetFakeServices();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
  const secure = require('expo-secure-store') as { __entries: Map<string, string> };
  secure.__entries.clear();
  // The device's record of its payments lives beside the storage: each test starts a fresh app.
  resetPaymentRecords();
});
afterAll(() => server.close());

// The app logs freely to the debug console; keep test output readable unless asked. Each test's
// records are kept: the test environment prints them when that test fails.
if (!process.env.DEBUG_LOGS) {
  muteConsole();
  addLogSink((record) => {
    const kept = globalThis as { __appLogRecords?: LogRecord[] };
    (kept.__appLogRecords ??= []).push(record);
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The navigator's development warning about the two nested "OnBoarding" names, which the
  // app and its links use on purpose: every test that starts the app would print it.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (typeof first === 'string' && first.startsWith('Found screens with the same name nested')) {
      return;
    }
    warn(first, ...rest);
  });
}
