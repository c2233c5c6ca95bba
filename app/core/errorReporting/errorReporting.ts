/*
 * Links the app's logger to Sentry: once the given settings enable reporting, warnings and errors
 * from the loggers are sent as Sentry messages, with text and details the logger has already
 * redacted.
 */
import * as Sentry from '@sentry/react-native';

import { environment, type EnvironmentConfig } from '../config/environment';
import { addLogSink, type LogRecord } from '../logging';

type ErrorReportingSettings = Pick<EnvironmentConfig, 'ENABLE_SENTRY' | 'SENTRY_DSN'>;

export interface ErrorReportingUser {
  id: string;
  username?: string;
  email?: string;
}

let forwardingLogs = false;

function reportLogRecord({ level, label, message, details }: LogRecord): void {
  // Development builds also hand debug and info records to the sinks, so the level has to be
  // filtered here too.
  if (level !== 'warn' && level !== 'error') return;
  Sentry.captureMessage(message, {
    level: level === 'warn' ? 'warning' : 'error',
    tags: { logger: label },
    extra: { details },
  });
}

/** Starts the error-reporting client when the environment turns it on; otherwise nothing. */
export function initErrorReporting(settings: ErrorReportingSettings = environment): void {
  if (!settings.ENABLE_SENTRY) return;
  // Also on in development builds, with its own debug output.
  Sentry.init({ dsn: settings.SENTRY_DSN, enabled: true, debug: true });
  // A repeated call runs Sentry.init again but registers the sink once; records written before
  // that are not sent.
  if (!forwardingLogs) {
    forwardingLogs = true;
    addLogSink(reportLogRecord);
  }
}

export function setErrorReportingUser(user: ErrorReportingUser): void {
  Sentry.setUser(user);
}
