import type { ServiceRegistry } from "./service-registry";

export type Transition = "none" | "default";

export interface RouteEntry {
  /** Unique for the life of the entry; lazy services and views key on it. */
  readonly key: string;
  readonly name: string;
  readonly argument: unknown;
  readonly kind: "page" | "dialog";
  readonly transition: Transition;
  readonly dialog?: DialogOptions;
}

/**
 * How a dialog is shown. The barrier behind it is black at 54% by navigator-view.css; a dialog with
 * another gives a rule of its own, by the barrier's `data-route`.
 */
export interface DialogOptions {
  dismissible: boolean;
  /** What the dialog shows; the navigator does not look inside it. */
  content: unknown;
  /** Whether the Escape key closes it, as the back key does; true when not given. */
  escapeCloses?: boolean;
  /**
   * A lock that only its own code closes: the browser's back leaves it open (and Escape does
   * nothing). The app's own `back` still closes it.
   */
  holdsBack?: boolean;
}

export interface Routing {
  current: string;
  previous: string;
}

export type RoutingCallback = (routing: Routing | undefined) => void;

/** The part of the History API the navigator mirrors itself into. */
export interface HistoryPort {
  push(path: string, index: number): void;
  replace(path: string, index: number): void;
  go(delta: number): void;
  /** Registers the handler of the browser's own back and forward moves. */
  onPop(handler: (index: number | undefined) => void): void;
}

export interface NavigatorOptions {
  routes: ReadonlyMap<string, { transition: Transition }>;
  registry?: ServiceRegistry;
  routingCallback?: RoutingCallback;
  history?: HistoryPort;
}

/** A route table: each route name to the argument its route takes, `void` for none. */
export type RouteArgumentTable = object;

/** Any name, any argument: the navigator's table when no route table is given. */
export interface AnyRouteArguments {
  [name: string]: unknown;
}

/**
 * The arguments a call for a route takes: none for `void`, an optional one when `undefined` is
 * allowed, else exactly one. A union of names takes the arguments of any of them.
 */
