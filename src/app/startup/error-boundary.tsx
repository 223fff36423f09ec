import { Component, type ErrorInfo, type ReactNode } from "react";
import { reportFrameworkError } from "./error-hooks";

interface Props {
  children: ReactNode;
  /** What to show in place of a view that failed to build. */
  fallback: (error: unknown, reset: () => void) => ReactNode;
  context: string;
  /** Errors the fallback deals with itself, without a crash report. */
  handled?: (error: unknown) => boolean;
}

interface State {
  error: unknown;
  failed: boolean;
}

/** Catches a view's build error, hands it to the framework error handler and shows the fallback. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.handled?.(error)) return;
    const stack = (error instanceof Error && error.stack) || info.componentStack || "";
    reportFrameworkError({ error, stack, context: this.props.context });
  }

  private readonly reset = () => this.setState({ error: undefined, failed: false });

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.state.error, this.reset);
    return this.props.children;
  }
}
