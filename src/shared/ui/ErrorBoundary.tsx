import { Component, type ErrorInfo, type ReactNode } from "react";

interface Props {
  /** What stands in the broken widget's place; nothing by default. */
  fallback?: ReactNode;
  /** A change of this value (the route path, say) gives the widget another try. */
  resetKey?: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
  key: unknown;
}

/** Keeps one broken screen or widget from blanking the whole app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey !== state.key ? { failed: false, key: props.resetKey } : null;
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error("A part of the page failed to render", error.message, info.componentStack);
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
