/*
 * Checks the goals of a match at three levels: the pure split into columns, the rendered view with
 * its navigation, and the holder that follows updates. The fixture tournament is registered before
 * each test because the holder looks it up when it is constructed. Matches are copies of one base
 * match with other goals, and updates are pushed through the tournament. The navigator starts with
 * one page, so a count of one entry means that nothing was opened.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { type CupMatch, newCupMatch } from "../data/cup-match";
import { MatchGoal } from "../data/match-goal";
import { newMatchLiveData } from "../data/match-live-data";
import { MatchStatus } from "../data/match-status";
import { PlayerRef } from "../data/player-ref";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import type { AppNavigator } from "../framework/navigator";
import { services } from "../framework/service-registry";
import { installFakeLocale } from "../platform/locale";
import { installFakePlatform } from "../platform/platform";
import { splitGoalsByTeam } from "./goal-lines";
import { MatchGoalsStateHolder } from "./match-goals-state-holder";
import { MatchGoalsView } from "./match-goals-view";
import { type FixtureTournament, fixtureMatch, installFixtureTournament } from "./testing/match-fixtures";
import { renderIn, topArgument } from "./testing/tab-services";

let tournament: FixtureTournament;
let navigator: AppNavigator;

beforeEach(() => {
  installFakePlatform();
  tournament = installFixtureTournament();
  services.registerPermanent<TournamentDataProvider>(tournament, TournamentDataProvider);
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/news");
});

/**
 * Has no goals of its own, which the tests of the empty view and of the first update rely on.
 */
const base = fixtureMatch({ id: "9", local: "ARG", visitor: "CHI", status: MatchStatus.finished });

interface GoalFields {
  name: string;
  minute?: string;
  team?: string;
  own?: boolean;
  penalty?: boolean;
  en?: string;
  es?: string;
}

/**
 * The defaults describe an ordinary goal for the local side. The two profile keys have no default,
 * so a goal without them has no profile to open.
 */
function goal({
  name,
  minute = "10",
  team = "ARG-0",
  own = false,
  penalty = false,
  en,
  es,
}: GoalFields): MatchGoal {
  // The arguments go by position, and own and penalty are neighbouring booleans, so swapping them
  // would compile and mark the wrong goals.
  return new MatchGoal(new PlayerRef(name, en, es), undefined, minute, true, own, penalty, false, team, name);
}

/**
 * Builds a new match and leaves the given one untouched. The id is carried over, and the holder
 * matches updates by it.
 */
function withGoals(goals: MatchGoal[], match: CupMatch = base): CupMatch {
  const live = match.liveData;
  return newCupMatch({
    ...match,
    liveData: newMatchLiveData({ ...live, goalScorers: goals }),
  });
}

const names = (lines: readonly { scorerName: string }[]) => lines.map((line) => line.scorerName);

describe("splitGoalsByTeam", () => {
  it("lists own goals at the end of the other side's column, in order, each keeping its team", () => {
    const match = withGoals([
      goal({ name: "A", minute: "10" }),
      goal({ name: "B", minute: "30", own: true }),
      goal({ name: "C", minute: "50" }),
      goal({ name: "D", minute: "20", team: "CHI-0" }),
      goal({ name: "E", minute: "40", team: "CHI-0", own: true }),
      goal({ name: "X", team: "MEX-0" }),
    ]);
    const { localLines, visitorLines } = splitGoalsByTeam(match, "en");
    // E is an own goal by the visitors, so it counts here. It comes after C although its minute,
    // 40, is earlier than 50, because own goals follow the side's regular ones. X belongs to
    // neither team and appears in no column.
    expect(names(localLines)).toEqual(["A", "C", "E"]);
    expect(names(visitorLines)).toEqual(["D", "B"]);
    // The line keeps the scorer's own team and not the side it counts for, since the profile page
    // is opened with that team.
    expect(localLines[2]?.team.id).toBe("CHI-0");
    expect(visitorLines[1]?.team.id).toBe("ARG-0");
  });

  // Spanish with a region still takes the Spanish key; Portuguese and French take the English one.
  it.each([
    ["es", "es-key"],
    ["es-419", "es-key"],
    ["en", "en-key"],
    ["pt", "en-key"],
    ["fr", "en-key"],
  ])("takes the profile key of the device language %s", (language, key) => {
    const match = withGoals([goal({ name: "A", en: "en-key", es: "es-key" })]);
    expect(splitGoalsByTeam(match, language).localLines[0]?.playerKey).toBe(key);
  });
});

