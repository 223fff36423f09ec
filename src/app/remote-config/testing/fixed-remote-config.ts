import type { ConfigKey } from "../config-key";
import { RemoteConfigService } from "../remote-config-service";

/** A configuration that is ready at once with the given texts; every flag off, every number 0. */
export class FixedRemoteConfig extends RemoteConfigService {
  async init(): Promise<void> {}
  constructor(private readonly texts: Partial<Record<ConfigKey, string>>) {
    super();
  }
  get isReady(): boolean {
    return true;
  }
  async whenReady(): Promise<boolean> {
    return true;
  }
  async getString(key: ConfigKey): Promise<string> {
    return this.texts[key] ?? "";
  }
  async getBool(): Promise<boolean> {
    return false;
  }
  async getInt(): Promise<number> {
    return 0;
  }
}
