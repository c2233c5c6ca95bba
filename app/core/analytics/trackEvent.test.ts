/*
 * Checks the throttle, the argument passing and the failure handling of `createTrackEvent`, with a
 * real commerce wrapper over the mocked Segment client. A hand-set clock replaces the real one, so
 * the 5000 ms window is tested without waiting. Each sender made here has its own throttle record,
 * which keeps one test's last event from dropping another's first.
 */
import { captureLogs } from '../logging/testing/captureLogs';
import { createCommerceAnalytics } from './commerceAnalytics';
import { FB_EVENTS } from './events';
import { createTrackEvent, SEGMENT_DISABLED_MESSAGE, trackEvent } from './trackEvent';

const logs = captureLogs();

const segment = jest.requireMock<{ __client: { track: jest.Mock } }>(
  '@segment/analytics-react-native',
);

/**
 * Far above zero, because a fresh throttle record has time 0: the first event then has a huge
 * elapsed time and lies outside the window.
 */
const START = 1_700_000_000_000;

/** A trackEvent with commerce analytics on, its clock set per call. */
function enabledTrackEvent() {
  // Shared by the `now` callback and the returned function, which moves it before each send; `at`
  // is therefore an offset in milliseconds from START, not from the previous call.
  let clock = START;
  const send = createTrackEvent({
    enabled: true,
    client: createCommerceAnalytics('test-write-key'),
    now: () => clock,
  });
  return (at: number, name: string, properties?: Record<string, unknown>) => {
    clock = START + at;
    return send(name, properties);
  };
}

/**
 * Only names that reached the Segment client appear here; throttled events leave no entry.
 */
const sentNames = () => segment.__client.track.mock.calls.map(([name]) => name);

describe('trackEvent', () => {
  // The window counts from the last event sent, and only that one name is remembered. With sends
  // at 0, 4000 and 5001, the second is dropped without moving the record, so the third has 5001 ms
  // elapsed and goes out. At exactly 5000 the test `elapsed < 5000` is false, so the event is
  // sent.
  it.each([
    {
      case: 'the same event twice within 5000 ms: the second is dropped',
      calls: [
        [0, FB_EVENTS.PURCHASE],
        [3000, FB_EVENTS.PURCHASE],
      ],
      sent: [FB_EVENTS.PURCHASE],
    },
    {
      case: 'another event in between resets the comparison',
      calls: [
        [0, FB_EVENTS.VIEW_CONTENT],
        [300, FB_EVENTS.ADD_TO_CART],
        [900, FB_EVENTS.VIEW_CONTENT],
      ],
      sent: [FB_EVENTS.VIEW_CONTENT, FB_EVENTS.ADD_TO_CART, FB_EVENTS.VIEW_CONTENT],
    },
    {
      case: 'a dropped event does not extend the window',
      calls: [
        [0, FB_EVENTS.PURCHASE],
        [4000, FB_EVENTS.PURCHASE],
        [5001, FB_EVENTS.PURCHASE],
      ],
      sent: [FB_EVENTS.PURCHASE, FB_EVENTS.PURCHASE],
    },
    {
      case: 'exactly 5000 ms later is outside the window',
      calls: [
        [0, FB_EVENTS.SEARCH],
        [5000, FB_EVENTS.SEARCH],
      ],
      sent: [FB_EVENTS.SEARCH, FB_EVENTS.SEARCH],
    },
  ])('$case', ({ calls, sent }) => {
    const send = enabledTrackEvent();
    // The casts are needed because the table's pairs are inferred as arrays of number or string,
    // not as tuples.
    calls.forEach(([at, name]) => send(at as number, name as string, { currency: 'CLP' }));
    expect(sentNames()).toEqual(sent);
  });

  it('logs the elapsed time of a dropped event and resolves its completion with nothing', async () => {
    const send = enabledTrackEvent();
    send(0, FB_EVENTS.PURCHASE, { price: 10 });
    const dropped = send(1200, FB_EVENTS.PURCHASE, { price: 10 });

    await expect(dropped.completion).resolves.toBeUndefined();
    // 1200 is the elapsed time since the event sent at offset 0, not a clock reading.
    expect(logs.lines()).toContainEqual(['SEGMENT EVENT LISTENER THROTTLED:', 1200]);
    expect(logs.lines()).toContainEqual([
      'SetLastEvent',
      { name: FB_EVENTS.PURCHASE, time: START },
    ]);
  });

  // The sender tests for null or undefined, not for emptiness, so `{}` still travels as a second
  // argument.
  it.each([
    {
      case: 'an empty record is sent as properties',
      properties: {},
      call: ['Payment Info Entered', {}],
    },
    {
      case: 'no properties sends the bare event',
      properties: undefined,
      call: ['Payment Info Entered'],
    },
  ])('$case', async ({ properties, call }) => {
    const send = enabledTrackEvent();
    await send(0, FB_EVENTS.ADD_PAYMENT_INFO, properties).completion;
    expect(segment.__client.track.mock.calls).toStrictEqual([call]);
  });

  it('never fails to its caller when the client refuses the event', async () => {
    // The refusal is a rejected promise, not a synchronous throw; the completion turns it into
    // undefined.
    segment.__client.track.mockRejectedValueOnce(new Error('offline'));
    const send = enabledTrackEvent();
    await expect(
      send(0, FB_EVENTS.SEARCH, { search_string: 'polera' }).completion,
    ).resolves.toBeUndefined();
  });

  it('with commerce analytics off, sends nothing and still returns its record', async () => {
    // No clock is given: a disabled sender returns before it reads the time or touches the client.
    const send = createTrackEvent({ enabled: false, client: createCommerceAnalytics('k') });
    const record = send(FB_EVENTS.PURCHASE, { currency: 'CLP', price: 100 });

    await expect(record.completion).resolves.toEqual({ message: SEGMENT_DISABLED_MESSAGE });
    expect(segment.__client.track).not.toHaveBeenCalled();
  });

  it('is off in the local environment', async () => {
    // The message is spelled out instead of taken from the constant, so a change of its text fails
    // here.
    await expect(trackEvent(FB_EVENTS.VIEW_CONTENT, {}).completion).resolves.toEqual({
      message: 'entorno actual no tiene segment habilitado',
    });
    expect(segment.__client.track).not.toHaveBeenCalled();
  });
});
