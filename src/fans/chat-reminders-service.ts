import type { LocalStorage } from "../app/local-storage";
import { debugLog } from "../platform/debug-log";

/** Routes on which no reminder card may interrupt the fan. */
export const reminderExcludedRoutes: ReadonlySet<string> = new Set([
  "/login",
  "/email_sent",
  "/favorite_team",
  "/favorite_team_success",
  "/no_connectivity",
  "/contact_us",
  "/permissions",
]);

/** The reminder cards shown while the fan navigates. */
export class ChatRemindersService {
  private navigationCount = 0;
  private lastMessageSentAt: Date | undefined;

  get navigations(): number {
    return this.navigationCount;
  }

  get lastMessageTime(): Date | undefined {
    return this.lastMessageSentAt;
  }

  async initializeChatReminders(storage: LocalStorage): Promise<void> {
    debugLog("ChatRemindersService - Initializing...");
    const last = await storage.readLastMessageSent();
    if (last.time) this.lastMessageSentAt = last.time;
  }

  async trackNavigationForReminders(routeName: string): Promise<void> {
    if (reminderExcludedRoutes.has(routeName)) return;
    this.navigationCount++;
    debugLog(`ChatRemindersService - Navigation amount: ${this.navigationCount}`);
  }

  /** A fresh sign-in starts the count again. */
  resetNavigationCount(): void {
    this.navigationCount = 0;
  }

  async remindFavoriteTeamIfMissing(): Promise<void> {}
}
