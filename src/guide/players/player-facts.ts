import type { PlayerDetails } from "../../data/player-details";
import { secureImageAddress } from "../../data/top-scorers-service";
import { isWebAddress } from "../../platform/link-launcher";

/** A measure as the facts card shows it: the profile's text without its letters. */
export function withoutLetters(text: string): string {
  return text.replace(/[a-zA-Z]/g, "");
}

/** The key under which a player's page is reported: first name, "_", last name and the tab. */
export function playerReportKey(player: Pick<PlayerDetails, "firstName" | "lastName">): string {
  return `${player.firstName}_${player.lastName}_player_details_tab_overview`;
}

/**
 * The photo of a profile: its web address (one that starts with "//" gets "https:"), or none when
 * the profile has no picture or names one that is no web address.
 */
export function playerPhotoAddress(image: string | undefined): string | undefined {
  if (image === undefined) return undefined;
  const address = secureImageAddress(image);
  return isWebAddress(address) ? address : undefined;
}
