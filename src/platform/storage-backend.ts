// The browser's synchronous key-value storage, with an in-memory stand-in when it is unavailable
// (private modes, blocked storage) so the app still runs for the session.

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

export function browserStorageBackend(): StorageBackend {
  try {
    const storage = window.localStorage;
    const probe = "__storage_probe__";
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return new WebStorageBackend(storage);
  } catch {
    return new MemoryStorageBackend();
  }
}
