import { Component, type ReactNode } from "react";

export interface DrawingBoundaryProps {
  children: ReactNode;
  /** Drawn instead of the children once their drawing has thrown; nothing by default. */
  fallback?: ReactNode;
  /** A new value (another record, other route parameters) draws the children again. */
  resetKey?: unknown;
  /**
   * Tells which errors are not this boundary's to keep: they pass on to the boundary above
   * (a screen's code that could not be loaded, which its loader answers for).
   */
  passOn?: (error: unknown) => boolean;
  /** Told of each error this boundary keeps. */
  onError?: (error: unknown) => void;
}

interface DrawingBoundaryState {
  error: { thrown: unknown } | undefined;
}

/**
 * Keeps a part of a screen whose drawing throws (a record the screen cannot draw) from taking
 * the rest with it: the part is left empty, or shows `fallback`, and the screen around it, its
 * header with the way back among it, stays.
 */
export class DrawingBoundary extends Component<DrawingBoundaryProps, DrawingBoundaryState> {
  override state: DrawingBoundaryState = { error: undefined };

  static getDerivedStateFromError(thrown: unknown): DrawingBoundaryState {
    return { error: { thrown } };
  }

  override componentDidUpdate(previous: DrawingBoundaryProps) {
    if (this.state.error !== undefined && previous.resetKey !== this.props.resetKey) {
      this.setState({ error: undefined });
    }
  }

  override componentDidCatch(thrown: unknown) {
    if (this.props.passOn?.(thrown) !== true) this.props.onError?.(thrown);
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Thrown again from here, the error reaches the boundary above this one.
    if (this.props.passOn?.(error.thrown) === true) throw error.thrown;
    return this.props.fallback ?? null;
  }
}
