// The browser's synchronous key-value storage, with an in-memory stand-in when it is unavailable
// (private modes, blocked storage) so the app still runs for the session.

import { debugLog } from "./debug-log";

export interface StorageBackend {
  /** False for the in-memory stand-in: what is written is gone when the page closes. */
  readonly persistent: boolean;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

export class MemoryStorageBackend implements StorageBackend {
  readonly items = new Map<string, string>();
  /** A test can play the browser's storage with it, full when `failWrites` is set. */
  constructor(
    readonly persistent = false,
    public failWrites = false,
  ) {}
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  keys(): string[] {
    return [...this.items.keys()];
  }
}

export class WebStorageBackend implements StorageBackend {
  readonly persistent = true;
  constructor(private readonly storage: Storage) {}
  getItem(key: string): string | null {
    return this.storage.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.storage.setItem(key, value);
  }
  removeItem(key: string): void {
    this.storage.removeItem(key);
  }
  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}

/**
 * Writes a value that only spares the next run some work (a cache, a counter, a last position): a
 * storage that refuses it (full) costs nothing now, so the refusal is logged, never thrown.
 */
export function writeIfStorageTakes(
  backend: Pick<StorageBackend, "setItem">,
  key: string,
  value: string,
): boolean {
  try {
    backend.setItem(key, value);
    return true;
  } catch (error) {
    debugLog(`Not stored on this device: ${key} (${error instanceof Error ? error.message : String(error)})`);
    return false;
  }
}

const probeKey = "__storage_probe__";

/**
 * The page's local storage when it can be read. One that reads but refuses the test write is full:
 * it is kept, so what is stored still reads and every refused write fails for its caller. Only a
 * storage that cannot be read, or refuses writes while holding nothing (private modes), gives way
 * to the in-memory stand-in.
 */
export function browserStorageBackend(win: Pick<Window, "localStorage"> = window): StorageBackend {
  let storage: Storage;
  try {
    storage = win.localStorage;
    storage.getItem(probeKey);
  } catch {
    return new MemoryStorageBackend();
  }
  try {
    storage.setItem(probeKey, probeKey);
    storage.removeItem(probeKey);
  } catch {
    if (storage.length === 0) return new MemoryStorageBackend();
  }
  return new WebStorageBackend(storage);
}
