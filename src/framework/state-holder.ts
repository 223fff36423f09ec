import { onModuleStateReset } from "../platform/module-state";
/** Receives errors that state holders report (an emit after close, a failing listener). */
export interface StateHolderObserverHooks {
  onError(holder: StateHolder<unknown>, error: unknown, stack: string): void;
}

let globalObserver: StateHolderObserverHooks | null = null;

export function setStateHolderObserver(observer: StateHolderObserverHooks | null): void {
  globalObserver = observer;
}

export const closedEmitMessage = "Cannot emit new states after calling close";

export class StateHolderClosedError extends Error {
  constructor() {
    super(closedEmitMessage);
    this.name = "StateError";
  }
}

type Listener<S> = (state: S) => void;

/**
 * Holds one immutable state object and tells its listeners when a new one is emitted.
 * Emitting the same object again is a no-op, so views only rebuild on a real change.
 *
 * The constructor only sets the first state; subscriptions, loads and timers begin in `start`,
 * which runs once when the holder is opened, and end in the close handlers. A holder made but
 * never opened (a render React threw away) therefore leaves nothing running.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;
  private opened = false;
  private readonly closeHandlers: Array<() => void> = [];

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get isOpened(): boolean {
    return this.opened;
  }

  /** Starts the holder: runs `start` once; opening again, or after close, does nothing. */
  open(): this {
    if (this.opened || this.closed) return this;
    this.opened = true;
    try {
      this.start();
    } catch (error) {
      this.reportError(error);
    }
    return this;
  }

  /** The place to subscribe, load and start timers, each undone by a close handler. */
  protected start(): void {}

  emit(next: S): void {
    if (this.closed) {
      const error = new StateHolderClosedError();
      this.reportError(error);
      throw error;
    }
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs once when the holder closes: the place to cancel timers and subscriptions. */
  protected onClose(handler: () => void): void {
    if (this.closed) handler();
    else this.closeHandlers.push(handler);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const handler of this.closeHandlers.splice(0)) {
      try {
        handler();
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  protected reportError(error: unknown): void {
    const stack = error instanceof Error && error.stack ? error.stack : "";
    globalObserver?.onError(this as StateHolder<unknown>, error, stack);
  }
}

onModuleStateReset(() => setStateHolderObserver(null));
