import { Component, type ReactNode } from 'react';

import { markCaught } from './caughtErrors';

interface Props {
  /** Drawn in place of the children once one of them threw; `recover` draws them afresh. */
  readonly fallback: (recover: () => void) => ReactNode;
  readonly children: ReactNode;
}

/** Keeps an error thrown while rendering the children from taking the rest of the app down. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown) {
    markCaught(error);
    return { failed: true };
  }

  private readonly _recover = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this._recover) : this.props.children;
  }
}
