/*
 * Checks how a holder follows one match in a fixture tournament: its first state, its emissions on
 * updates, and its end on close. The tests change the stored matches and announce updates as
 * separate steps, which shows that the holder reads the store and not the announced record.
 */
import { describe, expect, it, vi } from "vitest";
import { MatchStatus } from "../data/match-status";
import { type MatchState, MatchStateHolder, UnknownMatchError } from "./match-state-holder";
import { FixtureTournament, fixtureMatch, installFixtureTournament } from "./testing/match-fixtures";

describe("MatchStateHolder", () => {
  it("starts from the match stored under its id and keeps that state without events", () => {
    const match = fixtureMatch({ id: "7" });
    const holder = new MatchStateHolder(
      "7",
      new FixtureTournament([match, fixtureMatch({ id: "8" })]),
    ).open();
    expect(holder.state.match).toBe(match);
  });

  it("reads the tournament data service when given no data", () => {
    const match = fixtureMatch({ id: "3" });
    installFixtureTournament([match]);
    // The state is there without open, since the constructor itself looks the match up.
    expect(new MatchStateHolder("3").state.match).toBe(match);
  });

  it("re-reads its own match on every update, whichever match the update names", () => {
    const data = new FixtureTournament([fixtureMatch({ id: "7" }), fixtureMatch({ id: "8" })]);
    const holder = new MatchStateHolder("7", data).open();
    const seen: MatchState[] = [];
    holder.subscribe((s) => seen.push(s));

    const live = fixtureMatch({ id: "7", status: MatchStatus.firstHalfInProgress });
    // Only swaps the stored matches. The two emissions counted below come from the two
    // announcements, both of which name the other match.
    data.setMatches([live, fixtureMatch({ id: "8" })]);
    data.matchUpdates.add(fixtureMatch({ id: "8" }));
    data.matchUpdates.add(fixtureMatch({ id: "8" }));

    expect(seen).toHaveLength(2);
    // Each emission must be a new object even though the match inside is the same, because views
    // rebuild on a change of identity.
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen.map((s) => s.match)).toEqual([live, live]);
  });

  it("emits nothing once closed and leaves the update stream at once", () => {
    const data = new FixtureTournament([fixtureMatch({ id: "7" })]);
    const holder = new MatchStateHolder("7", data).open();
    const listener = vi.fn();
    holder.subscribe(listener);
    expect(data.matchUpdates.hasListeners).toBe(true);
    holder.close();
    // Checked right after close, with no waiting, so the listener has to be removed synchronously.
    expect(data.matchUpdates.hasListeners).toBe(false);
    data.update(fixtureMatch({ id: "7", status: MatchStatus.finished }));
    expect(listener).not.toHaveBeenCalled();
  });

  it("fails to start for an id the data does not hold, and keeps its state when its match goes", () => {
    const data = new FixtureTournament([fixtureMatch({ id: "7" })]);
    // The error comes from the constructor, before anything listens to the stream.
    expect(() => new MatchStateHolder("99", data)).toThrow(UnknownMatchError);
    const holder = new MatchStateHolder("7", data).open();
    const before = holder.state;
    data.setMatches([]);
    data.matchUpdates.add(fixtureMatch({ id: "8" }));
    // Compared by identity: an update that no longer finds the match emits nothing at all, not
    // even a copy of the old state.
    expect(holder.state).toBe(before);
  });
});
