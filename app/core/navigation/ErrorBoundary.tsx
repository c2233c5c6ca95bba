import { Component, type ReactNode } from 'react';

import { createLogger } from '../logging';

const log = createLogger('ErrorBoundary');

interface Props {
  /** Names the place in the log: a route name, or "root". */
  label: string;
  /** Which errors this boundary shows; the others go on to the boundary above. */
  catches?: (error: unknown) => boolean;
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error;

/** Shows its fallback instead of a part that threw while rendering; retry renders it again. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown): void {
    if (this.props.catches && !this.props.catches(error)) return;
    // Warnings and errors reach the error reporter when an environment turns it on.
    log.error('a screen failed', { place: this.props.label, error: describe(error) });
  }

  private readonly retry = () => this.setState({ error: undefined, failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.catches && !this.props.catches(this.state.error)) throw this.state.error;
    return this.props.fallback(this.retry);
  }
}
