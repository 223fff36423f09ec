/*
 * Checks the navigator's stack together with what follows from it: the routing callback, the
 * browser history and the release of lazy services. `setup` wires a navigator to a recording
 * history and a registry and opens "/home"; the tests then move through the navigator or play the
 * browser by calling `go` on the history. Stack and history index are compared together, because
 * the navigator has to bring the two back in step after a move. The last test uses the registry by
 * itself.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator, type HistoryPort, type Routing } from "./navigator";
import { ServiceRegistry, serviceToken } from "./service-registry";

const routes = new Map([
  ["/home", { transition: "none" as const }],
  ["/schedule", { transition: "none" as const }],
  ["/match_details", { transition: "default" as const }],
  ["/no_connectivity", { transition: "default" as const }],
]);

/** A history that records the calls and lets the test play the browser's back button. */
class FakeHistory implements HistoryPort {
  readonly paths: string[] = [];
  /**
   * Stands before the first entry until `replace` writes one and moves it to 0, which happens when
   * the navigator starts.
   */
  index = -1;
  private handler: (index: number | undefined) => void = () => {};
  push(path: string): void {
    // Drops the forward entries as a browser does: with two paths and index 0, the second one goes
    // before the new path is added.
    this.paths.splice(this.index + 1);
    this.paths.push(path);
    this.index++;
  }
  replace(path: string): void {
    this.paths[Math.max(this.index, 0)] = path;
    if (this.index < 0) this.index = 0;
  }
  go(delta: number): void {
    this.index += delta;
    // Answers within the call. The navigator counts its own move before calling `go`, so it takes
    // this answer as its own; a `go` called by a test finds no move under way and counts as the
    // user's.
    this.handler(this.index);
  }
  onPop(handler: (index: number | undefined) => void): void {
    this.handler = handler;
  }
  get current(): string | undefined {
    return this.paths[this.index];
  }
}

/** A history whose moves answer only when the test says so, as the browser's do. */
class LateHistory extends FakeHistory {
  private pending: number[] = [];
  override go(delta: number): void {
    this.pending.push(delta);
  }
  answer(): void {
    // `splice(0)` empties the list first, so a move asked for while these are answered waits for
    // the next `answer`.
    for (const delta of this.pending.splice(0)) super.go(delta);
  }
}

function setup() {
  const calls: Routing[] = [];
  const history = new FakeHistory();
  const registry = new ServiceRegistry();
  const navigator = new AppNavigator({
    routes,
    registry,
    history,
    routingCallback: (r) => r && calls.push(r),
  });
  // The start is reported too, so `calls` begins with an empty previous name and "/home" in the
  // tests below.
  navigator.start("/home");
  return { calls, history, registry, navigator };
}

