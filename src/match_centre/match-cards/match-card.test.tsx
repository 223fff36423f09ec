/*
 * Renders the match card against a fake platform, a fixture tournament and a real navigator, then
 * checks what appears and where taps lead. Before each test the clock is set to one fixed instant
 * and the navigator is started on the schedule page. Kick-off times are mostly given relative to
 * that instant, which decides whether the live chat strip is due. Most tests go through one helper
 * that publishes a match and renders its card.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { resolveAppLanguage } from "../../app/l10n/app-language";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import { appPagesByName } from "../../app/routes/app-pages";
import { appNavigator, createAppNavigator } from "../../app/routes/navigation";
import { type CupMatch, isInPlay } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import { registerBellServices } from "../../notifications/testing/bell-services";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import {
  type FixtureMatchFields,
  type FixtureTournament,
  fixtureMatch,
  fixtureStages,
  installFixtureTournament,
} from "../testing/match-fixtures";
import { MatchCard } from "./match-card";

/**
 * The fixed present for every test; kick-offs are placed before or after it, so results don't
 * depend on the day the tests run.
 */
const now = new Date("2024-06-25T01:00:00Z");
const minutes = (n: number) => n * 60_000;
let fake: FakePlatform;
let tournament: FixtureTournament;

beforeEach(() => {
  // The fake platform has to come first, since the clock setting and the bell services both work
  // on it.
  fake = installFakePlatform();
  fake.clock.set(now);
  registerBellServices(fake);
  tournament = installFixtureTournament();
  // Starting on the schedule gives a known page, so a tap that opens nothing can be checked by the
  // page staying the same.
  createAppNavigator({ routes: appPagesByName }).start("/schedule");
});

/**
 * Puts the match in the tournament before rendering, because MatchCard builds its state holder
 * from the match's id alone and not from the match it was handed.
 */
function show(fields: FixtureMatchFields, options: { keepRegularCard?: boolean; language?: string } = {}) {
  const match = fixtureMatch(fields);
  tournament.setMatches([match]);
  const view = render(
    inLanguage(
      options.language ?? "en",
      <MatchCard match={match} keepRegularCard={options.keepRegularCard ?? false} />,
    ),
  );
  // The view is returned so that a test showing several cards can unmount one before rendering the
  // next.
  return { match, view };
}

function inLanguage(language: string, children: ReactNode) {
  return <LocaleProvider localizations={lookupAppLocalizations(language)}>{children}</LocaleProvider>;
}

const card = () => screen.getByTestId("match-card");
/**
 * Uses a query that yields null when nothing is found, as several tests assert that the strip is
 * absent.
 */
const strip = () => screen.queryByTestId("join-live-chat");
const stripLabel = () => strip()?.querySelector("[data-part=join-label]")?.textContent;
const current = () => appNavigator()?.current;
/**
 * A day ahead lies outside both time windows of the strip, so a card that is not in play appears
 * without it.
 */
const far = new Date(now.getTime() + minutes(60 * 24));

