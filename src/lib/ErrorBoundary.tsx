import { Component, type ErrorInfo, type ReactNode } from 'react';

import { markCaught } from './caughtErrors';
import { reportCaughtError } from './errorReporter';

interface Props {
  /** Drawn in place of the children once one of them threw; `recover` draws them afresh. */
  readonly fallback: (recover: () => void) => ReactNode;
  readonly children: ReactNode;
}

/**
 * Keeps an error thrown while rendering the children from taking the rest of the app down, and
 * reports it.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    markCaught(error);
    return { failed: true };
  }

  override componentDidCatch(error: unknown, { componentStack }: ErrorInfo) {
    reportCaughtError({ error, componentStack: componentStack ?? '' });
  }

  private readonly _recover = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this._recover) : this.props.children;
  }
}
