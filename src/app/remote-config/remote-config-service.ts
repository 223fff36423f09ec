import { Deferred } from "../../framework/deferred";
import { debugLog } from "../../platform/debug-log";
import type { RemoteConfigPlatform } from "../../platform/remote-config";
import { type ConfigKey, keyText, remoteConfigDefaults } from "./config-key";

/** Reports a failed fetch when analytics is registered; set by the analytics module. */
export interface RemoteConfigErrorReporter {
  reportRemoteConfigError(details: string): void;
}

let errorReporterLookup: () => RemoteConfigErrorReporter | undefined = () => undefined;

export function setRemoteConfigErrorReporter(lookup: () => RemoteConfigErrorReporter | undefined): void {
  errorReporterLookup = lookup;
}

const startDelayMillis = 300;
export const fetchTimeoutMillis = 60_000;
export const minimumFetchIntervalMillis = 600_000;

const integerText = /^[+-]?\d+$/;

/** Typed reads of the remote configuration; every read waits for the run's first fetch and never fails. */
export abstract class RemoteConfigService {
  /** Starts the run's one fetch; starting again does nothing. */
  abstract init(): Promise<void>;
  abstract get isReady(): boolean;
  abstract whenReady(): Promise<boolean>;
  abstract getString(key: ConfigKey): Promise<string>;
  abstract getBool(key: ConfigKey): Promise<boolean>;
  abstract getInt(key: ConfigKey): Promise<number>;

  /** The value at once once the fetch is over, so that a view can build with it; else undefined. */
  stringIfReady(_key: ConfigKey): string | undefined {
    return undefined;
  }
}

export class RemoteConfigServiceImpl extends RemoteConfigService {
  private readonly ready = new Deferred<boolean>();
  private started = false;

  constructor(private readonly remote: RemoteConfigPlatform) {
    super();
  }

  get isReady(): boolean {
    return this.ready.isCompleted;
  }

  whenReady(): Promise<boolean> {
    return this.ready.promise;
  }

  override async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.remote.ensureInitialized();
      await new Promise((resolve) => setTimeout(resolve, startDelayMillis));
      await this.remote.setSettings({ fetchTimeoutMillis, minimumFetchIntervalMillis });
      await this.remote.setDefaults(remoteConfigDefaults());
      try {
        await this.remote.fetchAndActivate();
      } catch (error) {
        const text = errorText(error);
        errorReporterLookup()?.reportRemoteConfigError(text);
        debugLog(`Error fetching remote config: ${text}`);
      }
    } catch (error) {
      // A broken platform must not hold every read (and the start-up) forever: reads give the defaults.
      debugLog(`Error fetching remote config: ${errorText(error)}`);
    } finally {
      this.ready.complete(true);
    }
  }

  override stringIfReady(key: ConfigKey): string | undefined {
    return this.isReady ? (this.readValue(key) ?? "") : undefined;
  }

  private async value(key: ConfigKey): Promise<string | undefined> {
    await this.ready.promise;
    return this.readValue(key);
  }

  private readValue(key: ConfigKey): string | undefined {
    try {
      return this.remote.getValue(keyText(key)) ?? fallbackDefault(key);
    } catch {
      return fallbackDefault(key);
    }
  }

  async getString(key: ConfigKey): Promise<string> {
    return (await this.value(key)) ?? "";
  }

  async getBool(key: ConfigKey): Promise<boolean> {
    const text = (await this.value(key))?.toLowerCase();
    return text === "true" || text === "1";
  }

  async getInt(key: ConfigKey): Promise<number> {
    const text = await this.value(key);
    if (text === undefined || !integerText.test(text)) return 0;
    const value = Number.parseInt(text, 10);
    return Number.isSafeInteger(value) ? value : 0;
  }
}

/** The in-app default, for a platform that failed before its defaults were set. */
function fallbackDefault(key: ConfigKey): string | undefined {
  const value = remoteConfigDefaults().get(keyText(key));
  return value === undefined ? undefined : String(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
