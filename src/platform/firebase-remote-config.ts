/*
 * Reads remote settings through the Firebase SDK, which is loaded on first use. The async methods
 * go through `ready`, which keeps the module and its handle in two fields for later calls.
 * `getValue` is synchronous and cannot load anything, so one of the async methods must have got
 * past `ready` before it can find a value.
 */
import type { FirebaseApp } from "firebase/app";
import type { RemoteConfigPlatform, RemoteConfigSettings } from "./remote-config";

type RemoteConfigModule = typeof import("firebase/remote-config");
type RemoteConfigHandle = ReturnType<RemoteConfigModule["getRemoteConfig"]>;

/** Firebase Remote Config, for builds whose settings name a Firebase project. */
export class FirebaseRemoteConfigPlatform implements RemoteConfigPlatform {
  private sdk: RemoteConfigModule | undefined;
  private handle: RemoteConfigHandle | undefined;

  constructor(private readonly app: () => Promise<FirebaseApp>) {}

  private async ready(): Promise<{ sdk: RemoteConfigModule; handle: RemoteConfigHandle }> {
    if (!this.sdk || !this.handle) {
      const [app, sdk] = await Promise.all([this.app(), import("firebase/remote-config")]);
      this.sdk = sdk;
      this.handle = sdk.getRemoteConfig(app);
    }
    return { sdk: this.sdk, handle: this.handle };
  }

  async ensureInitialized(): Promise<void> {
    const { sdk, handle } = await this.ready();
    await sdk.ensureInitialized(handle);
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    const { handle } = await this.ready();
    handle.settings.fetchTimeoutMillis = settings.fetchTimeoutMillis;
    handle.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async setDefaults(defaults: ReadonlyMap<string, string | boolean | number>): Promise<void> {
    const { handle } = await this.ready();
    // Replaces the whole set of defaults, so keys from an earlier call that are missing here lose
    // theirs.
    handle.defaultConfig = Object.fromEntries(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    const { sdk, handle } = await this.ready();
    return sdk.fetchAndActivate(handle);
  }

  getValue(key: string): string | undefined {
    if (!this.sdk || !this.handle) return undefined;
    const value = this.sdk.getValue(this.handle, key);
    // The source is "static" when a key has neither a fetched value nor a default. Returning
    // undefined then keeps it apart from a value that is really empty. Other values come back as
    // text: a default of `true` gives "true".
    return value.getSource() === "static" ? undefined : value.asString();
  }
}
