// Every state holder of the match centre, owned by a view under StrictMode: React mounts the view,
// unmounts it and mounts it again, and the holder the view keeps must still take new states.
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { emptyStats } from "../data/stats-by-type";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { type StateHolder, setStateHolderObserver } from "../framework/state-holder";
import { installFakePlatform } from "../platform/platform";
import { MatchEventsStateHolder } from "./match-events-state-holder";
import { MatchGoalsStateHolder } from "./match-goals-state-holder";
import { MatchStateHolder } from "./match-state-holder";
import { MatchStatsStateHolder } from "./match-stats-state-holder";
import { fixtureEvent } from "./testing/event-fixtures";
import { type FixtureTournament, fixtureMatch, installFixtureTournament } from "./testing/match-fixtures";
import { type FakeMatchRepository, fakeAnalytics, registerFakeRepository } from "./testing/tab-services";

let tournament: FixtureTournament;
let repository: FakeMatchRepository;
let made: StateHolder<unknown>[];
let shown: unknown;
let errors: unknown[];

beforeEach(() => {
  installFakePlatform();
  tournament = installFixtureTournament([fixtureMatch({ id: "7" })]);
  repository = registerFakeRepository();
  fakeAnalytics();
  made = [];
  errors = [];
  setStateHolderObserver({ onError: (_, error) => errors.push(error) });
});

function Probe({ make }: { make: () => StateHolder<unknown> }) {
  const holder = useOwnedHolder(() => {
    const next = make();
    made.push(next);
    return next;
  }, []);
  shown = useHolderState(holder);
  return null;
}

const cases: ReadonlyArray<{ name: string; make: () => StateHolder<unknown>; update: () => void }> = [
  {
    name: "the match",
    make: () => new MatchStateHolder("7"),
    update: () => tournament.update(fixtureMatch({ id: "7", localScore: 1 })),
  },
  {
    name: "the goals",
    make: () => new MatchGoalsStateHolder(fixtureMatch({ id: "7" })),
    update: () => tournament.update(fixtureMatch({ id: "7", localScore: 1 })),
  },
  {
    name: "the events",
    make: () => new MatchEventsStateHolder("7"),
    update: () => repository.eventListsController.add([fixtureEvent()]),
  },
  {
    name: "the events of the ball view",
    make: () => new MatchEventsStateHolder("7", { liveBall: true }),
    update: () => repository.eventListsController.add([fixtureEvent()]),
  },
  {
    name: "the statistics",
    make: () => new MatchStatsStateHolder("7"),
    update: () => repository.statsController.add(emptyStats()),
  },
];

describe("the match centre's holders under StrictMode", () => {
  it.each(cases)(
    "$name: one open holder that shows each new state, all closed with the view",
    async ({ make, update }) => {
      const view = render(
        <StrictMode>
          <Probe make={make} />
        </StrictMode>,
      );
      await act(async () => {});
      const open = made.filter((holder) => holder.isOpened && !holder.isClosed);
      expect(open).toHaveLength(1);
      const holder = open[0] as StateHolder<unknown>;
      const before = holder.state;
      await act(async () => update());
      expect(holder.state).not.toBe(before);
      expect(shown).toBe(holder.state);
      view.unmount();
      expect(made.every((each) => each.isClosed || !each.isOpened)).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