describe("MatchGoalsView", () => {
  const lines = (side: "local" | "visitor") =>
    within(screen.getByTestId(`goals-${side}`))
      .queryAllByTestId("goal-line")
      .map((line) => line.textContent);

  it("shows nothing for a match without goals", () => {
    const { container } = renderIn("en", <MatchGoalsView match={base} />);
    // The view returns null, so not even an empty wrapper or divider is left.
    expect(container.innerHTML).toBe("");
  });

  it.each([
    ["en", "OG"],
    ["es", "AG"],
    ["pt", "GC"],
  ])("in %s marks penalties and own goals (%s) and title-cases the names", (language, mark) => {
    const match = withGoals([
      goal({ name: "JUAN PÉREZ", minute: "45+2", penalty: true }),
      goal({ name: "de la  peña", minute: "61" }),
      goal({ name: "ana rio", minute: "70", team: "CHI-0", own: true, penalty: true }),
    ]);
    renderIn(language, <MatchGoalsView match={match} />);
    // The own goal by a visiting player lands in the local column, with the penalty mark before
    // the own-goal mark. The double space in the second name is kept as it came.
    expect(lines("local")).toEqual(["45+2'Juan Pérez (P)", "61'De La  Peña", `70'Ana Rio (P) (${mark})`]);
    expect(lines("visitor")).toEqual([]);
  });

  it("opens the scorer's profile with the goal's team, and does nothing without a key", async () => {
    // The device language chooses the profile key, while the language given to renderIn chooses
    // the texts of the view.
    installFakeLocale(["es-AR"]);
    // The second goal has just an English key, so on a Spanish device its row has no profile key.
    const match = withGoals([
      goal({ name: "Own Goal", team: "CHI-0", own: true, en: "en-own", es: "es-own" }),
      goal({ name: "No Spanish Key", en: "en-only" }),
    ]);
    renderIn("es", <MatchGoalsView match={match} />);
    // The own goal counts for the local side, after its own goals.
    const [noKey, own] = screen.getAllByTestId("goal-line");
    // The row is marked with aria-disabled and not disabled, so the click does reach the button;
    // it has no handler to run.
    fireEvent.click(noKey as HTMLElement);
    expect(navigator.entries).toHaveLength(1);
    await act(async () => fireEvent.click(own as HTMLElement));
    const top = navigator.entries.at(-1);
    expect(top?.name).toBe("/player_details");
    // The page receives a pair, the profile key and then the team. For this own goal the team is
    // the scorer's, although the row stands in the other side's column.
    const [key, team] = topArgument(navigator) as [string, { id: string }];
    expect([key, team.id]).toEqual(["es-own", "CHI-0"]);
  });
});

describe("MatchGoalsStateHolder", () => {
  it("computes again on an update of its own match only, and not after close", () => {
    const holder = new MatchGoalsStateHolder(base).open();
    expect(holder.state.localLines).toEqual([]);
    // The update carries id 10 while the holder follows 9, so its goal must not show up.
    tournament.update(withGoals([goal({ name: "Other" })], fixtureMatch({ id: "10" })));
    expect(holder.state.localLines).toEqual([]);
    tournament.update(withGoals([goal({ name: "Late" })]));
    expect(names(holder.state.localLines)).toEqual(["Late"]);
    holder.close();
    tournament.update(withGoals([goal({ name: "After" })]));
    // A closed holder keeps its last state, so Late is still there and After never arrives.
    expect(names(holder.state.localLines)).toEqual(["Late"]);
    expect(tournament.matchUpdates.hasListeners).toBe(false);
  });
});
