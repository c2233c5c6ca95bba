import { redact, redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogRecord {
  level: LogLevel;
  /** The module that wrote the line. */
  label: string;
  message: string;
  /** What follows the message (an id, a status, a few fields), already redacted. */
  details: unknown[];
}

export type LogSink = (record: LogRecord) => void;

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const consoleMethods = {
  debug: 'debug',
  info: 'log',
  warn: 'warn',
  error: 'error',
} as const;

function writeToConsole({ level, label, message, details }: LogRecord): void {
  console[consoleMethods[level]](`[${label}] ${message}`, ...details);
}

const sinks = new Set<LogSink>([writeToConsole]);

/** Stops the console output until the answer is called (the tests keep the records instead). */
export function muteConsole(): () => void {
  sinks.delete(writeToConsole);
  return () => {
    sinks.add(writeToConsole);
  };
}

/** Adds a receiver of every record written from now on; the answer removes it again. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}

function isQuiet(level: LogLevel): boolean {
  // Release builds keep only what may need looking into.
  return !__DEV__ && (level === 'debug' || level === 'info');
}

function write(level: LogLevel, label: string, message: string, details: unknown[]): void {
  if (isQuiet(level)) return;
  const record: LogRecord = {
    level,
    label,
    message: redactText(message),
    details: details.map(redact),
  };
  sinks.forEach((sink) => {
    try {
      sink(record);
    } catch {
      // A failing receiver must never break the code that logs.
    }
  });
}

/** A logger for one module; `label` names the module in every line. */
export function createLogger(label: string): Logger {
  return {
    debug: (message, ...details) => write('debug', label, message, details),
    info: (message, ...details) => write('info', label, message, details),
    warn: (message, ...details) => write('warn', label, message, details),
    error: (message, ...details) => write('error', label, message, details),
  };
}
