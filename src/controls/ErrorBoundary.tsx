import { Component, type ReactNode } from 'react';

import { reportRenderError } from '@/services/errorReport';

/** What the user is told in place of a part that failed to draw; never the details. */
export const DRAW_FAILED = 'Something went wrong';

interface ErrorBoundaryProps {
  /** The report's tag, put before the error's message. */
  tag: string;
  /** Drawn in place of the children once they failed; `retry` draws them again. */
  renderFallback: (retry: () => void) => ReactNode;
  /** A new value draws the children again, e.g. the record they show. */
  resetKey?: unknown;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/** Keeps a part that fails to draw from taking the rest of the screen with it, and reports it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    reportRenderError(this.props.tag, error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.renderFallback(this.retry) : this.props.children;
  }
}
