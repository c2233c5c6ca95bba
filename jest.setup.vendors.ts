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

// Both mocks are fetched inside the hook, so after a jest.resetModules the instances of the
// current registry are the ones cleared. mockClear drops the recorded calls but keeps the
// implementations: createClient goes on returning the shared client, and a test counts only its
// own calls.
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

// Error reporting: the calls the app makes, to read what was sent.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
}));

// A phone for push registration. Tests change `__phone` of expo-notifications (permission,
// the answer to the permission request, the push token) and `isDevice` of expo-device.
const mockPhone = {
  permission: 'granted',
  requestAnswer: 'granted',
  pushToken: { type: 'ios', data: 'apns-device-token-0001' },
};
// Jest hoists this call above the constants of the file. The factory may still use mockPhone
// because its name starts with "mock", which the hoisting check allows, and because the factory
// runs only when the module is first required.
jest.mock('expo-notifications', () => {
  // A copy, so that setting a field of `__phone` leaves the defaults intact for the hook below.
  // The copy is shallow: a test should replace pushToken as a whole, since its object is shared
  // with mockPhone.
  const phone = { ...mockPhone };
  const permission = (status: string) => ({ status, granted: status === 'granted' });
  return {
    __esModule: true,
    __phone: phone,
    AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    getPermissionsAsync: jest.fn(async () => permission(phone.permission)),
    requestPermissionsAsync: jest.fn(async () => {
      // The answer becomes the standing permission: with requestAnswer 'denied', this call and
      // each later getPermissionsAsync report 'denied' and granted false, until the test changes
      // it or the hook restores it.
      phone.permission = phone.requestAnswer;
      return permission(phone.permission);
    }),
    getDevicePushTokenAsync: jest.fn(async () => ({ ...phone.pushToken })),
    setNotificationChannelAsync: jest.fn(async () => null),
  };
});
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, deviceName: 'iPhone de Ana' }));
jest.mock('expo-application', () => ({
  __esModule: true,
  getAndroidId: jest.fn(() => 'android-id-0001'),
  getIosIdForVendorAsync: jest.fn(async () => 'IDFV-0001'),
}));

beforeEach(() => {
  const sentry = jest.requireMock('@sentry/react-native') as Record<string, unknown>;
  const notifications = jest.requireMock('expo-notifications') as Record<string, unknown> & {
    __phone: typeof mockPhone;
  };
  const device = jest.requireMock('expo-device') as { isDevice: boolean };
  [sentry, notifications].forEach((mocks) =>
    Object.values(mocks).forEach((fn) => {
      // The modules also export plain values, such as `__esModule` and `__phone`, which have no
      // mockClear to call.
      if (typeof fn === 'function' && 'mockClear' in fn) (fn as jest.Mock).mockClear();
    }),
  );
  // Restored in place, because the mock's functions hold on to this very object; a new one on the
  // module would go unread.
  Object.assign(notifications.__phone, mockPhone);
  device.isDevice = true;
});

// Image resizing needs the phone. The stand-in records each job (`__jobs`: the source, the
// steps and the save options) and answers base64 of the text "jpeg:" + the source address.
jest.mock('expo-image-manipulator', () => {
  const jobs: { uri: string; actions: unknown[]; saveOptions?: Record<string, unknown> }[] = [];
  // Each call opens a job of its own and returns a context whose steps can be chained:
  // manipulate(uri).resize({ width: 800 }) leaves a job with that uri and the actions [{ resize: {
  // width: 800 } }].
  const manipulate = jest.fn((uri: string) => {
    const job: (typeof jobs)[number] = { uri, actions: [] };
    jobs.push(job);
    const step = (name: string) => (value: unknown) => {
      job.actions.push({ [name]: value });
      return context;
    };
    const context = {
      resize: step('resize'),
      rotate: step('rotate'),
      flip: step('flip'),
      crop: step('crop'),
      extent: step('extent'),
      // Keeps the chain going but records nothing, and the actions already in the job stay there.
      reset: () => context,
      release: jest.fn(),
      renderAsync: jest.fn(async () => ({
        width: 1024,
        height: 1024,
        release: jest.fn(),
        saveAsync: jest.fn(async (options: Record<string, unknown> = {}) => {
          // Set only on saving, so a job without saveOptions was never saved. A second save of the
          // same job overwrites them.
          job.saveOptions = options;
          return {
            uri: `file:///cache/ImageManipulator/${jobs.length}.jpg`,
            width: 1024,
            height: 1024,
            base64: options.base64 ? btoa(`jpeg:${uri}`) : undefined,
          };
        }),
      })),
    };
    return context;
  });
  return {
    __esModule: true,
    __jobs: jobs,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
  };
});

beforeEach(() => {
  const manipulator = jest.requireMock('expo-image-manipulator') as {
    __jobs: unknown[];
    ImageManipulator: { manipulate: { mockClear(): void } };
  };
  // Emptied in place: manipulate pushes into this same array, so a new one on the module would
  // never receive a job.
  manipulator.__jobs.length = 0;
  manipulator.ImageManipulator.manipulate.mockClear();
});

