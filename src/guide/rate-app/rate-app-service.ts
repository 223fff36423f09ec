import { currentLocalizations } from "../../app/l10n/locale-provider";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { openStoreListing } from "../../app/update/store-listing";
import { serviceToken } from "../../framework/service-registry";
import { platform } from "../../platform/platform";
import { rateAppTexts } from "./rate-app-texts";
import { RatingFacility, type RatingFacilityPorts, type RatingPromptSettings } from "./rating-facility";

export function buildRatingPrompt(): RatingPromptSettings {
  return { preferencesPrefix: "rate-app/", minDays: 1, minLaunches: 2, remindDays: 1, remindLaunches: 3 };
}

export interface RateAppService {
  isRatePromptEnabled(): Promise<boolean>;
  initRatePrompt(): Promise<void>;
  shouldShowRatePrompt(): Promise<boolean>;
  /** Opens the dialog; does not wait for the fan's answer. */
  showRateDialog(): Promise<void>;
  onRateLater(): void;
}

export const RateAppService = serviceToken<RateAppService>("RateAppService");

const devicePorts: RatingFacilityPorts = {
  storage: () => platform().storage,
  clock: () => platform().clock,
  review: () => platform().inAppReview,
  // The dialog's code comes when it is first shown; without it the prompt counts as dismissed.
  presentStarDialog: (request) =>
    import("./rate-dialog").then(
      (m) => m.presentStarDialog(request),
      () => "dismissed" as const,
    ),
  openStore: openStoreListing,
};

/** Asks the fan, now and then, to rate the app in the store. */
export class RateAppServiceImpl implements RateAppService {
  private readonly facility: RatingFacility;
  // One initialisation per run, however many callers ask for it at once: each one counts a launch.
  private initialising: Promise<void> | undefined;

  constructor(
    readonly prompt: RatingPromptSettings,
    private readonly remoteConfig: RemoteConfigService,
    ports: RatingFacilityPorts = devicePorts,
  ) {
    this.facility = new RatingFacility(prompt, ports);
  }

  get initialized(): boolean {
    return this.facility.isInitialised;
  }

  isRatePromptEnabled(): Promise<boolean> {
    return this.remoteConfig.getBool(ConfigKey.requestAppRateAndroid);
  }

  private initialise(): Promise<void> {
    this.initialising ??= this.facility.initialise();
    return this.initialising;
  }

  async initRatePrompt(): Promise<void> {
    if (await this.isRatePromptEnabled()) await this.initialise();
  }

  async shouldShowRatePrompt(): Promise<boolean> {
    await this.initRatePrompt();
    if (!(await this.isRatePromptEnabled())) return false;
    return this.facility.shouldOpen();
  }

  async showRateDialog(): Promise<void> {
    await this.initialise();
    const texts = rateAppTexts(currentLocalizations());
    const request = {
      title: texts.title,
      message: texts.message,
    };
    void this.facility.showStarDialog(request, () => this.onRateLater());
  }

  onRateLater(): void {
    this.facility.record("later");
  }
}
