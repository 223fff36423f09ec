import { debugLog } from "../platform/debug-log";
import { StateHolder } from "./state-holder";

/** Something read once and shown when it comes: still coming, come, or not come. */
export type Load<T> =
  | { readonly kind: "loading" }
  | { readonly kind: "loaded"; readonly value: T }
  | { readonly kind: "failed"; readonly error: unknown };

export const loading: Load<never> = Object.freeze({ kind: "loading" });

/** A new object each time, so a value emitted again still rebuilds the views. */
export function loaded<T>(value: T): Load<T> {
  return { kind: "loaded", value };
}

export function failed(error: unknown): Load<never> {
  return { kind: "failed", error };
}

export function loadedValue<T>(load: Load<T>): T | undefined {
  return load.kind === "loaded" ? load.value : undefined;
}

/**
 * Reads its value once when opened, and again on `retry` after a failure. A read that fails
 * after a value came by other means (a live stream) keeps that value.
 */
export abstract class LoadHolder<T> extends StateHolder<Load<T>> {
  constructor() {
    super(loading);
  }

  protected abstract read(): Promise<T>;

  protected override start(): void {
    void this.load();
  }

  /** Reads again after a failed read; does nothing in any other state. */
  retry(): void {
    if (this.isClosed || this.state.kind !== "failed") return;
    this.emit(loading);
    void this.load();
  }

  protected async load(): Promise<void> {
    try {
      const value = await this.read();
      if (!this.isClosed) this.emit(loaded(value));
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      if (!this.isClosed && this.state.kind === "loading") this.emit(failed(error));
    }
  }
}
