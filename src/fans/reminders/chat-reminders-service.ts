import { AnalyticsService } from "../../app/analytics/analytics-service";
import { LocalStorage } from "../../app/local-storage";
import { ConfigKey } from "../../app/remote-config/config-key";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { Confederation } from "../../data/confederation";
import { type CupMatch, isInPlay } from "../../data/cup-match";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { services } from "../../framework/service-registry";
import type { Clock } from "../../platform/clock";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { FansServices } from "../fans-chunk";
import { FavoriteTeamController } from "../favorite-team/favorite-team-controller";
import { shuffleList } from "../favorite-team/team-highlight";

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

export const ReminderKind = {
  favTeamNotSelected: "FAV_TEAM_NOT_SELECTED",
  favTeamWithoutMessages: "FAV_TEAM_WITHOUT_MESSAGES",
  sendMessageRandomTeam: "SEND_MESSAGE_RANDOM_TEAM_REMINDER",
} as const;

export type ReminderKind = (typeof ReminderKind)[keyof typeof ReminderKind];

/** A reminder card to show; each completes when its dialog is closed. */
export type ReminderCard =
  | { readonly kind: "favoriteTeamMissing" }
  | { readonly kind: "fanCard"; readonly team: Team }
  | { readonly kind: "gameTime"; readonly match: CupMatch }
  | { readonly kind: "teamConversation"; readonly team: Team };

export type ShowReminderCard = (card: ReminderCard) => Promise<void>;

/** The wait between the navigation and its card. */
export const reminderDelayMillis = 300;

/** A remote integer for a reminder rule; 0 when absent or not a number. */
export type ReminderInt = (key: ConfigKey) => Promise<number>;

/** Rounds halves away from zero (JavaScript's own rounding takes -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The remainder of a division that is never negative. */
export function nonNegativeRemainder(value: number, modulus: number): number {
  const m = Math.abs(modulus);
  return ((value % m) + m) % m;
}

/** Rule 2: a favourite set, never a message sent, at count I2 and every F2 counts before and after it. */
export async function shouldRemindFavTeamWithoutMessages(
  team: Team | undefined,
  lastMessageTime: Date | undefined,
  count: number,
  configInt: ReminderInt,
): Promise<boolean> {
  if (lastMessageTime !== undefined || team === undefined) return false;
  const initial = await configInt(ConfigKey.favTeamWithoutMessagesInitialNavigations);
  const frequency = await configInt(ConfigKey.favTeamWithoutMessagesFrequency);
  if (frequency <= 0) return false;
  return count === initial || nonNegativeRemainder(count - initial, frequency) === 0;
}

/**
 * Rule 3: signed in, silent for T hours or more, at counts whose modulus grows with the count. A
 * modulus of 0 (count 1 with F3 of 3 or 4) answers no.
 */
export async function shouldRemindLongTimeWithoutMessages(
  lastMessageTime: Date | undefined,
  count: number,
  isLoggedIn: () => Promise<boolean>,
  configInt: ReminderInt,
  now: Date,
): Promise<boolean> {
  if (lastMessageTime === undefined || !(await isLoggedIn())) return false;
  const hours = Math.trunc((now.getTime() - lastMessageTime.getTime()) / 3_600_000);
  if (hours < (await configInt(ConfigKey.longTimeWithoutMessagesTime))) return false;
  const frequency = await configInt(ConfigKey.longTimeWithoutMessagesFrequency);
  if (frequency < 1) return false;
  const modulus = frequency + roundHalfAwayFromZero((count / frequency - 1) * 5);
  if (modulus === 0) return false;
  return nonNegativeRemainder(count, modulus) === 0;
}

/** Matches in play, kicked off less than 61 whole minutes ago, or still to come, in table order. */
export function reminderCandidateMatches(matches: Iterable<CupMatch>, now: Date): CupMatch[] {
  return [...matches].filter(
    (match) => isInPlay(match) || Math.trunc((now.getTime() - match.time.getTime()) / 60_000) < 61,
  );
}

/** The card of rule 3: the favourite's candidate match, else the first, else a random team's chat. */
export function longSilenceCard(
  matches: Iterable<CupMatch>,
  teams: Iterable<Team>,
  favorite: Team | undefined,
  now: Date,
  random: () => number = Math.random,
): ReminderCard | undefined {
  const candidates = reminderCandidateMatches(matches, now);
  const match =
    candidates.find((m) => favorite && (m.local.id === favorite.id || m.visitor.id === favorite.id)) ??
    candidates[0];
  if (match) return { kind: "gameTime", match };
  const [team] = shuffleList(
    [...teams].filter((t) => t.confederation !== Confederation.undefined),
    random,
  );
  return team ? { kind: "teamConversation", team } : undefined;
}

export interface ChatRemindersCollaborators {
  favoriteTeam: () => Team | undefined;
  tournament: () => Pick<TournamentDataProvider, "matchesById" | "teamsById">;
  remoteInt: (key: ConfigKey) => Promise<number>;
  isLoggedIn: () => Promise<boolean>;
  logEvent: (name: string, parameters: Record<string, string>) => Promise<void>;
  storage: () => Pick<LocalStorage, "readLastMessageSent" | "storeLastMessageSent">;
  showCard: ShowReminderCard;
  clock: Clock;
  random: () => number;
  wait: (millis: number) => Promise<void>;
}

