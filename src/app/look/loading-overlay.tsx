import type { AppNavigator } from "../../framework/navigator";
import { controlLabel } from "../l10n/control-labels";
import { DialogNames } from "../routes/route-names";
import { LoadingIndicator, type LoadingRing } from "./loading-indicator";
import "./loading-overlay.css";

export const loadingOverlayRoute = DialogNames.loadingOverlay;

/** What the overlay needs of the navigator. */
export type DialogNavigator = Pick<AppNavigator, "showDialog" | "closeDialog" | "isOpen">;

export interface LoadingOverlayHandle {
  /** Closes this overlay, wherever it is in the stack; closing it again does nothing. */
  close(): void;
}

/**
 * Covers the app with the loading indicator on an opaque navy barrier that taps do not close,
 * until the caller closes it (in a `finally`, so a failure never leaves the app blocked). The
 * navigator's back closes it too.
 */
export function showLoadingOverlay(
  navigator: DialogNavigator,
  { ring }: { ring?: LoadingRing } = {},
): LoadingOverlayHandle {
  // The barrier's navy is its rule's, in loading-overlay.css.
  const entry = navigator.showDialog(loadingOverlayRoute, {
    dismissible: false,
    // Only its caller closes it when the work ends.
    escapeCloses: false,
    content: (
      <div role="dialog" aria-modal="true" aria-label={controlLabel("loading")}>
        <LoadingIndicator {...(ring === undefined ? {} : { ring })} />
      </div>
    ),
  });
  return {
    close: () => {
      if (entry && navigator.isOpen(entry.key)) navigator.closeDialog(entry.key);
    },
  };
}
