import { describe, expect, it, vi } from "vitest";
import { ConfigKey } from "../../app/remote-config/config-key";
import { MatchStatus } from "../../data/match-status";
import type { Team } from "../../data/team";
import { fixtureMatch, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { FakeClock } from "../../platform/clock";
import { keptLogLines } from "../../platform/debug-log";
import {
  type ChatRemindersCollaborators,
  ChatRemindersService,
  longSilenceCard,
  type ReminderCard,
  roundHalfAwayFromZero,
  shouldRemindFavTeamWithoutMessages,
  shouldRemindLongTimeWithoutMessages,
} from "./chat-reminders-service";

const arg = fixtureTeam("ARG");
const bra = fixtureTeam("BRA");
/**
 * A key left out reads as 0, so a test names just the settings it needs; a frequency of 0 keeps
 * its rule silent.
 */
const ints = (values: Partial<Record<ConfigKey, number>>) => async (key: ConfigKey) => values[key] ?? 0;
/**
 * Collects the counts from 1 to upTo at which the predicate holds, which pins the whole pattern
 * instead of single hits.
 */
const countsWhere = async (test: (count: number) => Promise<boolean>, upTo = 30) => {
  const counts: number[] = [];
  for (let n = 1; n <= upTo; n++) if (await test(n)) counts.push(n);
  return counts;
};

describe("rule 2: a favourite and never a message", () => {
  // Hits also fall before I2: with I2 5 and F2 3, count 2 gives 2 - 5 = -3, whose remainder by 3
  // is 0. A negative I2 just shifts the pattern: -2 with F2 4 first hits at 2, since 2 + 2 = 4. A
  // frequency of 0 or less turns the rule off, even at count I2.
  it.each([
    { i2: 3, f2: 4, expected: [3, 7, 11, 15, 19, 23, 27] },
    { i2: 5, f2: 3, expected: [2, 5, 8, 11, 14, 17, 20, 23, 26, 29] },
    { i2: 0, f2: 10, expected: [10, 20, 30] },
    { i2: -2, f2: 4, expected: [2, 6, 10, 14, 18, 22, 26, 30] },
    { i2: 3, f2: 0, expected: [] },
    { i2: 3, f2: -4, expected: [] },
  ])("I2 $i2, F2 $f2", async ({ i2, f2, expected }) => {
    const config = ints({
      [ConfigKey.favTeamWithoutMessagesInitialNavigations]: i2,
      [ConfigKey.favTeamWithoutMessagesFrequency]: f2,
    });
    expect(await countsWhere((n) => shouldRemindFavTeamWithoutMessages(arg, undefined, n, config))).toEqual(
      expected,
    );
  });

  it.each([
    ["no favourite", undefined, undefined],
    ["a message sent", arg, new Date()],
  ])("never with %s", async (_, team, last) => {
    // With F2 at 1 and I2 read as 0 the formula would hold at any count, so an empty list proves
    // that the guard on team and last message decided.
    const config = ints({ [ConfigKey.favTeamWithoutMessagesFrequency]: 1 });
    expect(await countsWhere((n) => shouldRemindFavTeamWithoutMessages(team, last, n, config))).toEqual([]);
  });
});

describe("rule 3: signed in and silent for long", () => {
  const now = new Date("2024-06-25T12:00:00Z");
  const hoursAgo = (h: number) => new Date(now.getTime() - h * 3_600_000);
  const yes = async () => true;
  // The modulus is F3 + round((n / F3 - 1) * 5). For F3 10, count 11 gives 10 + round(0.5) = 11, a
  // hit, while 12 gives 11 and leaves 1. For F3 5 the modulus equals n, so it hits throughout. For
  // F3 2, count 1 gives 2 - 3 = -1, a hit that depends on -2.5 rounding to -3; rounding to -2
  // would give modulus 0 and no card. For F3 3, count 1 gives exactly that 0.
  it.each([
    { f3: 10, expected: [10, 11] },
    { f3: 5, expected: Array.from({ length: 30 }, (_, i) => i + 1) },
    { f3: 2, expected: [1, 2] },
    { f3: 1, expected: [1] },
    { f3: 3, expected: [2, 3] },
    { f3: 0, expected: [] },
    { f3: -3, expected: [] },
  ])("F3 $f3 (T 24, 30 hours of silence)", async ({ f3, expected }) => {
    const config = ints({
      [ConfigKey.longTimeWithoutMessagesTime]: 24,
      [ConfigKey.longTimeWithoutMessagesFrequency]: f3,
    });
    expect(
      await countsWhere((n) => shouldRemindLongTimeWithoutMessages(hoursAgo(30), n, yes, config, now)),
    ).toEqual(expected);
  });

  // Silence is cut to whole hours before the comparison, so 23.5 hours count as 23 and stay below
  // a T of 24.
  it.each([
    ["T above the silence", hoursAgo(30), yes, 48],
    ["signed out", hoursAgo(30), async () => false, 0],
    ["never a message", undefined, yes, 0],
    ["29 minutes short of T", hoursAgo(23.5), yes, 24],
  ])("never when %s", async (_, last, loggedIn, t) => {
    // Count 1 with F3 1 has modulus 1 and would hit, so the false answer must come from the guard
    // under test.
    const config = ints({
      [ConfigKey.longTimeWithoutMessagesTime]: t,
      [ConfigKey.longTimeWithoutMessagesFrequency]: 1,
    });
    expect(await shouldRemindLongTimeWithoutMessages(last, 1, loggedIn, config, now)).toBe(false);
  });

  // toBe tells 0 from -0, and this rounding gives -0 for a value such as -0.4, so the zero case
  // uses a positive input.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [0.4, 0],
    [-1.6, -2],
  ])("rounds %d to %d", (value, rounded) => expect(roundHalfAwayFromZero(value)).toBe(rounded));
});

