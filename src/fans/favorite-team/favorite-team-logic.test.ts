/*
 * Checks the logic behind the favourite-team pages without rendering them: labels, grid width,
 * team order, back route, match choice, highlighted player and the picker's holder. The pure
 * functions are run through tables of inputs and results. The holder gets a fake saver whose
 * promises the tests hold back, reject or let settle, because its rules concern what happens while
 * a save or a counts request is still under way.
 */
import { describe, expect, it, vi } from "vitest";
import { MatchStatus } from "../../data/match-status";
import { PlayerPosition } from "../../data/player-position";
import { SquadPlayer, type TeamDetails } from "../../data/team-details";
import { TopScorer } from "../../data/top-scorer";
import { fixtureMatch, fixtureTeam } from "../../match_centre/testing/match-fixtures";
import { fanCountLabel } from "./fan-count-label";
import { favoriteMatchChoice } from "./favorite-match-choice";
import { pickerTeams, teamsPerRow } from "./favorite-team-page";
import { FavoriteTeamPickerHolder, type FavoriteTeamSaver } from "./favorite-team-picker-holder";
import { readBackRoute } from "./favorite-team-route";
import { chooseTeamHighlight, shuffleList } from "./team-highlight";

describe("fanCountLabel", () => {
  // 999 and 1000 sit on either side of the first dot. In 1234567 a dot goes wherever the digits
  // left over come in threes, before 234 and before 567.
  it.each([
    [0, "0 fans"],
    [987, "987 fans"],
    [999, "999 fans"],
    [1000, "1.000 fans"],
    [1234, "1.234 fans"],
    [1234567, "1.234.567 fans"],
  ])("%d gives %s", (count, label) => expect(fanCountLabel(count)).toBe(label));
});

describe("the picker's grid and argument", () => {
  // The limit is a height of 2.17 times the width, 846.3 for a width of 390, so 846 still gives
  // four and 858 (ratio 2.2) gives three. A viewport without a size falls back to four.
  it.each([
    [390, 844, 4],
    [390, 846, 4],
    [390, 858, 3],
    [390, 860, 3],
    [0, 0, 4],
  ])("%dx%d holds %d teams a row", (width, height, perRow) =>
    expect(teamsPerRow({ width, height })).toBe(perRow),
  );

  it("lists the teams with a confederation by code in code-unit order", () => {
    // The cast gets the plain text past the type check; the filter compares this field with
    // `Confederation.undefined`.
    const placeholder = { ...fixtureTeam("W29"), confederation: "undefined" } as never;
    const list = pickerTeams([fixtureTeam("BRA"), placeholder, fixtureTeam("ARG"), fixtureTeam("BOL")]);
    expect(list.map((t) => t.code)).toEqual(["ARG", "BOL", "BRA"]);
  });

  // A known route is taken bare or as the first item of a list; an unknown name, a missing
  // argument or another type leads to "/home".
  it.each([
    ["/more", "/more"],
    [["/teams"], "/teams"],
    ["/nowhere", "/home"],
    [undefined, "/home"],
    [42, "/home"],
  ])("reads the back route %j as %s", (argument, route) => expect(readBackRoute(argument)).toBe(route));
});

describe("favoriteMatchChoice", () => {
  const now = new Date("2024-06-25T12:00:00Z");
  // Month 5 is June, as `Date.UTC` counts from zero. The status is finished whatever the day, so
  // `past("c", 28)` is over although its kick-off lies after `now`.
  const past = (id: string, day: number) =>
    fixtureMatch({ id, time: new Date(Date.UTC(2024, 5, day, 20)), status: MatchStatus.finished });
  // The next match is the first hit in list order, without sorting, so callers should pass matches
  // by kick-off. Only the fallback sorts: given the 24th before the 20th, it still picks "b" of
  // the 24th.
  it.each([
    {
      name: "a match in play is next",
      matches: [
        past("a", 20),
        fixtureMatch({
          id: "b",
          time: new Date("2024-06-25T11:30:00Z"),
          status: MatchStatus.firstHalfInProgress,
        }),
        past("c", 28),
      ],
      expected: ["next", "b"],
    },
    {
      name: "the first to come",
      matches: [past("a", 20), fixtureMatch({ id: "b", time: new Date("2024-06-29T20:00:00Z") })],
      expected: ["next", "b"],
    },
    {
      name: "all over: the latest kick-off",
      matches: [past("b", 24), past("a", 20)],
      expected: ["last", "b"],
    },
    { name: "no matches", matches: [], expected: ["none"] },
  ])("$name", ({ matches, expected }) => {
    const choice = favoriteMatchChoice(matches, now);
    expect(choice.kind === "none" ? [choice.kind] : [choice.kind, choice.match.id]).toEqual(expected);
  });
});

