/*
 * Checks the events state holder against a fake source whose fetch and stream the tests drive by
 * hand. A test opens a holder, completes or fails the pending fetch or publishes a list, lets the
 * promises settle and then looks at the state or at the states recorded since subscribing. The
 * last group moves the fake platform's clock instead, to check the time reported for the
 * ball-position view. The platform, the analytics service and the source are set up again before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../app/analytics/analytics-service";
import type { MatchEvent } from "../data/match-event";
import { Broadcast } from "../framework/broadcast";
import { Deferred } from "../framework/deferred";
import { type Load, loadedValue } from "../framework/load";
import { services } from "../framework/service-registry";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { type MatchEventsSource, MatchEventsStateHolder } from "./match-events-state-holder";
import { fixtureEvent, fixtureEvents } from "./testing/event-fixtures";

class FakeEventsSource implements MatchEventsSource {
  readonly stream = new Broadcast<MatchEvent[]>();
  /**
   * One fetch result that a test settles when it likes, so it can act while the holder is still
   * loading. Calls to the fetch share this promise until a test replaces the mock's
   * implementation.
   */
  readonly pending = new Deferred<MatchEvent[]>();
  readonly fetchMatchEvents = vi.fn((_matchId: string) => this.pending.promise);
  get matchEventListsStream() {
    return this.stream;
  }
}

let fake: FakePlatform;
let source: FakeEventsSource;
/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise the exactly-once
 * checks would count calls from earlier tests.
 */
const logLiveBallEngagement = vi.fn(async (_seconds: number, _matchId: string) => {});

beforeEach(() => {
  fake = installFakePlatform();
  services.registerPermanent({ logLiveBallEngagement } as unknown as AnalyticsService, AnalyticsService);
  source = new FakeEventsSource();
  logLiveBallEngagement.mockClear();
});

type EventsLoad = Load<readonly MatchEvent[]>;

/**
 * Collects only what is emitted after this call. A holder that is already open has its loading
 * state behind it, so that state does not appear in the list.
 */