describe("the card of rule 3", () => {
  const now = new Date("2024-06-25T20:00:00Z");
  const at = (iso: string) => new Date(iso);
  // The candidates keep the order of the input, not of kick-off: in the last case "a" wins
  // although it is played a day after "b". The age limit is under 61 whole minutes, so at 20:00 a
  // 19:00 kick-off passes and 18:59 does not.
  it.each([
    {
      name: "the favourite's match in play before earlier candidates",
      matches: [
        fixtureMatch({ id: "a", local: "CHI", visitor: "MEX", time: at("2024-06-26T18:00:00Z") }),
        fixtureMatch({
          id: "b",
          local: "BRA",
          visitor: "ARG",
          time: at("2024-06-25T19:10:00Z"),
          status: MatchStatus.halfTime,
        }),
      ],
      expected: "b",
    },
    {
      name: "kicked off 60 minutes ago still counts, 61 not",
      matches: [
        fixtureMatch({ id: "a", local: "CHI", visitor: "MEX", time: at("2024-06-25T18:59:00Z") }),
        fixtureMatch({ id: "b", local: "CHI", visitor: "MEX", time: at("2024-06-25T19:00:00Z") }),
      ],
      expected: "b",
    },
    {
      name: "no favourite match: the first candidate",
      matches: [
        fixtureMatch({ id: "a", local: "CHI", visitor: "MEX", time: at("2024-06-27T18:00:00Z") }),
        fixtureMatch({ id: "b", local: "USA", visitor: "URU", time: at("2024-06-26T18:00:00Z") }),
      ],
      expected: "a",
    },
  ])("$name", ({ matches, expected }) => {
    const card = longSilenceCard(matches, [], arg, now);
    // For a card of another kind the kind itself is compared, so a failure names what came instead
    // of a match.
    expect(card?.kind === "gameTime" ? card.match.id : card?.kind).toBe(expected);
  });

  it("after the final: a random team that has a confederation", () => {
    const placeholder = { ...fixtureTeam("W1"), confederation: "undefined" } as unknown as Team;
    const over = fixtureMatch({ id: "f", time: at("2024-06-25T18:00:00Z"), status: MatchStatus.finished });
    // The match is finished and began 120 minutes ago, which leaves no candidate. Fixing random at
    // 0 makes the shuffle of the two remaining teams repeatable.
    const card = longSilenceCard([over], [placeholder, arg, bra], undefined, now, () => 0);
    expect(card).toEqual({ kind: "teamConversation", team: bra });
  });
});

