// Stands in for @sentry/react-native in builds where no environment turns error reporting on
// (see metro.config.js), so the ~2 MB SDK stays out of the bundle. Same calls, no effect.
export function init(_options?: unknown): void {}

export function setUser(_user?: unknown): void {}

export function captureException(_error?: unknown): string {
  return '';
}

export function captureMessage(_message?: string, _context?: unknown): string {
  return '';
}

export function wrap<T>(component: T): T {
  return component;
}
