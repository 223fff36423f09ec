/*
 * Checks the kick-off line and the information tab, from the stage names to the referee's link.
 * The setup installs a fake platform, whose link launcher records what is opened, and a navigator
 * that starts at /news. A tap can therefore be followed in two ways: pages inside the app show up
 * in the navigator's entries, and outside addresses in the launcher's list. App language and
 * device language are set separately, since the tab uses both.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { type CupMatch, newCupMatch } from "../data/cup-match";
import { Referee } from "../data/referee";
import type { AppNavigator } from "../framework/navigator";
import { installFakeLocale } from "../platform/locale";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { kickoffLongDateText } from "./kickoff-long-date";
import { MatchInfoTab } from "./match-info-tab";
import { fixtureMatch, fixtureStages } from "./testing/match-fixtures";
import { renderIn } from "./testing/tab-services";

let fake: FakePlatform;
let navigator: AppNavigator;

beforeEach(() => {
  fake = installFakePlatform();
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/news");
});

/**
 * Rebuilds the match with the given referee. For undefined the key is left out, so the match keeps
 * whatever the fixture holds instead of having it overwritten.
 */
function withReferee(referee: Referee | undefined, match: CupMatch = fixtureMatch({ id: "8" })): CupMatch {
  return newCupMatch({ ...match, ...(referee ? { referee } : {}) });
}

// 24 June 2024, 20:00 in the test's time zone (New York).
const evening = new Date(2024, 5, 24, 20, 0);

describe("the kick-off line", () => {
  // The weekday gets a capital and the month does not, in each of these languages. Spanish writes
  // "p. m." where the others write "pm", and French has its own day and month names although the
  // tab's other texts have no French version.
  it.each([
    ["en", "Monday, 24 june 2024, 8:00 pm*"],
    ["es", "Lunes, 24 junio 2024, 8:00 p. m.*"],
    ["pt", "Segunda-feira, 24 junho 2024, 8:00 pm*"],
    ["fr", "Lundi, 24 juin 2024, 8:00 pm*"],
  ])("in %s reads %j", (language, expected) => {
    expect(kickoffLongDateText(evening, language)).toBe(expected);
  });
});

describe("MatchInfoTab", () => {
  const referee = () => screen.getByTestId("match-info-referee");
  // Icon glyphs are characters of the private use area and would otherwise turn up in the compared
  // text.
  const text = (id: string) => screen.getByTestId(id).textContent?.replace(/[\ue000-\uf8ff]/g, "");

  // Stage type and stage name run together in the expected texts because the dot between them is
  // an empty element. Only the name is in capitals.
  it.each([
    { stage: fixtureStages.A, language: "en", expected: "Group StageGROUP A" },
    { stage: fixtureStages.QF, language: "es", expected: "Eliminatorias4TOS DE FINAL" },
    { stage: fixtureStages.CF, language: "en", expected: "KnockoutsFINAL" },
    { stage: fixtureStages.CF, language: "pt", expected: "Fase EliminatóriaFINAL" },
  ])("names the $stage.type stage in $language: $expected", ({ stage, language, expected }) => {
    renderIn(language, <MatchInfoTab match={fixtureMatch({ stage })} />);
    expect(text("match-info-stage")).toBe(expected);
  });

  it("shows the kick-off in the device language and the note in the app language", () => {
    // The device is set to Spanish and the app to Portuguese, so a date that followed the app
    // language would read "Segunda-feira" and fail.
    installFakeLocale(["es-AR"]);
    renderIn("pt", <MatchInfoTab match={fixtureMatch({ time: evening })} />);
    expect(text("match-info-date")).toBe("Lunes, 24 junio 2024, 8:00 p. m.*");
    expect(screen.getByText("Horários mostrados na hora local do seu dispositivo.")).toBeTruthy();
  });

  // An empty name counts as no name. Arrow and opened address go together: where the link is
  // absent or is no web address, the arrow is missing and the launcher's list stays empty.
  it.each([
    { name: "no referee", referee: undefined, shown: "Unknown", arrow: false, opened: [] },
    { name: "a nameless referee", referee: new Referee(""), shown: "Unknown", arrow: false, opened: [] },
    {
      name: "a name without a link",
      referee: new Referee("Ana Ruiz"),
      shown: "Ana Ruiz",
      arrow: false,
      opened: [],
    },
    {
      name: "a web link",
      referee: new Referee("Ana Ruiz", "https://refs.example/ana"),
      shown: "Ana Ruiz",
      arrow: true,
      opened: ["https://refs.example/ana"],
    },
    {
      name: "a script link",
      referee: new Referee("Ana Ruiz", "javascript:alert(1)"),
      shown: "Ana Ruiz",
      arrow: false,
      opened: [],
    },
  ])("with $name shows $shown and opens $opened", async ({ referee: given, shown, arrow, opened }) => {
    renderIn("en", <MatchInfoTab match={withReferee(given)} />);
    expect(screen.getByTestId("referee-name").textContent).toBe(shown);
    expect(referee().querySelector('[data-icon="arrowRight"]') !== null).toBe(arrow);
    // The row is clicked in every case, also without a link, to show that the tap itself opens
    // nothing then.
    await act(async () => fireEvent.click(referee()));
    expect(fake.linkLauncher.opened).toEqual(opened);
  });

  it("opens the stadium's page and, in the overview, the information tab", async () => {
    const switchToMatchTab = vi.fn();
    const match = fixtureMatch({ id: "8" });
    renderIn("es", <MatchInfoTab match={match} compact switchToMatchTab={switchToMatchTab} />);
    // The compact form leaves out the footer, which belongs to the full tab.
    expect(screen.queryByTestId("screen-report-footer")).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId("match-info-stadium")));
    expect(navigator.entries.at(-1)?.name).toBe("/stadium_details");
    expect(navigator.entries.at(-1)?.argument).toBe(match.stadium);
    // The stadium's own tap is not the card's.
    expect(switchToMatchTab).not.toHaveBeenCalled();
    // The title has no handler of its own, so the click rises to the surrounding card. The tab is
    // rendered by itself and is still on screen after the navigator has moved on to the stadium.
    fireEvent.click(screen.getByText("Info del Partido"));
    expect(switchToMatchTab).toHaveBeenCalledExactlyOnceWith("info");
  });

  it("ends the tab with its report footer", () => {
    renderIn("en", <MatchInfoTab match={fixtureMatch({ id: "8" })} />);
    expect(screen.getByTestId("screen-report-footer").dataset.screenKey).toBe("8_match_info");
  });
});