describe("ChatRemindersService", () => {
  // The recorders for events and cards come after the spread options, so a test cannot replace
  // them by accident; a given remoteInt is wrapped in a spy rather than used bare.
  function service(options: Partial<ChatRemindersCollaborators> & { favorite?: Team } = {}) {
    const shown: ReminderCard[] = [];
    const logEvent = vi.fn(async () => {});
    const remoteInt = vi.fn(options.remoteInt ?? ints({}));
    const reminders = new ChatRemindersService({
      favoriteTeam: () => options.favorite,
      tournament: () => ({ matchesById: new Map(), teamsById: new Map() }),
      isLoggedIn: async () => true,
      storage: () => ({
        readLastMessageSent: async () => ({ time: undefined, text: undefined }),
        storeLastMessageSent: async () => {},
      }),
      clock: new FakeClock(new Date("2024-06-25T12:00:00Z")),
      wait: async () => {},
      ...options,
      remoteInt,
      logEvent,
      showCard: async (card) => {
        shown.push(card);
      },
    });
    return { reminders, shown, logEvent, remoteInt };
  }

  it("asks for a favourite at the first counted navigation only, after the wait, and logs it", async () => {
    const wait = vi.fn(async () => {});
    const { reminders, shown, logEvent } = service({ wait });
    await reminders.trackNavigationForReminders("/login");
    await reminders.trackNavigationForReminders("/permissions");
    // Excluded routes return before the count goes up, so the login pages do not use up count 1,
    // the one that asks for a favourite.
    expect(reminders.navigations).toBe(0);
    await reminders.trackNavigationForReminders("/home");
    await reminders.trackNavigationForReminders("/schedule");
    expect(shown).toEqual([{ kind: "favoriteTeamMissing" }]);
    expect(wait).toHaveBeenCalledWith(300);
    expect(logEvent).toHaveBeenCalledWith("reminder", { reminder_type: "FAV_TEAM_NOT_SELECTED" });
    expect(keptLogLines()).toContain("ChatRemindersService - Navigation amount: 2");
    reminders.resetNavigationCount();
    // After the reset this navigation is count 1 again, hence the second card.
    await reminders.trackNavigationForReminders("/teams");
    expect(shown).toHaveLength(2);
  });

  it("shows the fan card at I2 and every F2 until a message is sent, reading each setting once", async () => {
    const { reminders, shown, remoteInt } = service({
      favorite: arg,
      remoteInt: ints({
        [ConfigKey.favTeamWithoutMessagesInitialNavigations]: 3,
        [ConfigKey.favTeamWithoutMessagesFrequency]: 4,
      }),
    });
    for (let i = 0; i < 7; i++) await reminders.trackNavigationForReminders("/home");
    expect(shown).toEqual([
      { kind: "fanCard", team: arg },
      { kind: "fanCard", team: arg },
    ]);
    // Two keys, one read apiece over seven navigations. This is checked before a message is
    // recorded, because from then on the silence rule reads its own T setting as well.
    expect(remoteInt).toHaveBeenCalledTimes(2);
    await reminders.recordMessageSent(new Date(), "Vamos!");
    // These are counts 8 to 15; 11 and 15 would have shown the fan card had no message been sent.
    for (let i = 0; i < 8; i++) await reminders.trackNavigationForReminders("/home");
    expect(shown).toHaveLength(2);
  });

  it("keeps each navigation's count while the settings are on their way", async () => {
    // The promise runs its executor at once, so release already holds the real resolver when it is
    // called below.
    let release = () => {};
    const ready = new Promise<void>((resolve) => (release = resolve));
    const { reminders, shown } = service({
      favorite: arg,
      remoteInt: async (key) => {
        await ready;
        return key === ConfigKey.favTeamWithoutMessagesFrequency ? 2 : 1;
      },
    });
    // All three calls start before any setting arrives. Each takes its count before its first
    // await; reading the shared counter afterwards would give 3 to all of them.
    const tracks = [1, 2, 3].map(() => reminders.trackNavigationForReminders("/home"));
    release();
    await Promise.all(tracks);
    // Counts 1 and 3 hold, 2 does not.
    expect(shown).toHaveLength(2);
  });

  it("a failed event does not stop the card, and the stored time is loaded", async () => {
    const last = new Date("2024-06-20T10:00:00Z");
    const stored = vi.fn(async (_time: Date, _text: string) => {});
    const { reminders, shown, logEvent } = service({
      storage: () => ({
        readLastMessageSent: async () => ({ time: last, text: "x" }),
        storeLastMessageSent: stored,
      }),
    });
    // The event is logged without being awaited and its rejection is caught, so the card still
    // follows.
    logEvent.mockRejectedValue(new Error("no IP"));
    await reminders.initializeChatReminders();
    expect(reminders.lastMessageTime).toBe(last);
    await reminders.remindFavoriteTeamIfMissing();
    expect(shown).toEqual([{ kind: "favoriteTeamMissing" }]);
    // The direct request for a favourite bypasses navigation tracking and leaves the count alone.
    expect(reminders.navigations).toBe(0);
    const sent = new Date("2024-06-21T10:00:00Z");
    await reminders.recordMessageSent(sent, "Vamos!");
    expect(reminders.lastMessageTime).toBe(sent);
    expect(stored).toHaveBeenCalledWith(sent, "Vamos!");
  });
});
