// The remote-configuration service of the platform: settings, defaults, one fetch-and-activate,
// and the active value of a key as text.

import { writeIfStorageTakes } from "./storage-backend";

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigPlatform {
  ensureInitialized(): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: ReadonlyMap<string, string | boolean | number>): Promise<void>;
  /** Fetches and activates; rejects on failure or time-out. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value's text, or undefined when the key has none. */
  getValue(key: string): string | undefined;
}

export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

interface Activated {
  fetchedAt: number;
  values: Record<string, string>;
}

/**
 * Fetches a JSON object of key texts to value texts from a template address. The activated values
 * are kept in the browser's storage, so a later run that cannot fetch still reads them, and a fetch
 * within the minimum interval is answered from them.
 */
export class HttpRemoteConfigPlatform implements RemoteConfigPlatform {
  private config: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  private defaults = new Map<string, string>();
  private active: Record<string, string> = {};

  constructor(
    private readonly url: string,
    private readonly storage: KeyValueBackend,
    private readonly fetcher: typeof fetch,
    private readonly now: () => number,
    private readonly storageKey = "remote-config/activated",
  ) {}

  async ensureInitialized(): Promise<void> {
    this.active = this.readActivated()?.values ?? {};
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.config = settings;
  }

  async setDefaults(defaults: ReadonlyMap<string, string | boolean | number>): Promise<void> {
    this.defaults = new Map([...defaults].map(([k, v]) => [k, String(v)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    const previous = this.readActivated();
    const age = previous ? this.now() - previous.fetchedAt : Number.NaN;
    // A fetch time in the future (a clock set back, a tampered copy) would keep the values forever.
    if (previous && age >= 0 && age < this.config.minimumFetchIntervalMillis) {
      this.active = previous.values;
      return false;
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.config.fetchTimeoutMillis);
    try {
      const response = await this.fetcher(this.url, { signal: controller.signal, cache: "no-store" });
      if (!response.ok) throw new Error(`Remote config fetch failed with status ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== "object" || body === null || Array.isArray(body)) {
        throw new Error("Remote config template is not an object");
      }
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(body)) {
        if (typeof value === "string") values[key] = value;
        else if (typeof value === "number" || typeof value === "boolean") values[key] = String(value);
        else if (value !== null) values[key] = JSON.stringify(value);
      }
      this.active = values;
      // A full storage keeps the earlier values for the next run; these serve this one.
      writeIfStorageTakes(this.storage, this.storageKey, JSON.stringify({ fetchedAt: this.now(), values }));
      return true;
    } finally {
      clearTimeout(timer);
    }
  }

  getValue(key: string): string | undefined {
    return this.active[key] ?? this.defaults.get(key);
  }

  private readActivated(): Activated | undefined {
    try {
      const text = this.storage.getItem(this.storageKey);
      if (!text) return undefined;
      const parsed = JSON.parse(text) as { fetchedAt?: unknown; values?: unknown };
      if (typeof parsed.fetchedAt !== "number" || typeof parsed.values !== "object" || !parsed.values) {
        return undefined;
      }
      // Only texts: a stored value of another kind must never make a read fail.
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(parsed.values)) {
        if (typeof value === "string") values[key] = value;
      }
      return { fetchedAt: parsed.fetchedAt, values };
    } catch {
      return undefined;
    }
  }
}

/** In-memory platform for tests: values are set directly and the fetch is scripted. */
export class FakeRemoteConfigPlatform implements RemoteConfigPlatform {
  remote: Record<string, string> = {};
  /** Values activated by an earlier run. */
  earlier: Record<string, string> | undefined;
  fetchBehaviour: "succeed" | "fail" | "hang" = "succeed";
  settings: RemoteConfigSettings | undefined;
  defaults = new Map<string, string>();
  fetchCount = 0;
  failInit = false;
  private active: Record<string, string> = {};

  async ensureInitialized(): Promise<void> {
    if (this.failInit) throw new Error("platform init failed");
    this.active = { ...(this.earlier ?? {}) };
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: ReadonlyMap<string, string | boolean | number>): Promise<void> {
    this.defaults = new Map([...defaults].map(([k, v]) => [k, String(v)]));
  }

  fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    if (this.fetchBehaviour === "fail") return Promise.reject(new Error("network unreachable"));
    if (this.fetchBehaviour === "hang") {
      const timeout = this.settings?.fetchTimeoutMillis ?? 60_000;
      return new Promise((_, reject) => setTimeout(() => reject(new Error("fetch timed out")), timeout));
    }
    this.active = { ...this.remote };
    return Promise.resolve(true);
  }

  getValue(key: string): string | undefined {
    return this.active[key] ?? this.defaults.get(key);
  }
}
