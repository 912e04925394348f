/*
 * Renders its children until one of them throws while rendering, then renders nothing and passes
 * the error on with its component stack. The failed flag is never cleared, so the screen stays
 * empty.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFatalError } from '../platform/exit';

/** Sends an error thrown while building any screen to the global error hook. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // React may give a null stack, which is passed on as undefined.
    reportFatalError({
      error,
      context: 'while building a screen',
      componentStack: info.componentStack ?? undefined,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
