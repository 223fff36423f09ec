/**
 * A navigation held back until the home page is built (a match alert that launched the app); the
 * links service of the notifications provides it.
 */
export abstract class PendingNavigation {
  /** Runs, once, the navigation held; nothing when none is. */
  abstract runPendingNavigation(): void;
}
