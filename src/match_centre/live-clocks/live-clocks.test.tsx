/*
 * Drives the three clock forms through a fake platform and fake timers, which have to move
 * together: the platform clock supplies the time a clock shows, the timers decide when it is asked
 * for. Each test renders a match that started at a fixed moment, then advances time or switches
 * visibility and reads the text on the page. The timer count shows whether the shared ticker runs,
 * since the wiper is driven by element animations and adds no timer.
 */
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../app/l10n/app-localizations";
import { LocaleProvider } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { fixtureMatch } from "../testing/match-fixtures";
import { MatchCardClock } from "./match-card-clock";
import { MatchLiveMinute } from "./match-live-minute";
import { VisibilityScope } from "./visibility-scope";

const start = new Date("2024-06-25T01:00:00Z");
let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  // 307 seconds after the start, so the full forms open at 05:07 and the compact one at 05’.
  fake.clock.set(new Date(start.getTime() + (5 * 60 + 7) * 1000));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The platform clock moves before the timers, so a tick fired by the second call reads the new
 * time; in the other order it would write the old one. The clock jumps in one go, so every tick
 * within a wait reads its end time.
 */
function wait(millis: number) {
  act(() => {
    fake.clock.advance(millis);
    vi.advanceTimersByTime(millis);
  });
}

function inLanguage(language: string, children: ReactNode) {
  return <LocaleProvider localizations={lookupAppLocalizations(language)}>{children}</LocaleProvider>;
}

/**
 * In the first half the clock counts from startedAt, so the elapsed time is simply now minus
 * start.
 */
const live = (status = MatchStatus.firstHalfInProgress): CupMatch =>
  fixtureMatch({ status, time: start, startedAt: start });

describe.each([
  ["card clock", (m: CupMatch) => <MatchCardClock match={m} />, "05:07", "05:08", "HALF TIME", "06:07"],
  [
    "full minute",
    (m: CupMatch) => <MatchLiveMinute match={m} compact={false} />,
    "05:07",
    "05:08",
    "HALF TIME",
    "06:07",
  ],
  ["compact minute", (m: CupMatch) => <MatchLiveMinute match={m} compact />, "05’", "06’", "HT", "06’"],
])("the %s", (_, clock, first, later, halfTime, aMinuteLater) => {
  it("ticks once a second from the current time, with no new data", () => {
    render(inLanguage("en", clock(live())));
    expect(screen.getByText(first)).toBeTruthy();
    // The compact form changes on whole minutes: 5:07 plus 53 seconds is exactly 6:00, which gives
    // 06’. One second is enough for the others.
    wait(first.endsWith("’") ? 53_000 : 1000);
    expect(screen.getByText(later)).toBeTruthy();
  });

  it("shows a change of status at the next tick", () => {
    const view = render(inLanguage("en", clock(live())));
    // The rerender hands the ticker's ref a new text function, so the timer already running asks
    // about the half-time match and not the one it started with.
    view.rerender(inLanguage("en", clock(live(MatchStatus.halfTime))));
    wait(1000);
    expect(screen.getByText(halfTime)).toBeTruthy();
  });

  it("built off screen, shows the time of the moment it comes on screen", () => {
    // Like a page that slides in, or a card further down a list.
    fake.visibility.initiallyVisible = false;
    render(inLanguage("en", clock(live())));
    wait(60_000);
    act(() => fake.visibility.setAllVisible(true));
    expect(screen.getByText(aMinuteLater)).toBeTruthy();
  });
});

const outerBuilds = vi.fn();
function CardAroundClock({ match }: { match: CupMatch }) {
  outerBuilds();
  return <MatchCardClock match={match} />;
}

describe("the ticker", () => {
  it("runs only while the clock is on screen and stops with the view", () => {
    const view = render(inLanguage("en", <MatchCardClock match={live()} />));
    const element = view.container.querySelector("[data-clock]");
    expect(vi.getTimerCount()).toBe(1);

    // Leaving the screen takes the last clock out of the shared ticker, which clears its interval.
    act(() => fake.visibility.setAllVisible(false));
    expect(vi.getTimerCount()).toBe(0);
    wait(60_000);
    // The platform clock is a minute further, but with no tick the text node keeps its old value.
    expect(element?.textContent).toBe("05:07");

    act(() => fake.visibility.setAllVisible(true));
    // Coming back on screen ticks at once, before the new interval has fired: 5:07 plus 60
    // seconds.
    expect(element?.textContent).toBe("06:07");
    expect(vi.getTimerCount()).toBe(1);

    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(fake.visibility.watchedCount).toBe(0);
  });

  it("does not start for a clock that is never shown", () => {
    fake.visibility.initiallyVisible = false;
    render(inLanguage("en", <MatchCardClock match={live()} />));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("re-renders only the clock on a tick", () => {
    // The counter is shared by the module, so calls from earlier renders are dropped first.
    outerBuilds.mockClear();
    // Builds are counted: without StrictMode's second build.
    render(inLanguage("en", <CardAroundClock match={live()} />), { reactStrictMode: false });
    wait(3000);
    expect(screen.getByText("05:10")).toBeTruthy();
    // Three ticks wrote the text node directly, without a React pass, so the parent was built just
    // for the first render.
    expect(outerBuilds).toHaveBeenCalledTimes(1);
  });
});

/**
 * Offers its own div as the element to watch, as a whole match card would for the parts inside it.
 */
function CardScope({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <VisibilityScope value={box}>
      <div ref={box} data-scope="">
        {children}
      </div>
    </VisibilityScope>
  );
}

describe("inside a visibility scope", () => {
  it("the clock and its wiper watch the scope's one element and follow it", () => {
    const view = render(
      inLanguage(
        "en",
        <CardScope>
          <MatchCardClock match={live()} />
        </CardScope>,
      ),
    );
    expect(fake.visibility.watchedCount).toBe(1);
    const scope = view.container.querySelector("[data-scope]") as Element;
    // Hides the scope's element, not the clock's own span, and the clock's timer still stops.
    act(() => fake.visibility.setVisible(scope, false));
    expect(vi.getTimerCount()).toBe(0);
    wait(2000);
    act(() => fake.visibility.setVisible(scope, true));
    expect(screen.getByText("05:09")).toBeTruthy();
  });
});

describe("the labels by language", () => {
  it.each([
    ["es", "ENTRETIEMPO", "ET"],
    ["pt", "MEIA HORA", "MH"],
    ["en", "HALF TIME", "HT"],
  ])("in %s at half time", (language, full, compact) => {
    // Both forms can stand on one page because getByText matches the whole text by default: "ET"
    // does not also find "ENTRETIEMPO".
    render(
      inLanguage(
        language,
        <>
          <MatchLiveMinute match={live(MatchStatus.halfTime)} compact={false} />
          <MatchLiveMinute match={live(MatchStatus.halfTime)} compact />
        </>,
      ),
    );
    expect(screen.getByText(full)).toBeTruthy();
    expect(screen.getByText(compact)).toBeTruthy();
  });
});
