import { services } from "../../framework/service-registry";
import { platform } from "../../platform/platform";
import { ConfigKey } from "../remote-config/config-key";
import { RemoteConfigService } from "../remote-config/remote-config-service";

const decimal = /^[+-]?\d+$/;

export class VersionFormatError extends Error {
  constructor(part: string) {
    super(`Invalid version number part: ${part}`);
    this.name = "FormatException";
  }
}

/** major × 10000 + minor × 100 + patch; 0 for an absent text or one without exactly three parts. */
export function versionToInt(text: string | undefined): number {
  if (text === undefined) return 0;
  const parts = text.split(".");
  if (parts.length !== 3) return 0;
  const [major, minor, patch] = parts.map((part) => {
    if (!decimal.test(part)) throw new VersionFormatError(part);
    return Number.parseInt(part, 10);
  }) as [number, number, number];
  return major * 10000 + minor * 100 + patch;
}

export interface VersionPolicy {
  current: number;
  latestRequired: number;
  minDismissible: number;
  minFullScreen: number;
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
      current: versionToInt(installedVersion),
      latestRequired: versionToInt(member(map, "latest_required_version")),
      minDismissible: versionToInt(member(map, "min_version_dismissible")),
      minFullScreen: versionToInt(member(map, "min_version_full_screen")),
    };
  },
};

export type UpdateDialogOpener = (fullScreen: boolean, dismissible: boolean) => void;

/** Prompts for a newer version at most once per run (and again after each long absence). */
export class VersionChecker {
  private static single: VersionChecker | undefined;
  shown = false;
  private installed: Promise<string> | undefined;

  constructor(
    private readonly remoteConfig: RemoteConfigService,
    private readonly openDialog: UpdateDialogOpener,
  ) {}

  static get instance(): VersionChecker {
    VersionChecker.single ??= new VersionChecker(
      services.find(RemoteConfigService),
      (fullScreen, dismissible) => dialogOpener(fullScreen, dismissible),
    );
    return VersionChecker.single;
  }

  static resetForTests(): void {
    VersionChecker.single = undefined;
  }

  async checkForUpdate(): Promise<boolean> {
    if (this.shown) return false;
    this.installed ??= platform().packageInfo.version();
    const installed = await this.installed;
    const decoded: unknown = JSON.parse(await this.remoteConfig.getString(ConfigKey.updateVersionRequest));
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      throw new TypeError("The update policy is not a JSON object");
    }
    const policy = VersionPolicy.fromJson(decoded as Record<string, unknown>, installed);
    if (policy.current > policy.latestRequired) return false;
    this.shown = true;
    this.openDialog(policy.current < policy.minFullScreen, policy.current >= policy.minDismissible);
    return true;
  }
}

let dialogOpener: UpdateDialogOpener = () => {};

/** The view layer tells the checker how to open its dialog. */
export function setUpdateDialogOpener(opener: UpdateDialogOpener): void {
  dialogOpener = opener;
}
