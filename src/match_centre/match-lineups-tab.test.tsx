/*
 * Checks the line-ups tab from the published flag through loading to the player rows and their
 * links. The setup registers a fake repository, and each test chooses its answer: ready line-ups,
 * or a deferred one that it settles itself to see the tab before and after. The same three players
 * serve throughout, with their profile links spread so that each language meets both a present and
 * a missing one. Page changes are read from a navigator that starts at /news.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { type CupMatch, newCupMatch } from "../data/cup-match";
import { LineupPlayer, MatchLineups as Lineups, type MatchLineups } from "../data/match-lineups";
import { newMatchLiveData } from "../data/match-live-data";
import { Deferred } from "../framework/deferred";
import type { AppNavigator } from "../framework/navigator";
import { installFakeLocale } from "../platform/locale";
import { installFakePlatform } from "../platform/platform";
import { MatchLineupsTab } from "./match-lineups-tab";
import { lineupPlayerLink } from "./match-lineups-view";
import { fixtureMatch } from "./testing/match-fixtures";
import {
  type FakeMatchRepository,
  registerFakeRepository,
  renderIn,
  topArgument,
} from "./testing/tab-services";

let repository: FakeMatchRepository;
let navigator: AppNavigator;

beforeEach(() => {
  installFakePlatform();
  repository = registerFakeRepository();
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/news");
});

/**
 * The published state is an entry in the live data's processed events, so both the live data and
 * the match are rebuilt around a new map.
 */
function published(flag: boolean): CupMatch {
  const match = fixtureMatch({ id: "3", local: "ARG", visitor: "CHI" });
  return newCupMatch({
    ...match,
    liveData: newMatchLiveData({ ...match.liveData, processedEvents: new Map([["lineupPublished", flag]]) }),
  });
}

/**
 * The English link comes before the Spanish one; a player with only a Spanish link needs undefined
 * in between.
 */
const player = (name: string, number: string, substitute = false, en?: string, es?: string) =>
  new LineupPlayer(name, number, substitute, en, es);

/**
 * The first has both links, the second only the Spanish one and the third, the substitute, only
 * the English one.
 */
const argentina = [
  player("Lio Prado", "10", false, "en/lio", "es/lio"),
  player("Tavo Ruiz", "9", false, undefined, "es/tavo"),
  player("Nico Vera", "23", true, "en/nico"),
];

async function show(
  lineups: MatchLineups | Deferred<MatchLineups>,
  match = published(true),
  language = "en",
) {
  // The answer must be in place before rendering, because the tab asks for it in its first effect.
  repository.lineups = lineups;
  renderIn(language, <MatchLineupsTab match={match} />);
  // Gives an answer that is already there time to reach the tab; a pending deferred stays pending.
  await act(async () => {});
}

// Icon glyphs lie in the private use area.
const withoutIcons = (text: string | null) => (text ?? "").replace(/[\ue000-\uf8ff]/g, "");
const missing = () => screen.queryByTestId("lineups-not-available");
/**
 * Reads number and name as one text, such as "10Lio Prado". Sections must exist, but a section may
 * be without players.
 */
const rowNames = (section: string) =>
  within(screen.getByTestId("match-lineups"))
    .getAllByTestId("lineup-section")
    .filter((s) => s.dataset.section === section)
    .flatMap((s) =>
      within(s)
        .queryAllByTestId("lineup-player")
        .map((row) => withoutIcons(row.textContent)),
    );

describe("MatchLineupsTab", () => {
  it("says the line-ups are not out, and reads nothing, without the published flag", async () => {
    await show(new Lineups(argentina, []), published(false), "es");
    expect(missing()?.textContent).toContain("¡Las alineaciones aún no están disponibles!");
    // The flag is checked before the repository is touched, so the line-ups passed in here are
    // never asked for.
    expect(repository.fetchMatchLineups).not.toHaveBeenCalled();
    expect(screen.getByTestId("screen-report-footer").dataset.screenKey).toBe("3_match_lineups");
  });

  it.each([
    ["both lists empty", new Lineups([], [])],
    ["an unreadable file", "fails"],
  ] as const)("says they are not available for %s", async (_, lineups) => {
    // Two different paths end in the same message: empty lists arrive as a result that the tab
    // refuses to show, while a failure leaves it without any result.
    const answer = new Deferred<MatchLineups>();
    if (lineups === "fails") answer.fail(new Error('"number" must be a string'));
    else answer.complete(lineups);
    await show(answer);
    expect(missing()?.textContent).toContain("Line-ups aren’t available yet!");
  });

  it("shows the message while loading, then the eleven and the substitutes of the local team", async () => {
    const pending = new Deferred<MatchLineups>();
    // Nothing has arrived yet, so the tab shows the same message as for missing line-ups; there is
    // no separate loading view.
    await show(pending);
    expect(missing()).toBeTruthy();
    await act(async () => pending.complete(new Lineups(argentina, [])));
    expect(missing()).toBeNull();
    expect(rowNames("lineup_starting_11")).toEqual(["10Lio Prado", "9Tavo Ruiz"]);
    expect(rowNames("lineup_substitutes")).toEqual(["23Nico Vera"]);
  });

  it("shows the titles and no rows for the side without players, and keeps data order on the way back", async () => {
    // One filled side is enough for the line-ups to count as present, so the switch appears and
    // the visitor side can be chosen although its list is empty.
    await show(new Lineups(argentina, []));
    const [local, visitor] = screen.getAllByTestId("lineup-team");
    expect(local?.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(visitor as HTMLElement);
    expect(visitor?.getAttribute("aria-pressed")).toBe("true");
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual(["Starting XI", "Substitutes"]);
    expect(screen.queryAllByTestId("lineup-player")).toHaveLength(0);
    fireEvent.click(local as HTMLElement);
    expect(rowNames("lineup_starting_11")).toEqual(["10Lio Prado", "9Tavo Ruiz"]);
  });

  // An empty link and undefined differ: on an es-AR device player 2 has no Spanish link, so the
  // row has an arrow but opens nothing, while on a pt-BR device there is not even an arrow.
  it.each([
    // device language, player, link, opens
    ["en-US", 0, "en/lio", true],
    ["en-US", 1, "", false],
    ["es-AR", 1, "es/tavo", true],
    ["es-AR", 2, "", false],
    ["pt-BR", 0, undefined, false],
  ] as const)("on a %s device, player %i links to %j", async (locale, index, link, opens) => {
    // The device language is read when the link is worked out, so it has to be set before the call
    // below and before rendering.
    installFakeLocale([locale]);
    const chosen = argentina[index] as LineupPlayer;
    expect(lineupPlayerLink(chosen)).toBe(link);
    await show(new Lineups(argentina, []));
    // The index fits both the data and the page, because the substitute is last in the list and
    // its section comes second.
    const row = screen.getAllByTestId("lineup-player")[index] as HTMLElement;
    // An arrow for every English or Spanish row, also without a link.
    expect(row.querySelector('[data-icon="arrowRight"]') !== null).toBe(link !== undefined);
    await act(async () => fireEvent.click(row));
    const top = navigator.entries.at(-1);
    if (opens) {
      expect(top?.name).toBe("/player_details");
      // The page gets the link first and then the team whose side was on show.
      const [key, team] = topArgument(navigator) as [string, { id: string }];
      expect([key, team.id]).toEqual([link, "ARG-0"]);
    } else {
      // Only the starting page is there, so the tap has pushed nothing.
      expect(navigator.entries).toHaveLength(1);
    }
  });
});
