// Every state holder of the match centre, owned by a view under StrictMode: React mounts the view,
// unmounts it and mounts it again, and the holder the view keeps must still take new states.
import { act, render } from "@testing-library/react";
import { type ReactNode, StrictMode } from "react";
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
/** What the test reads of a holder, whatever its state type. */
interface Made {
  /**
   * Typed unknown because the holders have unrelated state types and the test only compares states
   * by identity.
   */
  readonly state: unknown;
  readonly isOpened: boolean;
  readonly isClosed: boolean;
}

/**
 * Collects each holder the factory creates, including those StrictMode's repeated mounting leaves
 * behind, so the test can check that none stays open.
 */
let made: Made[];
/**
 * The state Probe last rendered, written during render so the test can compare what the view shows
 * with what the holder has.
 */
let shown: unknown;
let errors: unknown[];

beforeEach(() => {
  installFakePlatform();
  tournament = installFixtureTournament([fixtureMatch({ id: "7" })]);
  repository = registerFakeRepository();
  fakeAnalytics();
  made = [];
  errors = [];
  // An error reported by a holder would not fail the test by itself, so it is collected here and
  // checked at the end. The callback reads the variable when it runs, so it fills the list created
  // for the current test.
  setStateHolderObserver({ onError: (_, error) => errors.push(error) });
});

/**
 * Owns one holder the way a real view does. Recording happens inside the factory, so repeated
 * calls by React are seen too, and the empty dependency list means no re-render asks for a
 * different holder.
 */
function Probe<S>({ make }: { make: () => StateHolder<S> }) {
  const holder = useOwnedHolder(() => {
    const next = make();
    made.push(next);
    return next;
  }, []);
  shown = useHolderState(holder);
  return null;
}

/**
 * Hides the state type behind plain functions, so holders of different types fit in one array.
 */
interface HolderCase {
  name: string;
  probe: () => ReactNode;
  update: () => void;
}

function holderCase<S>(name: string, make: () => StateHolder<S>, update: () => void): HolderCase {
  return { name, probe: () => <Probe make={make} />, update };
}

/**
 * This array is built when the module loads, before beforeEach has assigned tournament or
 * repository. Creating a holder and updating it must therefore stay inside functions, which read
 * those variables only once a test runs.
 */
const cases: readonly HolderCase[] = [
  holderCase(
    "the match",
    () => new MatchStateHolder("7"),
    () => tournament.update(fixtureMatch({ id: "7", localScore: 1 })),
  ),
  holderCase(
    "the goals",
    () => new MatchGoalsStateHolder(fixtureMatch({ id: "7" })),
    () => tournament.update(fixtureMatch({ id: "7", localScore: 1 })),
  ),
  holderCase(
    "the events",
    () => new MatchEventsStateHolder("7"),
    () => repository.eventListsController.add([fixtureEvent()]),
  ),
  holderCase(
    "the events of the ball view",
    () => new MatchEventsStateHolder("7", { liveBall: true }),
    () => repository.eventListsController.add([fixtureEvent()]),
  ),
  holderCase(
    "the statistics",
    () => new MatchStatsStateHolder("7"),
    () => repository.statsController.add(emptyStats()),
  ),
];

describe("the match centre's holders under StrictMode", () => {
  it.each(cases)(
    "$name: one open holder that shows each new state, all closed with the view",
    async ({ probe, update }) => {
      const view = render(<StrictMode>{probe()}</StrictMode>);
      // Lets effects and pending promises from the double mount settle before the holders are
      // counted.
      await act(async () => {});
      // A holder that was created but never opened is neither counted as open here nor required to
      // be closed at the end.
      const open = made.filter((holder) => holder.isOpened && !holder.isClosed);
      expect(open).toHaveLength(1);
      const holder = open[0] as Made;
      // Taken after the initial loading has settled, so the change checked below can be put down
      // to the update alone.
      const before = holder.state;
      await act(async () => update());
      expect(holder.state).not.toBe(before);
      // Fails if the view stayed subscribed to a holder closed by the first mount, since it would
      // then keep showing an old state.
      expect(shown).toBe(holder.state);
      view.unmount();
      expect(made.every((each) => each.isClosed || !each.isOpened)).toBe(true);
      expect(errors).toEqual([]);
    },
  );
});
