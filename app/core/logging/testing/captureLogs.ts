import { addLogSink, type LogRecord } from '../logger';

export interface CapturedLogs {
  /** Every record written during the current test. */
  records: LogRecord[];
  /** The records as `[message, ...details]`, to compare with a line's words and values. */
  lines(level?: LogRecord['level']): unknown[][];
  /** Forgets what was written so far, to look only at what comes next. */
  clear(): void;
}

/**
 * Collects the logger's records during each test of the calling file or `describe`. Under Jest
 * the console sink is off (jest.setup.ts), unless DEBUG_LOGS asks for it.
 */
export function captureLogs(): CapturedLogs {
  const records: LogRecord[] = [];
  let remove: (() => void)[] = [];
  beforeEach(() => {
    records.length = 0;
    remove = [addLogSink((record) => records.push(record))];
  });
  afterEach(() => remove.forEach((undo) => undo()));
  return {
    records,
    lines: (level) =>
      records
        .filter((record) => level === undefined || record.level === level)
        .map(({ message, details }) => [message, ...details]),
    clear: () => {
      records.length = 0;
    },
  };
}
