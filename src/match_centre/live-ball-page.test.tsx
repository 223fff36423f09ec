/*
 * Opens the live-ball page through the real navigator and route table, with a fake platform, match
 * repository and analytics behind it. The tests follow the ball from loading to its place on the
 * pitch, the report sent when the visit ends, and the top bar's score and minute in different
 * match phases. Tests that count calls turn StrictMode off, because its extra mount would add
 * fetches and visits. All the fakes are rebuilt before each test, so call counts start from zero.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../app/l10n/app-localizations";
import { LocaleProvider } from "../app/l10n/locale-provider";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator, goTo } from "../app/routes/navigation";
import { BallCoordinates } from "../data/ball-coordinates";
import type { CupMatch } from "../data/cup-match";
import { MatchEvent } from "../data/match-event";
import { MatchEventType } from "../data/match-event-type";
import { MatchStatus } from "../data/match-status";
import { Deferred } from "../framework/deferred";
import type { AppNavigator } from "../framework/navigator";
import { NavigatorView } from "../framework/navigator-view";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { FakeViewport, setViewportSource } from "../platform/viewport";
import { liveBallScoreText } from "./live-ball-page";
import { fixtureMatch } from "./testing/match-fixtures";
import { type FakeMatchRepository, fakeAnalytics, registerFakeRepository } from "./testing/tab-services";

let fake: FakePlatform;
let navigator: AppNavigator;
let repository: FakeMatchRepository;
let analytics: ReturnType<typeof fakeAnalytics>;

beforeEach(() => {
  fake = installFakePlatform();
  repository = registerFakeRepository();
  analytics = fakeAnalytics();
  // The pixel position expected of the ball belongs to this screen size, so changing it means
  // working out those numbers again.
  setViewportSource(new FakeViewport(390, 844));
  navigator = createAppNavigator({ routes: appPagesByName });
  navigator.start("/home");
});

/**
 * Shared by several tests as plain input; its id "25" is the one the engagement report must carry.
 */
const inPlay = fixtureMatch({
  id: "25",
  status: MatchStatus.secondHalfInProgress,
  localScore: 2,
  startedAt: new Date("2024-06-15T11:00:00Z"),
});

/**
 * An event with coordinates, which is what allows the pitch to place a ball. Only x and y vary,
 * since the tests look at nothing else in it.
 */
function corner(x: number, y: number): MatchEvent {
  return new MatchEvent(
    "Corner",
    "Córner",
    "Escanteio",
    undefined,
    "60",
    undefined,
    undefined,
    undefined,
    MatchEventType.corner,
    new Date(2),
    2,
    new BallCoordinates(x, y),
  );
}

/**
 * Starts from "/home", drawn as nothing, and then navigates, so the page receives its match as a
 * route argument just as in the app. The strict flag is handed to the render options; leave it on
 * unless a test counts calls made on mount or unmount.
 */
async function openPage(match: CupMatch, language = "en", strict = true) {
  render(
    <LocaleProvider localizations={lookupAppLocalizations(language)}>
      <NavigatorView
        navigator={navigator}
        renderPage={(entry) => (entry.name === "/home" ? null : appPagesByName.get(entry.name)?.build(entry))}
        renderDialog={() => null}
      />
    </LocaleProvider>,
    { reactStrictMode: strict },
  );
  // The awaited act covers the navigation and the promises it starts, so the page is in the
  // document when the query below runs.
  await act(async () => goTo("/match_live_ball", match));
  return screen.getByTestId("live-ball-page");
}

describe("the live-ball page", () => {
  // The deferred result keeps the events fetch pending, which holds the page in its loading state
  // until the test completes it.
  it("shows the loading indicator on the pitch, then the ball at the newest located event", async () => {
    const events = new Deferred<MatchEvent[]>();
    repository.events = events;
    // One mount, so that the fetches counted are those of one page (StrictMode mounts twice).
    const page = await openPage(inPlay, "en", false);
    // Queries are limited to the pitch, because other sections of the page may show an indicator
    // of their own and the note below it draws a second ball marker.
    const pitch = within(page).getByTestId("live-ball-pitch");
    expect(within(pitch).getByRole("progressbar")).toBeTruthy();
    // With a single event in the list, this corner is also the newest located one, so the ball
    // must appear at its coordinates.
    await act(async () => events.complete([corner(97, 3)]));
    const ball = within(pitch).getByTestId("ball-marker");
    expect(parseFloat(ball.style.left)).toBeCloseTo(356.66, 1);
    expect(parseFloat(ball.style.top)).toBeCloseTo(1.35, 1);
    // The pitch and the events section read the events each for itself; the statistics once.
    expect(repository.fetchMatchEvents).toHaveBeenCalledTimes(2);
    expect(repository.fetchMatchStats).toHaveBeenCalledOnce();
    expect(within(page).getByText("CURRENT POSITION")).toBeTruthy();
    expect(within(page).getByTestId("match-events-section")).toBeTruthy();
    expect(within(page).getByTestId("match-stats").dataset.form).toBe("plain");
  });

  it("reports the whole seconds of the visit when closed", async () => {
    // One mount: StrictMode's first mount would report a visit of its own.
    const page = await openPage(inPlay, "en", false);
    // 150,700 ms is 150.7 seconds; the report is expected to say 150, so the fraction is dropped
    // and not rounded up.
    await act(async () => fake.clock.advance(150_700));
    expect(analytics.logLiveBallEngagement).not.toHaveBeenCalled();
    // Closing removes the page from the navigator, which unmounts the pitch, and that is what ends
    // the timed visit. Nothing may be reported before this point.
    fireEvent.click(within(page).getByTestId("live-ball-close"));
    await act(async () => {});
    expect(navigator.entries.map((entry) => entry.name)).toEqual(["/home"]);
    expect(analytics.logLiveBallEngagement).toHaveBeenCalledExactlyOnceWith(150, "25");
  });

  // The three rows cover both decisions in the top bar. The minute disappears in a shoot-out and
  // after the end, while penalties are added to the score only during the shoot-out.
  it.each([
    { status: MatchStatus.secondHalfInProgress, goals: [2, 0], minute: true, score: ["2", "0"] },
    { status: MatchStatus.penaltiesInProgress, goals: [1, 1], minute: false, score: ["1 (4)", "1 (3)"] },
    { status: MatchStatus.finished, goals: [1, 1], minute: false, score: ["1", "1"] },
  ])(
    "in $status shows the minute: $minute and the score $score",
    async ({ status, goals, minute, score }) => {
      // Penalty scores of 4 and 3 are set in every row, so the finished 1-1 match proves that they
      // are left out once the shoot-out is over.
      const match = fixtureMatch({
        status,
        localScore: goals[0] ?? 0,
        visitorScore: goals[1] ?? 0,
        penaltyLocalScore: 4,
        penaltyVisitorScore: 3,
        startedAt: new Date("2024-06-15T11:00:00Z"),
      });
      expect([liveBallScoreText(match, "local"), liveBallScoreText(match, "visitor")]).toEqual(score);
      // Spanish is used here so that the position note is checked in a second language; StrictMode
      // stays on because no calls are counted.
      const page = await openPage(match, "es");
      expect(page.querySelectorAll('[data-clock="compact"]')).toHaveLength(minute ? 1 : 0);
      expect(within(page).getByText("POSICIÓN ACTUAL")).toBeTruthy();
    },
  );
});