describe("the card a match gets", () => {
  // Each row gives a title, the expected kind, the match's fields and whether the regular card is
  // kept. The finals show the order of the checks: finished wins first, then in play, and the
  // stage and the flag matter only for a match in neither state.
  it.each<[string, string, FixtureMatchFields, boolean]>([
    ["finished", "finished", { status: MatchStatus.finished }, false],
    ["first half", "live", { status: MatchStatus.firstHalfInProgress }, false],
    ["half time", "live", { status: MatchStatus.halfTime }, false],
    ["regular time over", "live", { status: MatchStatus.regularTimeFinished }, false],
    ["extra time", "live", { status: MatchStatus.extraTimeInProgress }, false],
    ["penalties", "live", { status: MatchStatus.penaltiesInProgress }, false],
    ["not started", "upcoming", { status: MatchStatus.notStarted }, false],
    ["starting", "upcoming", { status: MatchStatus.starting }, false],
    ["a final not started", "final", { stage: fixtureStages.CF }, false],
    ["a final not started, regular card kept", "upcoming", { stage: fixtureStages.CF }, true],
    ["a final at half time", "live", { stage: fixtureStages.CF, status: MatchStatus.halfTime }, false],
    [
      "a final at half time, regular card kept",
      "live",
      { stage: fixtureStages.CF, status: MatchStatus.halfTime },
      true,
    ],
    ["a final finished", "finished", { stage: fixtureStages.CF, status: MatchStatus.finished }, false],
  ])("%s: the %s card", (_, kind, fields, keepRegularCard) => {
    // The fields are spread after the time, so a row could set its own kick-off; without one it
    // gets the distant default.
    show({ time: far, ...fields }, { keepRegularCard });
    expect(card().dataset.card).toBe(kind);
  });

  it("follows its match from upcoming to live to finished, and lets go of it when removed", () => {
    const { view } = show({ time: far });
    expect(card().dataset.card).toBe("upcoming");
    // No id is passed, so the update carries the same default id as the match on screen and
    // reaches the mounted card.
    act(() => tournament.update(fixtureMatch({ time: far, status: MatchStatus.firstHalfInProgress })));
    expect(card().dataset.card).toBe("live");
    act(() => tournament.update(fixtureMatch({ time: far, status: MatchStatus.finished })));
    expect(card().dataset.card).toBe("finished");
    // A listener left behind would keep a removed card's holder attached to the tournament's
    // updates, so the count must fall to none.
    view.unmount();
    expect(tournament.matchUpdates.hasListeners).toBe(false);
  });
});

describe("the join-live-chat strip", () => {
  // The number is milliseconds since kick-off, negative before it. Whole minutes are truncated and
  // must lie from 1 to 59: 59:59 ahead becomes 59 and shows the strip, a full hour becomes 60 and
  // does not, and 30 seconds becomes 0 and does not. The second window counts from two hours after
  // kick-off, so 2:00:30 gives 0, 2:01 gives 1 and 3:00 gives 60. A match in play shows the strip
  // at any distance.
  it.each<[string, number, MatchStatus, boolean]>([
    ["kick-off in 59:59", -(minutes(60) - 1000), MatchStatus.notStarted, true],
    ["kick-off in exactly an hour", -minutes(60), MatchStatus.notStarted, false],
    ["kick-off in 30 seconds", -30_000, MatchStatus.notStarted, false],
    ["kick-off in a minute, starting", -minutes(1), MatchStatus.starting, true],
    ["2:00:30 after kick-off, not in play", minutes(120) + 30_000, MatchStatus.notStarted, false],
    ["2:01 after kick-off", minutes(121), MatchStatus.notStarted, true],
    ["2:59:59 after kick-off, finished", minutes(180) - 1000, MatchStatus.finished, true],
    ["3:00 after kick-off, finished", minutes(180), MatchStatus.finished, false],
    ["2:30 after kick-off, finished", minutes(150), MatchStatus.finished, true],
    ["a day after kick-off, at half time", minutes(60 * 24), MatchStatus.halfTime, true],
    ["a day before kick-off, in the shoot-out", -minutes(60 * 24), MatchStatus.penaltiesInProgress, true],
    ["kick-off now, in the first half", 0, MatchStatus.firstHalfInProgress, true],
  ])("%s (%i ms, %s): shown %s", (_, sinceKickoff, status, shown) => {
    // Subtracting turns a positive offset into a kick-off in the past and a negative one into a
    // kick-off still to come.
    show({ time: new Date(now.getTime() - sinceKickoff), status });
    expect(strip() !== null).toBe(shown);
  });

  it("is decided when the card is built, not while it sits unchanged", () => {
    // At 61 minutes ahead the match is outside the window, which ends at 59.
    show({ time: new Date(now.getTime() + minutes(61)) });
    expect(strip()).toBeNull();
    // Now 59 minutes remain, which would qualify, but moving the clock renders nothing and the
    // card reads the time only while rendering.
    fake.clock.advance(minutes(2));
    expect(strip()).toBeNull();
    // A published match makes the card render again, and with that the strip is decided afresh.
    act(() => tournament.matchUpdates.add(fixtureMatch()));
    expect(strip()).not.toBeNull();
  });

  it("opens the match on its live chat tab; the card above it opens the first tab", () => {
    // Being in play forces the strip, so both tap targets are present whatever the kick-off time.
    const { match } = show({ status: MatchStatus.secondHalfInProgress, time: now });
    fireEvent.click(strip() as HTMLElement);
    expect(current()?.name).toBe("/match_details");
    // The second argument is the whole difference between the two taps: the strip passes true
    // after the match, the card passes the match alone.
    expect(current()?.argument).toEqual([match, true]);
    // Going back takes the navigator off the match page, so the next check reads the entry opened
    // by the card's own tap.
    appNavigator()?.back();
    fireEvent.click(card());
    expect(current()?.argument).toEqual([match]);
  });
});

