import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { ConfigKey } from "../remote-config/config-key";
import type { RemoteConfigService } from "../remote-config/remote-config-service";

const decimal = /^[+-]?\d+$/;

export class VersionFormatError extends Error {
  constructor(part: string) {
    super(`Invalid version number part: ${part}`);
    this.name = "FormatException";
  }
}

export type Version = readonly [major: number, minor: number, patch: number];

const noVersion: Version = [0, 0, 0];

/** Major, minor and patch; 0.0.0 for an absent text or one without exactly three parts. */
export function versionParts(text: string | undefined): Version {
  if (text === undefined) return noVersion;
  const parts = text.split(".");
  if (parts.length !== 3) return noVersion;
  return parts.map((part) => {
    if (!decimal.test(part)) throw new VersionFormatError(part);
    return Number.parseInt(part, 10);
  }) as unknown as Version;
}

/** Part by part, so 1.100.0 stays below 2.0.0. */
export function compareVersions(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

export interface VersionPolicy {
  current: Version;
  latestRequired: Version;
  minDismissible: Version;
  minFullScreen: Version;
}

function member(map: Record<string, unknown>, name: string): string | undefined {
  const value = map[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw new TypeError(`"${name}" is not a text`);
  return value;
}

export const VersionPolicy = {
  fromJson(map: Record<string, unknown>, installedVersion: string): VersionPolicy {
    return {
      current: versionParts(installedVersion),
      latestRequired: versionParts(member(map, "latest_required_version")),
      minDismissible: versionParts(member(map, "min_version_dismissible")),
      minFullScreen: versionParts(member(map, "min_version_full_screen")),
    };
  },
};

export type UpdateDialogOpener = (fullScreen: boolean, dismissible: boolean) => void;

/** Prompts for a newer version at most once per run (and again after each long absence). */
export class VersionChecker {
  shown = false;
  private installed: Promise<string> | undefined;
  private failureLogged = false;

  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly openDialog: UpdateDialogOpener,
  ) {}

  async checkForUpdate(): Promise<boolean> {
    if (this.shown) return false;
    // Marked before the waits: checks started together (a page built twice at once) must not
    // both prompt. A check that shows nothing gives the mark back.
    this.shown = true;
    let prompted = false;
    try {
      this.installed ??= platform().packageInfo.version();
      const installed = await this.installed;
      const decoded: unknown = JSON.parse(await this.remoteConfig.getString(ConfigKey.updateVersionRequest));
      if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
        throw new TypeError("The update policy is not a JSON object");
      }
      const policy = VersionPolicy.fromJson(decoded as Record<string, unknown>, installed);
      if (compareVersions(policy.current, policy.latestRequired) > 0) return false;
      prompted = true;
      this.openDialog(
        compareVersions(policy.current, policy.minFullScreen) < 0,
        compareVersions(policy.current, policy.minDismissible) >= 0,
      );
      return true;
    } finally {
      if (!prompted) this.shown = false;
    }
  }

  /**
   * The check for callers that do not wait for it (every home build, the resume handling): a
   * malformed policy gives undefined and one log line per run, not one crash report per build.
   */
  async checkForUpdateOrLog(): Promise<boolean | undefined> {
    try {
      return await this.checkForUpdate();
    } catch (error) {
      if (!this.failureLogged) {
        this.failureLogged = true;
        debugLog(`Error checking for update: ${error instanceof Error ? error.message : String(error)}`);
      }
      return undefined;
    }
  }
}