export type RouteCall<A, N extends keyof A> = N extends unknown
  ? // biome-ignore lint/suspicious/noConfusingVoidType: `void` marks a route that takes no argument
    [A[N]] extends [void]
    ? []
    : undefined extends A[N]
      ? [argument?: A[N]]
      : [argument: A[N]]
  : never;

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Unknown route: ${name}`);
    this.name = "UnknownRouteError";
  }
}

/**
 * A stack of named routes with one live argument each. The stack is the truth; the browser history
 * follows it so that the browser's back is "back" and the address bar shows the current route.
 */
export class AppNavigator<A extends RouteArgumentTable = AnyRouteArguments, D extends string = string> {
  private stack: RouteEntry[] = [];
  private counter = 0;
  private readonly listeners = new Set<() => void>();
  private readonly routes: ReadonlyMap<string, { transition: Transition }>;
  private readonly registry: ServiceRegistry | undefined;
  private readonly history: HistoryPort | undefined;
  private routingCallback: RoutingCallback | undefined;
  private readonly closeWaiters = new Map<string, Array<() => void>>();

  // The browser's history is driven asynchronously (a `go` answers later with a pop event), so its
  // operations wait in a queue while a move is under way. Each entry knows its history index; an
  // entry that left the stack from the middle leaves a stale history entry that back skips.
  private readonly historyIndex = new Map<string, number>();
  private browserIndex = 0;
  private movesUnderWay = 0;
  private readonly historyQueue: Array<() => void> = [];

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.registry = options.registry;
    this.history = options.history;
    this.routingCallback = options.routingCallback;
    this.registry?.setCurrentRouteProvider(() => this.current?.key);
    this.history?.onPop((index) => this.handlePop(index));
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The top page, under any dialogs. */
  get currentPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === "page") return entry;
    }
    return undefined;
  }

  setRoutingCallback(callback: RoutingCallback | undefined): void {
    this.routingCallback = callback;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens the first route; the routing callback hears of it with an empty previous name. */
  start<N extends keyof A & string>(name: N, ...[argument]: RouteCall<A, N>): void {
    const entry = this.makePage(name, argument);
    const removed = this.stack;
    this.stack = [entry];
    this.historyIndex.set(entry.key, 0);
    this.historyOp(() => {
      this.browserIndex = 0;
      this.history?.replace(name, 0);
    });
    for (const old of removed) this.removed(old);
    this.changed();
    this.report("", name);
  }

  /** Pushes a page; asking for the page that is already on top does nothing. */
  goTo<N extends keyof A & string>(name: N, ...[argument]: RouteCall<A, N>): void {
    const top = this.current;
    if (!top) return;
    if (top.kind === "page" && top.name === name) return;
    const previous = this.currentPage?.name ?? "";
    const entry = this.makePage(name, argument);
    this.pushEntry(entry, name);
    this.changed();
    this.report(previous, name);
  }

  /** Removes every route and opens the given one. */
  replaceAll<N extends keyof A & string>(name: N, ...[argument]: RouteCall<A, N>): void {
    if (!this.current) return;
    const previous = this.currentPage?.name ?? "";
    const removed = this.stack;
    const entry = this.makePage(name, argument);
    this.stack = [entry];
    this.historyIndex.set(entry.key, 0);
    this.historyGo(0);
    this.historyOp(() => this.history?.replace(name, 0));
    for (const old of removed) this.removed(old);
    this.changed();
    this.report(previous, name);
  }

  /** Puts a page in place of the current route (a page or a dialog); the same name does nothing. */
  replace<N extends keyof A & string>(name: N, ...[argument]: RouteCall<A, N>): void {
    const top = this.current;
    if (!top || top.name === name) return;
    const previous = this.currentPage?.name ?? "";
    const entry = this.makePage(name, argument);
    const index = this.historyIndex.get(top.key) ?? 0;
    this.stack = [...this.stack.slice(0, -1), entry];
    this.historyIndex.set(entry.key, index);
    this.historyOp(() => this.history?.replace(name, index));
    this.removed(top);
    this.changed();
    this.report(previous, name);
  }

  /** Closes the current route: the top dialog, or else the top page. The first route stays. */
  back(): void {
    if (this.stack.length <= 1) return;
    this.popTop();
    this.historyGo(this.topHistoryIndex());
  }

  showDialog(name: D, options: DialogOptions): RouteEntry | undefined {
    if (!this.current) return undefined;
    const entry: RouteEntry = {
      key: `r${++this.counter}`,
      name,
      argument: undefined,
      kind: "dialog",
      transition: "default",
      dialog: options,
    };
    // The address bar keeps showing the page under the dialog.
    this.pushEntry(entry, this.currentPage?.name ?? name);
    this.changed();
    return entry;
  }

  /** Closes a given dialog wherever it is in the stack (a dialog may close itself late). */
  closeDialog(key: string): void {
    if (this.current?.key === key) {
      this.back();
      return;
    }
    const entry = this.stack.find((e) => e.key === key);
    if (!entry) return;
    this.stack = this.stack.filter((e) => e.key !== key);
    this.removed(entry);
    this.changed();
  }

  isOpen(key: string): boolean {
    return this.stack.some((e) => e.key === key);
  }

  /** Completes when the route with this key has left the stack (at once when it is not there). */
  whenClosed(key: string): Promise<void> {
    if (!this.isOpen(key)) return Promise.resolve();
    return new Promise((resolve) => {
      const waiters = this.closeWaiters.get(key) ?? [];
      waiters.push(resolve);
      this.closeWaiters.set(key, waiters);
    });
  }

  private pushEntry(entry: RouteEntry, path: string): void {
    const index = this.topHistoryIndex() + 1;
    this.stack = [...this.stack, entry];
    this.historyIndex.set(entry.key, index);
    this.historyOp(() => {
      this.browserIndex = index;
      this.history?.push(path, index);
    });
  }

  private topHistoryIndex(): number {
    const top = this.current;
    return top ? (this.historyIndex.get(top.key) ?? 0) : 0;
  }

  private historyOp(op: () => void): void {
    if (!this.history) return;
    if (this.movesUnderWay > 0) this.historyQueue.push(op);
    else op();
  }

  /** Moves the browser to a history index, once the moves before it are done. */
  private historyGo(target: number): void {
    this.historyOp(() => {
      const delta = target - this.browserIndex;
      if (delta === 0) return;
      this.browserIndex = target;
      this.movesUnderWay++;
      this.history?.go(delta);
    });
  }

  private popTop(): void {
    const removed = this.current;
    if (!removed || this.stack.length <= 1) return;
    const previousPage = this.currentPage?.name ?? "";
    this.stack = this.stack.slice(0, -1);
    this.removed(removed);
    this.changed();
    if (removed.kind === "page") this.report(previousPage, this.currentPage?.name ?? "");
  }

  private handlePop(index: number | undefined): void {
    if (this.movesUnderWay > 0) {
      this.movesUnderWay--;
      while (this.movesUnderWay === 0 && this.historyQueue.length > 0) this.historyQueue.shift()?.();
      return;
    }
    // The user's own back or forward.
    if (index === undefined) return;
    this.browserIndex = index;
    while (this.stack.length > 1 && this.topHistoryIndex() > index && !this.current?.dialog?.holdsBack) {
      this.popTop();
    }
    // Forward, or onto an entry that left the stack: settle on the top entry's place.
    this.historyGo(this.topHistoryIndex());
  }

  private makePage(name: string, argument: unknown): RouteEntry {
    const route = this.routes.get(name);
    if (!route) throw new UnknownRouteError(name);
    return { key: `r${++this.counter}`, name, argument, kind: "page", transition: route.transition };
  }

  private removed(entry: RouteEntry): void {
    this.historyIndex.delete(entry.key);
    this.registry?.routeRemoved(entry.key);
    const waiters = this.closeWaiters.get(entry.key);
    this.closeWaiters.delete(entry.key);
    for (const resolve of waiters ?? []) resolve();
  }

  private report(previous: string, current: string): void {
    this.routingCallback?.({ previous, current });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The browser's History API as a port; the path shown is the route name. */
export function browserHistoryPort(win: Window = window): HistoryPort {
  return {
    push: (path, index) => win.history.pushState({ navIndex: index }, "", path),
    replace: (path, index) => win.history.replaceState({ navIndex: index }, "", path),
    go: (delta) => win.history.go(delta),
    onPop: (handler) => {
      win.addEventListener("popstate", (event: PopStateEvent) => {
        const state = event.state as { navIndex?: unknown } | null;
        handler(typeof state?.navIndex === "number" ? state.navIndex : undefined);
      });
    },
  };
}