describe("the texts", () => {
  // The columns are the language, the live status, the shoot-out status, the strip's label, the
  // two team names and the stage.
  it.each([
    ["en", "LIVE", "PENALTIES", "JOIN THE LIVE CHAT", ["ARGENTINA", "UNITED STATES"], "Group A"],
    ["es", "EN VIVO", "PENALES", "ÚNETE AL CHAT EN VIVO", ["ARGENTINA", "ESTADOS UNIDOS"], "Grupo A"],
    ["pt", "AO VIVO", "PENALTIS", "PARTICIPE DO CHAT AO VIVO", ["ARGENTINA", "ESTADOS UNIDOS"], "Grupo A"],
  ])("in %s", (language, live, penalties, join, names, stage) => {
    const first = show({ local: "ARG", visitor: "USA", status: MatchStatus.halfTime }, { language });
    expect(within(card()).getByText(live)).toBeTruthy();
    // The pattern picks up any text made of capitals and spaces, including the live status, so the
    // check asks for the names among the matches and not for an exact list.
    expect(
      within(card())
        .getAllByText(/^[A-Z ]+$/)
        .map((e) => e.textContent),
    ).toEqual(expect.arrayContaining(names));
    expect(stripLabel()).toBe(join);
    // The queries search the whole document, so a card left mounted would make the next
    // single-element lookup fail on two matches.
    first.view.unmount();

    const shootOut = show({ status: MatchStatus.penaltiesInProgress }, { language });
    expect(within(card()).getByText(penalties)).toBeTruthy();
    shootOut.view.unmount();

    // Built from local date parts because the card prints local time; the expected 9:00 PM then
    // holds in whichever time zone the tests run. Months count from zero, so 5 is June.
    const later = new Date(2024, 5, 25, 21, 0);
    show({ local: "ARG", visitor: "USA", time: later }, { language });
    expect(within(card()).getByText(stage)).toBeTruthy();
    expect(within(card()).getByText("9:00 PM")).toBeTruthy();
  });

  it("shows the kick-off in US English in every language, and FIN on a finished card", () => {
    // Half past midnight checks the twelve-hour form, where hour 0 is written as 12.
    const night = show({ time: new Date(2024, 5, 26, 0, 30) }, { language: "es" });
    expect(within(card()).getByText("12:30 AM")).toBeTruthy();
    night.view.unmount();
    show({ status: MatchStatus.finished, time: far }, { language: "pt" });
    expect(within(card()).getByText("FIN")).toBeTruthy();
  });

  it("shows English on a device in another language", () => {
    // The device language goes through the app's own resolution first, so this covers the fallback
    // to English as well as the label.
    show({ status: MatchStatus.firstHalfInProgress }, { language: resolveAppLanguage(["fr-FR"]) });
    expect(stripLabel()).toBe("JOIN THE LIVE CHAT");
  });
});

