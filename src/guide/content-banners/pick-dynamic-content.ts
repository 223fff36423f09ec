import { isWebAddress } from "../../app/look/images";
import { ConfigKey } from "../../app/remote-config/config-key";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { serviceToken } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import { type DynamicContent, parseDynamicSpaces } from "./dynamic-spaces";

/** The device's market as the sponsor configuration names it. */
export interface BannerMarket {
  /** The upper-case country code of the device's IP address ("ARG", or "GLOB" elsewhere). */
  fetchCountryCode(): Promise<string>;
  /** The device locale's canonical language code, not cut to two letters. */
  languageCode(): string;
}

export const BannerMarket = serviceToken<BannerMarket>("BannerMarket");

/** What a banner needs to choose its content. */
export interface DynamicSpaceController {
  remoteConfig: RemoteConfigService;
  market: BannerMarket;
  now: () => Date;
}

/**
 * The content a place shows on this device, or nothing: the first item of the place, then the
 * first market key found (country, country and language, global and language), then its dates.
 * Fails when the configuration or the geo lookup fails.
 */
export async function pickDynamicContent(
  controller: DynamicSpaceController,
  key: string,
): Promise<DynamicContent | undefined> {
  const text = await controller.remoteConfig.getString(ConfigKey.dynamicSponsorContent);
  // The default: no sponsor content anywhere.
  if (text.trim() === "") return undefined;
  const spaces = parseDynamicSpaces(JSON.parse(text));
  const space = spaces.find((item) => item.id === key);
  if (!space) return undefined;
  const country = (await controller.market.fetchCountryCode()).toUpperCase();
  const language = controller.market.languageCode().toUpperCase();
  const content =
    space.contents.get(country) ??
    space.contents.get(`${country}_${language}`) ??
    space.contents.get(`GLOB_${language}`);
  if (!content) return undefined;
  const now = controller.now().getTime();
  if (content.init && content.init.getTime() > now) return undefined;
  if (content.end && content.end.getTime() < now) return undefined;
  // Only web pictures and web links: anything else could run script or reach into the device.
  if (!isWebAddress(content.content) || !isWebAddress(content.action)) {
    debugLog(`Sponsor content of ${key} left out: only http and https addresses are shown`);
    return undefined;
  }
  return content;
}
