import { serviceToken } from "../../framework/service-registry";

/** Opens the fans community's official fan card of the favourite team over the current page. */
export interface FanCardOpener {
  showFanCard(): void;
}

export const FanCardOpener = serviceToken<FanCardOpener>("FanCardOpener");

/** How long after the team page opens the card follows it. */
export const fanCardDelayMillis = 100;
