import { Component, type ErrorInfo, type ReactNode } from 'react';

import type { ConfigProps } from '@/foundation/config/Config';
import { sendCrashLog } from '@/foundation/api/sendCrashLog';
import { ErrorComponent } from './ErrorComponent';

export interface ErrorBoundaryProps {
  catchErrors: ConfigProps['catchErrors'];
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  errorInfo: ErrorInfo | null;
}

const CLEAR: ErrorBoundaryState = { error: null, errorInfo: null };

/** Whether the boundary catches in this build: always, only in one kind of build, or never. */
export function catchesErrors(catchErrors: ConfigProps['catchErrors'], dev = __DEV__): boolean {
  switch (catchErrors) {
    case 'always':
      return true;
    case 'prod':
      return !dev;
    case 'dev':
      return dev;
    default:
      return false;
  }
}

/**
 * Shows the error screen in place of its children when they fail to render, and reports each
 * such failure once. Its reset builds the children afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = CLEAR;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error ?? new Error(String(error)) };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    if (!this.enabled()) return;
    this.setState({ errorInfo }, () => {
      void sendCrashLog(error);
    });
  }

  private enabled(): boolean {
    return catchesErrors(this.props.catchErrors);
  }

  resetError = (): void => {
    this.setState(CLEAR);
  };

  render() {
    const { error, errorInfo } = this.state;
    if (error == null) return this.props.children;
    // not catching in this build: the failure goes on up, as if there were no boundary
    if (!this.enabled()) throw error;
    return <ErrorComponent onReset={this.resetError} error={error} errorInfo={errorInfo} />;
  }
}
