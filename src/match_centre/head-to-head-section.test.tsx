/*
 * Renders the head-to-head section with a given match and checks the two things it offers:
 * localized text with the three counts, and navigation from its segments. A real navigator is
 * started at "/news" before each test, so the entries left on its stack show which clicks opened a
 * page.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { newCupMatch } from "../data/cup-match";
import { MatchHead2Head } from "../data/match-head2head";
import type { AppNavigator } from "../framework/navigator";
import { installFakePlatform } from "../platform/platform";
import { HeadToHeadSection } from "./head-to-head-section";
import { fixtureMatch } from "./testing/match-fixtures";
import { renderIn, topArgument } from "./testing/tab-services";

let navigator: AppNavigator;

beforeEach(() => {
  installFakePlatform();
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/news");
});

const segments = ["h2h-local", "h2h-draws", "h2h-visitor"];
const text = (id: string) => screen.getByTestId(id).textContent;

describe("HeadToHeadSection", () => {
  it.each([
    ["en", "Based on the latest available matches.", "DRAW3", "WINS"],
    ["es", "Basado en los últimos encuentros disponibles", "EMPATADO3", "VICTORIAS"],
    ["pt", "Com base nas últimas partidas disponíveis.", "EMPATE3", "VITÓRIAS"],
  ])("in %s shows the note, the counts and the captions", (language, note, draws, wins) => {
    // The counts go in as local wins, draws, visitor wins, and three different numbers make a
    // swapped pair show up in the assertions.
    const match = newCupMatch({ ...fixtureMatch(), head2Head: new MatchHead2Head(5, 3, 0) });
    renderIn(language, <HeadToHeadSection match={match} />);
    expect(screen.getByText(note)).toBeTruthy();
    // The draws label and its count are two adjacent paragraphs, and textContent joins them
    // without a space, hence "DRAW3".
    expect(text("h2h-draws")).toBe(draws);
    expect(text("h2h-local")).toBe("5");
    expect(text("h2h-visitor")).toBe("0");
    expect(screen.getAllByText(wins)).toHaveLength(2);
  });

  it("opens a real team's page, and nothing for the draws or a team still to be decided", async () => {
    renderIn("en", <HeadToHeadSection match={fixtureMatch({ local: "ARG", visitor: "W30" })} />);
    // Each click gets its own awaited act, so a navigation it starts settles before the next
    // segment is clicked.
    for (const id of segments) await act(async () => fireEvent.click(screen.getByTestId(id)));
    // Three clicks add a single entry: the draws segment has no team, and "W30" stands for a team
    // without a confederation.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["/news", "/team_details"]);
    const [team] = topArgument(navigator) as [{ id: string }];
    expect(team.id).toBe("ARG-0");
  });
});
