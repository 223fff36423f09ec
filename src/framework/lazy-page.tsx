import { type ComponentType, createElement, lazy, type ReactNode, Suspense, useState } from "react";

export interface LazyPage<P extends object> {
  (props: P): ReturnType<typeof createElement>;
  /** Fetches the page's code ahead of its first use; a failed fetch is tried again next time. */
  preload(): Promise<void>;
}

/**
 * A page whose code is a chunk of its own, fetched on first use or ahead by `preload`. Once the
 * code is there the page renders at once, so it never shows the Suspense boundary's loading state.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(() => fetchCode().then((component) => ({ default: component })));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at the route table's load
  function Page(props: P) {
    // Chosen once per mount: switching from the deferred to the loaded one would mount it again.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Deferred);
    return createElement(Component, props);
  }
  Page.preload = () => fetchCode().then(() => undefined);
  return Page;
}

/** A view of a chunk of its own inside a page: while its code loads, `fallback` stands in its place only. */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyPage<P> {
  const Inner = lazyPage(load);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, when the app starts
  function View(props: P) {
    return createElement(Suspense, { fallback }, createElement(Inner, props));
  }
  View.preload = Inner.preload;
  return View;
}