describe("the highlighted player", () => {
  const team = fixtureTeam("ARG");
  const player = (name: string, position: PlayerPosition) =>
    new SquadPlayer(name, name, "-", position, undefined);
  const details = (squad: SquadPlayer[]) => ({ squad }) as unknown as TeamDetails;
  it.each([
    {
      name: "the top scorer first",
      scorers: [new TopScorer("Rio", 3, "k", "k", "ARG")],
      squad: [],
      expected: "Rio",
    },
    {
      name: "else a squad player who is not the coach",
      scorers: [],
      squad: [player("C", PlayerPosition.coach), player("X", PlayerPosition.forward)],
      expected: "X",
    },
    {
      name: "nothing for a squad of coaches",
      scorers: [],
      squad: [player("C", PlayerPosition.coach)],
      expected: undefined,
    },
    { name: "nothing for an empty squad", scorers: [], squad: [], expected: undefined },
  ])("$name", async ({ scorers, squad, expected }) => {
    // Compared at the end to prove that choosing a player leaves the caller's squad in its order,
    // since shuffling it in place would alter the team details themselves.
    const original = [...squad];
    const highlight = await chooseTeamHighlight(
      team,
      { topScorersOfTeam: async () => scorers, fetchTeamDetails: async () => details(squad) },
      () => 0.99,
    );
    const name = highlight?.kind === "scorer" ? highlight.scorer.name : highlight?.player.name;
    expect(name).toBe(expected);
    expect(squad).toEqual(original);
  });

  // Drawing 0 swaps the last open position with the first: 1234 becomes 4231, then 3241, then
  // 2341. Four items take three draws.
  it("shuffles from the end with a draw below each position", () => {
    const draws = [0, 0, 0];
    expect(shuffleList([1, 2, 3, 4], () => draws.shift() ?? 0)).toEqual([2, 3, 4, 1]);
  });
});

describe("FavoriteTeamPickerHolder", () => {
  const arg = fixtureTeam("ARG");
  const bra = fixtureTeam("BRA");
  // Stands in for the controller. The counts are chosen so that one more fan is visible, and the
  // mocks stay exposed so a test can replace an answer halfway.
  function saver(favorite = undefined as typeof arg | undefined): FavoriteTeamSaver & {
    setFavoriteTeam: ReturnType<typeof vi.fn>;
    fetchFanCounts: ReturnType<typeof vi.fn>;
  } {
    return {
      favoriteTeam: favorite,
      setFavoriteTeam: vi.fn(async () => {}),
      fetchFanCounts: vi.fn(
        async () =>
          new Map([
            [arg.id, 1233],
            [bra.id, 998],
          ]),
      ),
    };
  }
  // A zero timer runs after the promise callbacks already queued, so answers that are ready have
  // reached the holder by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("opens on the favourite, asks the counts once when opened and again at each change", async () => {
    const s = saver(arg);
    const holder = new FavoriteTeamPickerHolder(s);
    expect(s.fetchFanCounts).not.toHaveBeenCalled();
    holder.open();
    await settle();
    expect(holder.state).toMatchObject({ selected: arg, countsLoaded: true });
    holder.select(bra);
    // Selecting the same team again is no change and asks for nothing, which leaves two requests:
    // one from opening and one from the first selection.
    holder.select(bra);
    await settle();
    expect(s.fetchFanCounts).toHaveBeenCalledTimes(2);
    holder.close();
  });

  it("saves once, counts the fan, ignores a re-save of the same team and saves the favourite it opened on", async () => {
    const s = saver(arg);
    const holder = new FavoriteTeamPickerHolder(s).open();
    await settle();
    // The answer after the save is still on its way.
    s.fetchFanCounts.mockReturnValue(new Promise(() => {}));
    // Both calls start before either is awaited, so the second meets a save in progress and is
    // ignored.
    const [first, second] = [holder.save(), holder.save()];
    expect(holder.state.saving).toBe(true);
    expect(await first).toBe("saved");
    expect(await second).toBe("ignored");
    // The pending request cannot have supplied this number; the holder itself added one to the
    // 1233 it had loaded.
    expect(holder.state.counts.get(arg.id)).toBe(1234);
    expect(holder.state).toMatchObject({ saving: false, lastSaved: arg });
    expect(await holder.save()).toBe("ignored");
    expect(s.setFavoriteTeam).toHaveBeenCalledTimes(1);
    holder.close();
  });

  it("does nothing without a selection, and clears the spinner when the save fails", async () => {
    const s = saver();
    const holder = new FavoriteTeamPickerHolder(s).open();
    expect(await holder.save()).toBe("ignored");
    holder.select(bra);
    s.setFavoriteTeam.mockRejectedValueOnce(new Error("full"));
    expect(await holder.save()).toBe("failed");
    expect(holder.state).toMatchObject({ saving: false, lastSaved: undefined });
    // A failed save leaves `lastSaved` unset, so the same team can be tried again instead of
    // counting as a re-save.
    expect(await holder.save()).toBe("saved");
    holder.close();
  });

  it("drops a counts answer that arrives after the page closed", async () => {
    const s = saver();
    const holder = new FavoriteTeamPickerHolder(s).open();
    // Closing before `settle` means the answer arrives at a closed holder, which must leave its
    // state untouched.
    holder.close();
    await settle();
    expect(holder.state.countsLoaded).toBe(false);
  });
});
