import { Component, type ReactNode } from 'react';

/** A warm-up that fails to draw leaves no trace: the screen itself draws when opened. */
export class WarmupBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    console.warn('Could not draw a screen ahead of use:', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
