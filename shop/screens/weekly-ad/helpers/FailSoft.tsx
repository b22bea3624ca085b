import { Component, type ReactNode } from 'react';

/** Draws the fallback instead of children that fail to draw; the rest of the screen is drawn. */
export class FailSoft extends Component<
  { children: ReactNode; fallback?: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