// Every kind of card is tried with teams not yet known, named by codes such as W29 or 1A. The
// final column is the expected kind, checked first so that a row can't pass on the wrong card.
describe.each<[string, FixtureMatchFields, string]>([
  ["live", { status: MatchStatus.halfTime, local: "W29", visitor: "W30" }, "live"],
  ["upcoming", { stage: fixtureStages.QF, local: "1A", visitor: "2B", time: far }, "upcoming"],
  ["final", { stage: fixtureStages.CF, local: "W29", visitor: "W30", time: far }, "final"],
  [
    "finished",
    { stage: fixtureStages.QF, status: MatchStatus.finished, local: "1A", visitor: "2B", time: far },
    "finished",
  ],
])("placeholder teams on the %s card", (_, fields, kind) => {
  it("show their codes and the neutral flag, never a missing-text mark", () => {
    show(fields);
    expect(card().dataset.card).toBe(kind);
    expect(card().textContent).not.toMatch(/translation-key/i);
    // The fixture fields are optional by type; each row of this table sets both teams, which is
    // what makes the cast hold.
    const [local, visitor] = [fields.local, fields.visitor] as string[];
    expect(within(card()).getByText(local as string)).toBeTruthy();
    expect(within(card()).getByText(visitor as string)).toBeTruthy();
    // Exactly two flags are expected, one for each team, so a card with one real flag would fail.
    expect(card().querySelectorAll('[data-flag="assets/images/flags/NA.png"]')).toHaveLength(2);
  });
});

describe("taps", () => {
  // The live card is left out because its team columns have no taps of their own.
  it.each<[string, FixtureMatchFields, string]>([
    ["a finished card's team row", { status: MatchStatus.finished, time: far }, "team-row"],
    ["an upcoming card's team row", { time: far }, "team-row"],
    ["a final's team tile", { stage: fixtureStages.CF, time: far }, "team-tile"],
  ])("%s opens that team", (_, fields, testId) => {
    const { match } = show(fields);
    // Index 1 is the visitor, since each card draws the local team first.
    fireEvent.click(screen.getAllByTestId(testId)[1] as HTMLElement);
    expect(current()?.name).toBe("/team_details");
    expect(current()?.argument).toEqual([match.visitor]);
  });

  // These elements lie within a card that opens its match, so each has to keep its tap to itself
  // even when it has nothing to open.
  it.each<[string, FixtureMatchFields, string]>([
    ["a placeholder row", { local: "1A", visitor: "2B", stage: fixtureStages.QF, time: far }, "team-row"],
    ["a placeholder tile", { local: "W29", visitor: "W30", stage: fixtureStages.CF, time: far }, "team-tile"],
    ["the live card's bell", { status: MatchStatus.halfTime }, "notification-bell"],
    ["the upcoming card's bell", { time: far }, "notification-bell"],
    ["the final's bell", { stage: fixtureStages.CF, time: far }, "notification-bell"],
  ])("%s takes its tap and opens nothing", (_, fields, testId) => {
    show(fields);
    fireEvent.click(screen.getAllByTestId(testId)[0] as HTMLElement);
    // Had the tap passed through to the card, the current page would be the match details.
    expect(current()?.name).toBe("/schedule");
  });

  it.each<[string, FixtureMatchFields]>([
    ["live", { status: MatchStatus.extraTimeInProgress }],
    ["finished", { status: MatchStatus.finished, time: far }],
    ["upcoming", { time: far }],
    ["final", { stage: fixtureStages.CF, time: far }],
  ])("the %s card opens its match on the first tab", (_, fields) => {
    const { match } = show(fields);
    fireEvent.click(card());
    expect(current()?.name).toBe("/match_details");
    // The list must hold the match and nothing more; a further true would select the live chat
    // tab.
    expect(current()?.argument).toEqual([match]);
  });

  it("only the finished card has no bell", () => {
    // That the other three kinds do have a bell is covered by the bell rows of the tap table
    // above, which would fail to find one.
    show({ status: MatchStatus.finished, time: far });
    expect(screen.queryByTestId("notification-bell")).toBeNull();
  });
});

