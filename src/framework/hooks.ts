import {
  createContext,
  type DependencyList,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import type { AppNavigator, RouteEntry } from "./navigator";
import { type LookupType, services } from "./service-registry";
import type { StateHolder } from "./state-holder";

/** The current state of a holder; the view rebuilds when a new state object is emitted. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** What a view-owned holder offers: opened by the view's effect, closed in its clean-up. */
export interface OwnedHolder {
  open(): unknown;
  close(): void;
  readonly isClosed: boolean;
}

/**
 * A holder created by this view: made at the first build (and again when the deps change),
 * opened once the view is on screen and closed when the view unmounts.
 *
 * Under StrictMode React unmounts and mounts every new view once more; the clean-up closes the
 * first holder, so the second mount makes a fresh one and builds the view again with it. The view
 * is never left with a closed holder.
 */
export function useOwnedHolder<H extends OwnedHolder>(create: () => H, deps: DependencyList): H {
  const ref = useRef<{ holder: H; deps: DependencyList } | null>(null);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null || !sameDeps(ref.current.deps, deps) || ref.current.holder.isClosed) {
    // Constructors do no work, so a holder of a build React throws away costs nothing.
    ref.current = { holder: create(), deps };
  }
  const owned = ref.current;
  const createLatest = useRef(create);
  createLatest.current = create;
  useEffect(() => {
    if (owned.holder.isClosed) {
      owned.holder = createLatest.current();
      rebuild();
    }
    const holder = owned.holder;
    holder.open();
    return () => holder.close();
  }, [owned]);
  return owned.holder;
}

export function useService<T>(token: LookupType<T>): T {
  return services.find(token);
}

export const NavigatorContext = createContext<AppNavigator | null>(null);
export const RouteEntryContext = createContext<RouteEntry | null>(null);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("No navigator above this view");
  return navigator;
}

/** The stack of routes, kept current. */
export function useNavigatorEntries(navigator: AppNavigator): readonly RouteEntry[] {
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
    () => navigator.entries,
  );
}

/** The route this view is built in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("This view is not inside a route");
  return entry;
}

/** True while this view's route is the top page (no page above it). */
export function useIsTopRoute(): boolean {
  const entry = useRouteEntry();
  const navigator = useAppNavigator();
  const entries = useNavigatorEntries(navigator);
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i];
    if (e?.kind === "page") return e.key === entry.key;
  }
  return false;
}