function recording(holder: MatchEventsStateHolder): EventsLoad[] {
  const states: EventsLoad[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * A state without a value counts as an empty list, so a wrong state shows up as a failed
 * comparison and not as an exception.
 */
const eventsOf = (state: EventsLoad) => loadedValue(state) ?? [];
const times = (state: EventsLoad) => eventsOf(state).map((e) => e.absoluteTime);
/**
 * A zero timeout runs after the promise callbacks already queued, so a settled fetch has reached
 * the holder by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MatchEventsStateHolder", () => {
  it("loads the match's events once, as the repository sorted them", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    const states = recording(holder);
    expect(holder.state.kind).toBe("loading");
    source.pending.complete(fixtureEvents(3));
    await flush();
    expect(source.fetchMatchEvents).toHaveBeenCalledExactlyOnceWith("7");
    // One state and not two: the loading state was set on opening, before the recording began.
    expect(states).toHaveLength(1);
    expect(states[0]?.kind).toBe("loaded");
    expect(times(holder.state)).toEqual([3, 2, 1]);
  });

  it("shows a match without an events file as loaded with no events", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    source.pending.complete([]);
    await flush();
    expect(holder.state).toEqual({ kind: "loaded", value: [] });
  });

  it("ends a failed fetch in the failed state, and a retry reads again", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    const states = recording(holder);
    source.pending.fail(new Error("not JSON"));
    await flush();
    expect(holder.state.kind).toBe("failed");
    // The first promise has already failed for good, so the second read needs an implementation of
    // its own.
    source.fetchMatchEvents.mockImplementation(async () => fixtureEvents(2));
    holder.retry();
    // Checked before any await: the retry goes back to loading at once.
    expect(holder.state.kind).toBe("loading");
    await flush();
    expect(states.map((state) => state.kind)).toEqual(["failed", "loading", "loaded"]);
    expect(times(holder.state)).toEqual([2, 1]);
    expect(source.fetchMatchEvents).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["a list published before the failure", () => source.stream.add(fixtureEvents(1)), "loaded"],
    ["a close before the failure", (h: MatchEventsStateHolder) => h.close(), "loading"],
  ])("keeps its state after %s", async (_, before, kind) => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    before(holder);
    // In the first case the published list has already made the state loaded, and the failure must
    // not replace it. In the second the holder closed while loading, so it stays just as it was.
    source.pending.fail(new Error("no answer"));
    await flush();
    expect(holder.state.kind).toBe(kind);
  });

  it("retries only after a failure", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    // Ignored, because the first read is still under way. The later retry is ignored because that
    // read succeeded, which leaves one fetch in total.
    holder.retry();
    source.pending.complete([]);
    await flush();
    holder.retry();
    expect(source.fetchMatchEvents).toHaveBeenCalledTimes(1);
  });

  it("merges a published list: held events first, new ones added, newest first", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    source.pending.complete([10, 8, 6, 4, 2].map((t) => fixtureEvent({ absoluteTime: t })));
    await flush();
    // Kept to compare by identity later: the published event for the same moment has another text,
    // yet the object already held must win.
    const held = eventsOf(holder.state).find((e) => e.absoluteTime === 6);
    const states = recording(holder);
    source.stream.add([
      fixtureEvent({ absoluteTime: 9 }),
      fixtureEvent({ absoluteTime: 6, en: "the same moment, a new text" }),
      fixtureEvent({ absoluteTime: 1 }),
    ]);
    expect(states).toHaveLength(1);
    expect(times(holder.state)).toEqual([10, 9, 8, 6, 4, 2, 1]);
    expect(eventsOf(holder.state).find((e) => e.absoluteTime === 6)).toBe(held);
    // Even an empty list emits a new state object, since the merge builds its result afresh each
    // time.
    source.stream.add([]);
    expect(states).toHaveLength(2);
    expect(states[1]).not.toBe(states[0]);
  });

  it("shows a list published before the fetch completes, then the fetched list", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    source.stream.add([fixtureEvent({ absoluteTime: 50 })]);
    expect(times(holder.state)).toEqual([50]);
    source.pending.complete(fixtureEvents(2));
    await flush();
    // The fetched list replaces what was there and is not merged with it, so the event at 50 is
    // gone.
    expect(times(holder.state)).toEqual([2, 1]);
  });

  it("emits nothing after close and leaves the stream", async () => {
    const holder = new MatchEventsStateHolder("7", { repository: source }).open();
    const states = recording(holder);
    // Watches the call itself as well as the subscribers, so an emit after close is noticed even
    // if no subscriber hears of it.
    const emit = vi.spyOn(holder, "emit");
    holder.close();
    expect(source.stream.hasListeners).toBe(false);
    source.pending.complete(fixtureEvents(2));
    source.stream.add(fixtureEvents(1));
    await flush();
    expect(emit).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });
});

describe("the ball-position mode", () => {
  it.each([
    [59_900, 59],
    [400, 0],
  ])("reports %d ms with the ball view as %d whole seconds", (millis, seconds) => {
    const holder = new MatchEventsStateHolder("12", { liveBall: true, repository: source }).open();
    // Part seconds are cut off and not rounded: 59,900 ms gives 59, where rounding would give 60.
    // A visit of 400 ms is still reported, as 0.
    fake.clock.advance(millis);
    holder.close();
    // Closing again must not report the visit a second time.
    holder.close();
    expect(logLiveBallEngagement).toHaveBeenCalledExactlyOnceWith(seconds, "12");
  });

  it("is not timed for the other views", () => {
    const holder = new MatchEventsStateHolder("12", { repository: source }).open();
    fake.clock.advance(5000);
    holder.close();
    expect(logLiveBallEngagement).not.toHaveBeenCalled();
  });
});
