/*
 * Defines the rating service's interface, its registry token and an implementation that answers
 * false to shouldShowRatePrompt whatever the remote flag says. The flag decides only
 * isRatePromptEnabled and whether initRatePrompt marks the service initialised.
 */
import { ConfigKey } from "../app/remote-config/config-key";
import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { serviceToken } from "../framework/service-registry";

export interface RatingPromptSettings {
  preferencesPrefix: string;
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
}

export function buildRatingPrompt(): RatingPromptSettings {
  return { preferencesPrefix: "rate-app/", minDays: 1, minLaunches: 2, remindDays: 1, remindLaunches: 3 };
}

export interface RateAppService {
  isRatePromptEnabled(): Promise<boolean>;
  initRatePrompt(): Promise<void>;
  shouldShowRatePrompt(): Promise<boolean>;
  showRateDialog(): void;
}

/**
 * Shares the interface's name: TypeScript keeps types and values apart, so one import serves as
 * both type and lookup token.
 */
export const RateAppService = serviceToken<RateAppService>("RateAppService");

export class RateAppServiceImpl implements RateAppService {
  private initialized = false;

  constructor(
    readonly prompt: RatingPromptSettings,
    private readonly remoteConfig: RemoteConfigService,
  ) {}

  isRatePromptEnabled(): Promise<boolean> {
    return this.remoteConfig.getBool(ConfigKey.requestAppRateAndroid);
  }

  async initRatePrompt(): Promise<void> {
    // The flag is read first, so a call made while it is off leaves the service uninitialised and
    // a later call can still initialise it.
    if ((await this.remoteConfig.getBool(ConfigKey.requestAppRateAndroid)) && !this.initialized) {
      this.initialized = true;
    }
  }

  async shouldShowRatePrompt(): Promise<boolean> {
    await this.initRatePrompt();
    return false;
  }

  showRateDialog(): void {}
}