const noCards: ShowReminderCard = async () => {};

/** Everything found in the registry when it is first needed, so the service can be made first. */
function registryCollaborators(): ChatRemindersCollaborators {
  return {
    favoriteTeam: () =>
      services.isRegistered(FavoriteTeamController)
        ? services.find(FavoriteTeamController).favoriteTeam
        : undefined,
    tournament: () => services.find(TournamentDataProvider),
    remoteInt: (key) => services.find(RemoteConfigService).getInt(key),
    isLoggedIn: async () => (await services.findAsync(FansServices)).login.isLoggedIn(),
    logEvent: (name, parameters) => services.find(AnalyticsService).logEvent(name, parameters),
    storage: () => services.find(LocalStorage),
    showCard: noCards,
    clock: { now: () => platform().clock.now() },
    random: Math.random,
    wait: (millis) => new Promise((resolve) => setTimeout(resolve, millis)),
  };
}

/** Invites the fan, now and then while navigating, to choose a team, to write, or to come back to the chat. */
export class ChatRemindersService {
  private navigationCount = 0;
  private lastMessageSentAt: Date | undefined;
  private readonly configCache = new Map<ConfigKey, Promise<number>>();
  private readonly c: ChatRemindersCollaborators;

  constructor(collaborators: Partial<ChatRemindersCollaborators> = {}) {
    this.c = { ...registryCollaborators(), ...collaborators };
  }

  /** The composition root hands the cards over once the views exist. */
  setCardPresenter(showCard: ShowReminderCard): void {
    this.c.showCard = showCard;
  }

  get navigations(): number {
    return this.navigationCount;
  }

  get lastMessageTime(): Date | undefined {
    return this.lastMessageSentAt;
  }

  async initializeChatReminders(storage = this.c.storage()): Promise<void> {
    debugLog("ChatRemindersService - Initializing...");
    const last = await storage.readLastMessageSent();
    if (last.time) this.lastMessageSentAt = last.time;
  }

  /** The time counts at once; the stored copy follows (callers need not wait for it). */
  recordMessageSent(time: Date, text: string): Promise<void> {
    this.lastMessageSentAt = time;
    return this.c
      .storage()
      .storeLastMessageSent(time, text)
      .catch((error: unknown) => debugLog(`Failed to store the last message: ${String(error)}`));
  }

  /** Read once per run; a failed read counts as 0 and is tried again next time. */
  reminderConfigInt(key: ConfigKey): Promise<number> {
    let value = this.configCache.get(key);
    if (!value) {
      value = this.c.remoteInt(key).then(
        (n) => (Number.isFinite(n) ? Math.trunc(n) : 0),
        () => {
          this.configCache.delete(key);
          return 0;
        },
      );
      this.configCache.set(key, value);
    }
    return value;
  }

  /** Started without waiting on every route change: it never fails, a failure is only logged. */
  async trackNavigationForReminders(routeName: string): Promise<void> {
    if (reminderExcludedRoutes.has(routeName)) return;
    const count = ++this.navigationCount;
    debugLog(`ChatRemindersService - Navigation amount: ${count}`);
    try {
      await this.remindAt(count);
    } catch (error) {
      debugLog(`ChatRemindersService - No reminder: ${String(error)}`);
    }
  }

  private async remindAt(count: number): Promise<void> {
    const team = this.c.favoriteTeam();
    const configInt: ReminderInt = (key) => this.reminderConfigInt(key);
    if (!team && count === 1) {
      await this.showReminderCard({ kind: "favoriteTeamMissing" }, ReminderKind.favTeamNotSelected);
      return;
    }
    if (await shouldRemindFavTeamWithoutMessages(team, this.lastMessageSentAt, count, configInt)) {
      debugLog("ChatRemindersService: SHOW CARD WITH FAV TEAM");
      if (team) await this.showReminderCard({ kind: "fanCard", team }, ReminderKind.favTeamWithoutMessages);
      return;
    }
    const now = this.c.clock.now();
    if (
      await shouldRemindLongTimeWithoutMessages(
        this.lastMessageSentAt,
        count,
        this.c.isLoggedIn,
        configInt,
        now,
      )
    ) {
      const tournament = this.c.tournament();
      const card = longSilenceCard(
        tournament.matchesById.values(),
        tournament.teamsById.values(),
        team,
        now,
        this.c.random,
      );
      if (card) await this.showReminderCard(card, ReminderKind.sendMessageRandomTeam);
    }
  }

  /** A fresh sign-in starts the count again. */
  resetNavigationCount(): void {
    this.navigationCount = 0;
  }

  async remindFavoriteTeamIfMissing(): Promise<void> {
    if (this.c.favoriteTeam()) return;
    await this.showReminderCard({ kind: "favoriteTeamMissing" }, ReminderKind.favTeamNotSelected);
  }

  async showReminderCard(card: ReminderCard, kind: ReminderKind): Promise<void> {
    this.logReminderShown(kind);
    await this.c.wait(reminderDelayMillis);
    await this.c.showCard(card);
  }

  /** Not waited for; a failed event is only logged. */
  logReminderShown(kind: ReminderKind): void {
    void this.c
      .logEvent("reminder", { reminder_type: kind })
      .catch((error: unknown) => debugLog(`Failed to log the reminder: ${String(error)}`));
  }
}
