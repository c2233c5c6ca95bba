// Jest stand-ins for vendor SDKs that need a phone.
import { beforeEach, jest } from '@jest/globals';

// One shared Segment client, exposed as `__client` so tests can read what was sent.
jest.mock('@segment/analytics-react-native', () => {
  const client = {
    screen: jest.fn(() => Promise.resolve()),
    track: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, createClient: jest.fn(() => client), __client: client };
});

// One shared Firebase Analytics instance, exposed as `__analytics`.
jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {
    logEvent: jest.fn(() => Promise.resolve()),
    logScreenView: jest.fn(() => Promise.resolve()),
    setUserId: jest.fn(() => Promise.resolve()),
    setUserProperty: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, getAnalytics: jest.fn(() => analytics), __analytics: analytics };
});

type MockRecord = Record<string, { mockClear(): void }>;

beforeEach(() => {
  const segment = jest.requireMock('@segment/analytics-react-native') as {
    createClient: { mockClear(): void };
    __client: MockRecord;
  };
  const firebase = jest.requireMock('@react-native-firebase/analytics') as {
    getAnalytics: { mockClear(): void };
    __analytics: MockRecord;
  };
  segment.createClient.mockClear();
  firebase.getAnalytics.mockClear();
  [segment.__client, firebase.__analytics].forEach((mocks) =>
    Object.values(mocks).forEach((fn) => fn.mockClear()),
  );
});
