/*
 * Measures how long the app was away and, after a long absence, runs the update check again. When
 * that check shows no prompt, the favourite-team reminder gets its turn. Both run without being
 * awaited, so a lifecycle event is handled at once.
 */
import { dateTimeValue } from "../../data/text-form";
import { ChatReminders } from "../../fans/fans-chunk";
import { services } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import type { AppLifecycleState } from "../../platform/lifecycle";
import { platform } from "../../platform/platform";
import { VersionChecker } from "../update/version-checker";

/**
 * Ten minutes, inclusive: 599,000 ms away runs no check, 600,000 does.
 */
const longAbsenceMillis = 600_000;

/** What the app does when it goes to the background and comes back. */
export class LifecycleReactions {
  private awaySince: Date | undefined;

  onLifecycleChanged(state: AppLifecycleState): void {
    const now = platform().clock.now();
    if (state === "inactive" || state === "paused") {
      // "inactive" and "paused" can follow each other in one absence; the first time is kept.
      this.awaySince ??= now;
      debugLog(`Gone inactive at: ${dateTimeValue(this.awaySince)}`);
      return;
    }
    if (state !== "resumed" || !this.awaySince) return;
    const away = now.getTime() - this.awaySince.getTime();
    debugLog(`Back from inactive at: ${dateTimeValue(now)}`);
    if (away >= longAbsenceMillis) {
      const checker = services.find(VersionChecker);
      // The checker prompts only while this mark is clear.
      checker.shown = false;
      // A failed check offers nothing.
      void checker.checkForUpdateOrLog().then((shown) => {
        // Undefined means that the check failed.
        if (shown !== undefined) onUpdateCheckDone(shown);
      });
    }
    this.awaySince = undefined;
  }
}

export function onUpdateCheckDone(shown: boolean): void {
  debugLog(`Check version update shown: ${shown}`);
  if (shown !== true) {
    void services
      .findAsync(ChatReminders)
      .then((reminders) => reminders.remindFavoriteTeamIfMissing())
      .catch((error: unknown) => debugLog(`No reminder: ${String(error)}`));
  }
}