describe("AppNavigator", () => {
  it("pushes and pops pages, telling the callback the previous and current names", () => {
    const { calls, history, navigator } = setup();
    navigator.goTo("/schedule");
    navigator.goTo("/match_details", "12");
    expect(navigator.current?.argument).toBe("12");
    expect(history.current).toBe("/match_details");
    navigator.back();
    expect(navigator.current?.name).toBe("/schedule");
    expect(history.current).toBe("/schedule");
    expect(calls).toEqual([
      { previous: "", current: "/home" },
      { previous: "/home", current: "/schedule" },
      { previous: "/schedule", current: "/match_details" },
      { previous: "/match_details", current: "/schedule" },
    ]);
  });

  it("does nothing when asked for the page that is current, and keeps the first page on back", () => {
    const { calls, navigator } = setup();
    navigator.goTo("/home");
    navigator.back();
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home"]);
    expect(calls).toEqual([{ previous: "", current: "/home" }]);
  });

  it("replaces the whole stack and the browser history with one route", () => {
    const { calls, history, navigator } = setup();
    navigator.goTo("/schedule");
    navigator.goTo("/match_details");
    navigator.replaceAll("/no_connectivity");
    expect(navigator.entries.map((e) => e.name)).toEqual(["/no_connectivity"]);
    // From index 2 the navigator goes back by 2 and only then replaces entry 0, so a later back
    // finds no old route beneath.
    expect(history.index).toBe(0);
    expect(history.current).toBe("/no_connectivity");
    expect(calls.at(-1)).toEqual({ previous: "/match_details", current: "/no_connectivity" });
  });

  it("takes the browser's back as back, closing dialogs before pages", () => {
    const { history, navigator } = setup();
    navigator.goTo("/match_details");
    navigator.showDialog("overlay", { dismissible: true, content: null });
    // The dialog took history index 2 above the page's 1. Landing on 1 closes just the entry whose
    // index is greater, the dialog; landing on 0 next closes the page.
    history.go(-1);
    expect(navigator.current?.name).toBe("/match_details");
    history.go(-1);
    expect(navigator.current?.name).toBe("/home");
  });

  it("closes even a dialog that cannot be dismissed on the browser's back", () => {
    const { history, navigator } = setup();
    navigator.goTo("/match_details");
    // `holdsBack` is what keeps a dialog open on the browser's back; `dismissible` has no say
    // there.
    navigator.showDialog("overlay", { dismissible: false, content: null });
    history.go(-1);
    expect(navigator.current?.name).toBe("/match_details");
  });

  it("keeps a lock open on the browser's back, one step or several, while the app's back closes it", () => {
    const { history, navigator } = setup();
    navigator.goTo("/match_details");
    navigator.showDialog("lock", { dismissible: false, content: null, holdsBack: true });
    for (const delta of [-1, -2]) {
      history.go(delta);
      expect(navigator.entries.map((e) => e.name)).toEqual(["/home", "/match_details", "lock"]);
      // The lock sits at index 2. A step of -1 lands on 1 and the navigator answers with +1; a
      // step of -2 lands on 0 and is answered with +2.
      expect(history.index).toBe(2);
    }
    navigator.back();
    expect(navigator.current?.name).toBe("/match_details");
    expect(history.index).toBe(1);
  });

  it("skips the history entry of a dialog that closed under a later page", () => {
    const { history, navigator } = setup();
    const overlay = navigator.showDialog("overlay", { dismissible: false, content: null });
    navigator.goTo("/match_details");
    // The overlay held history index 1 and the page holds 2. Closing it from the middle leaves the
    // history alone, so index 1 is now stale.
    navigator.closeDialog(overlay?.key ?? "");
    history.go(-1);
    expect(navigator.entries.map((e) => e.name)).toEqual(["/home"]);
    // Back lands on the stale 1, the page at 2 is popped, and the navigator goes one further to
    // the 0 of "/home".
    expect(history.index).toBe(0);
    expect(history.current).toBe("/home");
  });

  it("applies history moves in order when they answer late", () => {
    const history = new LateHistory();
    const navigator = new AppNavigator({ routes, history });
    navigator.start("/home");
    navigator.goTo("/schedule");
    navigator.back();
    // The move of -1 from `back` is still unanswered, so this push waits in the navigator's queue.
    // Run at once, it would be added after "/schedule" instead of replacing it.
    navigator.goTo("/match_details");
    history.answer();
    // Cut at the index because going back keeps the forward entries: after `replaceAll` below,
    // "/match_details" is still in `paths` at 1.
    expect(history.paths.slice(0, history.index + 1)).toEqual(["/home", "/match_details"]);
    navigator.replaceAll("/no_connectivity");
    history.answer();
    expect(history.paths.slice(0, history.index + 1)).toEqual(["/no_connectivity"]);
  });

  it("releases a lazy service with the route that first looked it up", () => {
    const { registry, navigator } = setup();
    const token = serviceToken<{ n: number }>("Repo");
    const permanentToken = serviceToken<{ p: true }>("Permanent");
    let built = 0;
    registry.registerLazy(() => ({ n: ++built }), token);
    const permanent = registry.registerPermanent({ p: true }, permanentToken);
    navigator.goTo("/match_details");
    const first = registry.find(token);
    expect(registry.find(token)).toBe(first);
    // Looking the service up from a later route does not pass it on: closing "/schedule" leaves
    // the same object, as "/match_details" asked first.
    navigator.goTo("/schedule");
    expect(registry.find(token)).toBe(first);
    navigator.back();
    expect(registry.find(token)).toBe(first);
    navigator.back(); // the owner route goes
    const second = registry.find(token);
    expect(second).not.toBe(first);
    // The factory ran once for each owner, so the count is 2 in spite of the repeated lookups.
    expect(second.n).toBe(2);
    expect(registry.find(permanentToken)).toBe(permanent);
  });
});

describe("ServiceRegistry", () => {
  it("keeps the first registration of a type and fails a lookup of an unregistered one", () => {
    const registry = new ServiceRegistry();
    const token = serviceToken<string>("Text");
    registry.registerPermanent("first", token);
    registry.registerPermanent("second", token);
    expect(registry.find(token)).toBe("first");
    // The error has to carry the token's name, which tells which registration is lacking.
    expect(() => registry.find(serviceToken<string>("Missing"))).toThrow(/Missing/);
  });
});
