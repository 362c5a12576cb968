import { Component, startTransition, type ReactNode } from 'react';
import { retryFailedLoads } from '../platform/lazyView';
import { LoadFailed } from './load_failed';

interface Props {
  children: ReactNode;
  /**
   * Makes the children drawable again, typically by loading their code once
   * more; the boundary draws them anew once it and every other load that
   * failed (the parts a view loads for itself) have arrived.
   */
  retry: () => Promise<unknown>;
  /** Fills its whole layer (a full-screen route) instead of a page area. */
  fill?: boolean;
}

/**
 * Keeps the rest of the screen alive when one part of it cannot be drawn,
 * because its code failed to load or it threw: in its place stands a short
 * message with "Try again". React reports the error on the console.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly redraw = () => {
    // A transition: should the code still be missing, the message stays
    // instead of an empty frame.
    startTransition(() => {
      this.setState({ failed: false });
    });
  };

  private readonly retry = () => Promise.all([this.props.retry(), retryFailedLoads()]);

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed retry={this.retry} onReady={this.redraw} fill={this.props.fill} />;
  }
}
