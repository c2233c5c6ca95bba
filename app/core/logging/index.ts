export {
  addLogSink,
  createLogger,
  type LogLevel,
  type LogRecord,
  type LogSink,
  type Logger,
} from './logger';
export { redact, redactText } from './redact';
