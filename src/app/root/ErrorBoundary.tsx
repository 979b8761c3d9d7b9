import React from 'react';
import { reportBoundaryError } from '@/app/startup/frameworkErrorHook';

interface Props {
  /** What is shown in place of the children once they failed to render. */
  readonly fallback: (error: unknown) => React.ReactNode;
  readonly children: React.ReactNode;
}

interface State {
  readonly failed: { readonly error: unknown } | null;
}

/**
 * Catches what a part of the tree throws while rendering (a malformed record, say), reports it once as
 * a framework error and shows the fallback in its place, so the rest of the app stays usable.
 */
export class ErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportBoundaryError(error, info.componentStack);
  }

  override render() {
    if (this.state.failed) return this.props.fallback(this.state.failed.error);
    return this.props.children;
  }
}
