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

export interface DialogOptions {
  /** ARGB colour of the barrier behind the dialog. */
  barrierColor: number;
  dismissible: boolean;
  /** What the dialog shows; the navigator does not look inside it. */
  content: unknown;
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
export class AppNavigator {
  private stack: RouteEntry[] = [];
  private counter = 0;
  private readonly listeners = new Set<() => void>();
  private readonly routes: ReadonlyMap<string, { transition: Transition }>;
  private readonly registry: ServiceRegistry | undefined;
  private readonly history: HistoryPort | undefined;
  private routingCallback: RoutingCallback | undefined;
  /** Our own history moves whose pop events must not be taken for the user's. */
  private readonly pendingPops: Array<() => void> = [];
  private readonly closeWaiters = new Map<string, Array<() => void>>();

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
  start(name: string, argument?: unknown): void {
    const entry = this.makePage(name, argument);
    const removed = this.stack;
    this.stack = [entry];
    this.history?.replace(name, 0);
    for (const old of removed) this.removed(old);
    this.changed();
    this.report("", name);
  }

  /** Pushes a page; asking for the page that is already on top does nothing. */
  goTo(name: string, argument?: unknown): void {
    const top = this.current;
    if (!top) return;
    if (top.kind === "page" && top.name === name) return;
    const previous = this.currentPage?.name ?? "";
    const entry = this.makePage(name, argument);
    this.stack = [...this.stack, entry];
    this.history?.push(name, this.stack.length - 1);
    this.changed();
    this.report(previous, name);
  }

  /** Removes every route and opens the given one. */
  replaceAll(name: string, argument?: unknown): void {
    if (!this.current) return;
    const previous = this.currentPage?.name ?? "";
    const removed = this.stack;
    const entry = this.makePage(name, argument);
    this.stack = [entry];
    if (this.history) {
      const depth = removed.length - 1;
      if (depth > 0) {
        this.pendingPops.push(() => this.history?.replace(name, 0));
        this.history.go(-depth);
      } else {
        this.history.replace(name, 0);
      }
    }
    for (const old of removed) this.removed(old);
    this.changed();
    this.report(previous, name);
  }

  /** Closes the current route: the top dialog, or else the top page. The first route stays. */
  back(): void {
    if (this.stack.length <= 1) return;
    if (this.history) {
      this.pendingPops.push(() => {});
      this.history.go(-1);
    }
    this.popTop();
  }

  showDialog(name: string, options: DialogOptions): RouteEntry | undefined {
    if (!this.current) return undefined;
    const entry: RouteEntry = {
      key: `r${++this.counter}`,
      name,
      argument: undefined,
      kind: "dialog",
      transition: "default",
      dialog: options,
    };
    this.stack = [...this.stack, entry];
    this.history?.push(this.currentPage?.name ?? name, this.stack.length - 1);
    this.changed();
    return entry;
  }

  /** Closes a given dialog wherever it is in the stack (a dialog may close itself late). */
  closeDialog(key: string): void {
    const top = this.current;
    if (top?.key === key) {
      this.back();
      return;
    }
    const index = this.stack.findIndex((e) => e.key === key);
    if (index < 0) return;
    const entry = this.stack[index]!;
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

  /** Puts a page in place of the current route (a page or a dialog); the same name does nothing. */
  replace(name: string, argument?: unknown): void {
    const top = this.current;
    if (!top || top.name === name) return;
    const previous = this.currentPage?.name ?? "";
    const entry = this.makePage(name, argument);
    this.stack = [...this.stack.slice(0, -1), entry];
    this.history?.replace(name, this.stack.length - 1);
    this.removed(top);
    this.changed();
    this.report(previous, name);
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
    const pending = this.pendingPops.shift();
    if (pending) {
      pending();
      return;
    }
    const top = this.stack.length - 1;
    if (index === undefined || index >= top) {
      // A forward move, or a move out of what we know: put the browser back where the stack is.
      if (index !== undefined && index > top) {
        this.pendingPops.push(() => {});
        this.history?.go(top - index);
      }
      return;
    }
    const current = this.current;
    if (current?.kind === "dialog" && current.dialog && !current.dialog.dismissible) {
      this.history?.push(this.currentPage?.name ?? current.name, top);
      return;
    }
    while (this.stack.length - 1 > index && this.stack.length > 1) this.popTop();
  }

  private makePage(name: string, argument: unknown): RouteEntry {
    const route = this.routes.get(name);
    if (!route) throw new UnknownRouteError(name);
    return { key: `r${++this.counter}`, name, argument, kind: "page", transition: route.transition };
  }

  private removed(entry: RouteEntry): void {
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
