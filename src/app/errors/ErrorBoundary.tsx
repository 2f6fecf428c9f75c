import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorDetails } from './ErrorDetails';
import { log } from '../../config/log';

export type CatchErrors = 'always' | 'dev' | 'prod';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** "always" and "prod" catch; "dev" passes every error on. */
  catchErrors: CatchErrors;
}

interface State {
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

/**
 * Catches errors thrown while rendering below it (not in handlers, timers or async work) and
 * shows the error screen; its reset renders the children anew from scratch.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    // Only the console: the caught error is not sent anywhere.
    log.error('ErrorBoundary caught an error:', error, errorInfo.componentStack);
    this.setState({ error, errorInfo });
  }

  // The children update through their own stores; a parent's new render passes nothing down.
  shouldComponentUpdate(_next: ErrorBoundaryProps, nextState: State): boolean {
    return nextState.error !== this.state.error || nextState.errorInfo !== this.state.errorInfo;
  }

  isEnabled(): boolean {
    return this.props.catchErrors === 'always' || this.props.catchErrors === 'prod';
  }

  resetError = (): void => {
    this.setState({ error: null, errorInfo: null });
  };

  render(): ReactNode {
    const { error, errorInfo } = this.state;
    if (error) {
      if (!this.isEnabled()) throw error;
      return <ErrorDetails error={error} errorInfo={errorInfo} onReset={this.resetError} />;
    }
    return this.props.children;
  }
}
