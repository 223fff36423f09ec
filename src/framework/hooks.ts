import {
  createContext,
  type DependencyList,
  useContext,
  useEffect,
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

/**
 * A holder created by this view: made at the first build (and again when the deps change)
 * and closed when the view unmounts.
 */
export function useOwnedHolder<H extends { close(): void; readonly isClosed: boolean }>(
  create: () => H,
  deps: DependencyList,
): H {
  const ref = useRef<{ holder: H; deps: DependencyList } | null>(null);
  if (ref.current === null || !sameDeps(ref.current.deps, deps) || ref.current.holder.isClosed) {
    ref.current = { holder: create(), deps };
  }
  const holder = ref.current.holder;
  useEffect(() => () => holder.close(), [holder]);
  return holder;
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

export function useRouteArgument(): unknown {
  return useRouteEntry().argument;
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