// The camera needs a phone. Tests set `__camera`: the permission answer ('pending' never
// answers) and what the shutter delivers (a picture, or an Error to fail the shot); the preview
// is a view carrying the props it was given.
const mockCameraDefaults = () => ({
  answer: 'granted' as 'granted' | 'denied' | 'pending',
  shot: { uri: 'file:///camera/shot.jpg', width: 1080, height: 1440 } as object | Error,
});
jest.mock('expo-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The functions below read answer and shot from this object when called, so a test can change
  // them after the screen is mounted and the next request or shot follows.
  const camera = {
    ...mockCameraDefaults(),
    requests: jest.fn(),
    takePictureAsync: jest.fn(async () => {
      // Thrown inside an async function, the error reaches the screen as a rejected promise. A
      // successful shot is handed out as a copy, so changing its fields leaves the configured one
      // alone.
      if (camera.shot instanceof Error) throw camera.shot;
      return { ...camera.shot };
    }),
  };
  const permission = (status: string) => ({ status, granted: status === 'granted' });
  const ask = () => {
    camera.requests();
    return camera.answer === 'pending'
      ? new Promise<never>(() => {})
      : Promise.resolve(permission(camera.answer));
  };
  const CameraView = React.forwardRef(function CameraView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ takePictureAsync: camera.takePictureAsync }));
    return React.createElement(View, { testID: 'camera-preview', ...props });
  });
  // The status starts as null and is filled only when the request made by the effect resolves,
  // which takes { request: true }. The two functions returned beside it hand their answer to the
  // caller instead.
  const useCameraPermissions = (options?: { request?: boolean }) => {
    const [status, setStatus] = React.useState(null);
    const request = options?.request;
    React.useEffect(() => {
      if (request) void ask().then(setStatus);
    }, [request]);
    return [status, ask, ask];
  };
  return { __esModule: true, __camera: camera, CameraView, useCameraPermissions };
});

beforeEach(() => {
  const { __camera: camera } = jest.requireMock('expo-camera') as {
    __camera: Record<string, unknown> & Record<'requests' | 'takePictureAsync', jest.Mock>;
  };
  // The defaults are built anew by a function, so even a shot edited in place is restored. They
  // hold neither requests nor takePictureAsync, so those mocks survive the assignment and are
  // cleared separately.
  Object.assign(camera, mockCameraDefaults());
  camera.requests.mockClear();
  camera.takePictureAsync.mockClear();
});

// The map needs the phone's map SDK: a view per element, the marker showing its texts.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  const MapView = ({ children, ...props }: Record<string, unknown>) =>
    React.createElement(View, props, children);
  // The texts are real Text elements, so queries by text find them; coordinate is kept as a prop
  // for tests to read.
  const Marker = ({ title, description, coordinate }: Record<string, unknown>) =>
    React.createElement(
      View,
      { testID: 'map-marker', coordinate },
      React.createElement(Text, null, title),
      React.createElement(Text, null, description),
    );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The device position. Tests set `__device`: the answer to the permission request, and what
// each read gives ('hang' never answers, 'fail' throws); reset before each test.
const mockDevice = {
  permission: 'granted' as 'granted' | 'denied',
  current: { latitude: -33.4372, longitude: -70.6506 } as
    { latitude: number; longitude: number } | 'hang' | 'fail',
  lastKnown: null as { latitude: number; longitude: number } | null,
};
jest.mock('expo-location', () => {
  const device = { ...mockDevice };
  const located = (coords: { latitude: number; longitude: number }) => ({
    coords: { ...coords, altitude: null, accuracy: 5, heading: null, speed: null },
    timestamp: Date.now(),
  });
  // Reached only when the permission is 'granted': otherwise getCurrentPositionAsync rejects with
  // "Not authorized", even if current is 'hang' or 'fail'. The setting is read on each call, so a
  // test can change it between two reads.
  const read = () => {
    const current = device.current;
    if (current === 'hang') return new Promise(() => undefined);
    if (current === 'fail') return Promise.reject(new Error('Location unavailable'));
    return Promise.resolve(located(current));
  };
  return {
    __esModule: true,
    __device: device,
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => ({
      status: device.permission,
      granted: device.permission === 'granted',
    })),
    getCurrentPositionAsync: jest.fn(() =>
      device.permission === 'granted' ? read() : Promise.reject(new Error('Not authorized')),
    ),
    getLastKnownPositionAsync: jest.fn(async () =>
      device.permission === 'granted' && device.lastKnown ? located(device.lastKnown) : null,
    ),
  };
});

beforeEach(() => {
  const location = jest.requireMock('expo-location') as Record<string, unknown> & {
    __device: typeof mockDevice;
  };
  // Overwrites the settings on the object the mock reads, so a lastKnown set by one test is null
  // again in the next.
  Object.assign(location.__device, mockDevice);
  Object.values(location).forEach((fn) => {
    if (typeof fn === 'function' && 'mockClear' in fn) (fn as jest.Mock).mockClear();
  });
});
