import { environment } from '../config/environment';
import { createLogger } from '../logging';
import { commerceAnalytics } from './commerceAnalytics';
import type { AnalyticsProperties, CommerceAnalytics } from './types';

const log = createLogger('trackEvent');

export const THROTTLE_WINDOW_MS = 5000;

export const SEGMENT_DISABLED_MESSAGE = 'entorno actual no tiene segment habilitado';

/** What the send resolves with: the switched-off notice, or the client's result (nothing). */
export type TrackEventOutcome = { message: string } | void;

export interface TrackEventRecord {
  completion: Promise<TrackEventOutcome>;
}

export interface TrackEventOptions {
  enabled: boolean;
  client: Pick<CommerceAnalytics, 'track'>;
  now?: () => number;
}

export type TrackEvent = (eventName: string, properties?: AnalyticsProperties) => TrackEventRecord;

/** A `trackEvent` with its own throttle record. */
export function createTrackEvent({
  enabled,
  client,
  now = Date.now,
}: TrackEventOptions): TrackEvent {
  const lastEvent = { name: '', time: 0 };

  return function trackEvent(eventName, properties) {
    if (!enabled) {
      return { completion: Promise.resolve({ message: SEGMENT_DISABLED_MESSAGE }) };
    }
    const time = now();
    const elapsed = time - lastEvent.time;
    if (elapsed < THROTTLE_WINDOW_MS && eventName === lastEvent.name) {
      log.info('SEGMENT EVENT LISTENER THROTTLED:', elapsed);
      return { completion: Promise.resolve() };
    }
    lastEvent.name = eventName;
    lastEvent.time = time;
    log.info('SetLastEvent', { ...lastEvent });
    // No caller waits, so a refusal by the client must never surface as a rejection.
    let sent: Promise<void>;
    try {
      sent = properties != null ? client.track(eventName, properties) : client.track(eventName);
    } catch {
      sent = Promise.resolve();
    }
    return { completion: Promise.resolve(sent).catch(() => undefined) };
  };
}

/** Sends one commerce event, when commerce analytics is on and the throttle lets it through. */
export const trackEvent: TrackEvent = createTrackEvent({
  enabled: Boolean(environment.ENABLE_SEGMENT),
  client: commerceAnalytics,
});
