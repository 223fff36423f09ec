import type { ReactNode } from "react";
import type { Load } from "../../framework/load";
import { LoadFailedNotice } from "./load-failed-notice";
import { LoadingIndicator } from "./loading-indicator";

export interface LoadViewProps<T> {
  load: Load<T>;
  /** Offered on a failure; without it a failure keeps the loading indicator. */
  onRetry?: () => void;
  /** The failure's text for a dark background. */
  light?: boolean;
  /** The box the indicator or the failure sits in. */
  frame?: (content: ReactNode) => ReactNode;
  children: (value: T) => ReactNode;
}

/** The value once it has come; until then the loading indicator, or the failure with a retry. */
export function LoadView<T>({ load, onRetry, light = false, frame, children }: LoadViewProps<T>) {
  if (load.kind === "loaded") return children(load.value);
  const content =
    load.kind === "failed" && onRetry ? (
      <LoadFailedNotice light={light} onRetry={onRetry} />
    ) : (
      <LoadingIndicator />
    );
  return frame ? frame(content) : content;
}