describe("for the keyboard and a screen reader", () => {
  const later = new Date(2024, 5, 25, 21, 0);
  // The columns are the language, the match's fields, the start of the card's accessible name and
  // the team buttons expected beside it. Live cards and placeholder teams list no buttons.
  it.each<[string, FixtureMatchFields, string, string[]]>([
    [
      "en",
      { status: MatchStatus.finished, localScore: 1, visitorScore: 1, time: far },
      "Argentina 1, Chile 1, full time, Group A",
      ["Argentina", "Chile"],
    ],
    [
      "es",
      { status: MatchStatus.halfTime, local: "ARG", visitor: "USA", localScore: 2 },
      "Argentina 2, Estados Unidos 0, en vivo, Grupo A",
      [],
    ],
    [
      "pt",
      { status: MatchStatus.penaltiesInProgress, localScore: 1, visitorScore: 1 },
      "Argentina 1, Chile 1, pênaltis, Grupo A",
      [],
    ],
    ["en", { time: later }, "Argentina vs Chile, Group A, 9:00 PM", ["Argentina", "Chile"]],
    ["en", { local: "1A", visitor: "2B", stage: fixtureStages.QF, time: later }, "1A vs 2B", []],
    ["pt", { stage: fixtureStages.CF, time: later }, "Argentina vs Chile", ["Argentina", "Chile"]],
  ])("in %s, %j is a button named %j beside its team buttons %j", (language, fields, name, teams) => {
    const { match } = show(fields, { language });
    // A button may not contain another in HTML, so the card's button and those of its teams have
    // to be separate elements that don't nest.
    expect(card().querySelector("button button")).toBeNull();
    // Anchored at the start only, so a row may give just the beginning of a name, as "1A vs 2B"
    // does.
    const button = screen.getByRole("button", { name: new RegExp(`^${name}`) });
    // A plain string must match the entire name, so "Argentina" finds the team's button and not
    // the card's, whose name merely begins with it.
    for (const team of teams) expect(screen.getByRole("button", { name: team })).toBeTruthy();
    fireEvent.click(button);
    expect(current()?.name).toBe("/match_details");
    expect(current()?.argument).toEqual([match]);
  });

  it("names the join-live-chat strip's button by its match", () => {
    show({ status: MatchStatus.firstHalfInProgress, local: "ARG", visitor: "USA" }, { language: "es" });
    fireEvent.click(
      screen.getByRole("button", { name: "Únete al chat en vivo, Argentina vs Estados Unidos" }),
    );
    // Which match was passed is left open here; the true shows that the strip was pressed and not
    // the card.
    expect(current()?.argument).toEqual([expect.anything(), true]);
  });
});

describe("the live card", () => {
  // The last column says whether the shoot-out is on, which also means the clock is gone. For
  // extra time both kick-off and start lie 95 minutes before the fixed present, hence 95:00.
  it.each<[string, FixtureMatchFields, string[], boolean]>([
    [
      "in the shoot-out",
      {
        status: MatchStatus.penaltiesInProgress,
        localScore: 1,
        visitorScore: 1,
        penaltyLocalScore: 4,
        penaltyVisitorScore: 3,
      },
      ["(4)", "(3)"],
      true,
    ],
    ["at the start of the shoot-out", { status: MatchStatus.penaltiesInProgress }, ["(0)", "(0)"], true],
    ["at half time", { status: MatchStatus.halfTime, localScore: 2 }, ["HALF TIME"], false],
    [
      "in extra time",
      {
        status: MatchStatus.extraTimeInProgress,
        time: new Date(now.getTime() - minutes(95)),
        startedAt: new Date(now.getTime() - minutes(95)),
      },
      ["95:00"],
      false,
    ],
  ])("%s", (_, fields, texts, shootOut) => {
    show(fields);
    // Counts repeats within the row: for "(0)" listed twice two elements are required, while "(4)"
    // and "(3)" need one each.
    for (const text of texts)
      expect(within(card()).getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
    // The comparison ties the two together in both directions: no clock during a shoot-out, and a
    // clock in every other row.
    expect(card().querySelector("[data-clock]") === null).toBe(shootOut);
    const score = card().querySelector<HTMLElement>("[data-part=score]");
    // The goals turn light grey (match-cards.css) while the shoot-out's score is under them.
    expect(score?.hasAttribute("data-shoot-out")).toBe(shootOut);
    // Confirms that the row's status counts as in play, reading the match back from the tournament
    // by its id.
    expect(isInPlay(tournament.matchesById.get("7") as CupMatch)).toBe(true);
  });
});
