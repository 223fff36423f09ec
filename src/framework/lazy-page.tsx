import {
  Component,
  type ComponentType,
  createElement,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import { debugLog } from "../platform/debug-log";

export interface LazyPage<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the page's code ahead of its first use; a failed fetch is tried again next time. */
  preload(): Promise<void>;
}

/** The code of a page or view could not be fetched (offline, or a deploy replaced it). */
export class CodeNotFetchedError extends Error {
  constructor(readonly reason: unknown) {
    super(`The code could not be fetched: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = "CodeNotFetchedError";
  }
}

const refetchAfterMillis = 1000;

/**
 * A page whose code is a chunk of its own, fetched on first use or ahead by `preload`. Once the
 * code is there the page renders at once, so it never shows the Suspense boundary's loading state.
 * A failed fetch throws to the error boundary above; a later mount of the page fetches again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failedAt: number | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        failedAt = Date.now();
        throw new CodeNotFetchedError(error);
      },
    );
    return loading;
  };
  const deferredPage = (): ComponentType<P> =>
    lazy(() => fetchCode().then((component) => ({ default: component })));
  let deferred = deferredPage();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at the route table's load
  function Page(props: P) {
    // Chosen once per mount: switching from the deferred to the loaded one would mount it again.
    const [Component] = useState<ComponentType<P>>(() => {
      if (loaded) return loaded;
      // React keeps a lazy component's failure for good: a mount a while after a failed fetch takes
      // a fresh one. Not at once, or React's own retries of the failed render would fetch in a loop.
      if (failedAt !== undefined && Date.now() - failedAt >= refetchAfterMillis) {
        failedAt = undefined;
        deferred = deferredPage();
      }
      return deferred;
    });
    return createElement(Component, props);
  }
  Page.preload = () => fetchCode().then(() => undefined);
  return Page;
}

/** Leaves the place of a view whose code could not be fetched empty; other errors go on up. */
class EmptyOnFetchFailure extends Component<{ children?: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof CodeNotFetchedError) debugLog(error.message);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof CodeNotFetchedError) return null;
    throw error;
  }
}

/**
 * A view of a chunk of its own inside a page: while its code loads, `fallback` stands in its place
 * only; a view whose code cannot be fetched leaves its place empty, the page whole without it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyPage<P> {
  const Inner = lazyPage(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, when the app starts
  function View(props: P) {
    return createElement(
      EmptyOnFetchFailure,
      null,
      createElement(Suspense, { fallback }, createElement(Inner, props)),
    );
  }
  View.preload = Inner.preload;
  return View;
}
