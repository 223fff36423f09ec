import { debugLog } from "../platform/debug-log";
import { isWebAddress } from "../platform/link-launcher";
import { platform } from "../platform/platform";
import { showToast } from "./look/toast-queue";

export const openLinkFailedText = "Could not open the link. Please try again later.";

/**
 * Opens `address`, or `link` when no address is given, outside the app. A link that is no web
 * address, a launcher that does not take it, or one that fails, gives the same toast (in English in
 * every language).
 */
export async function openExternalLink(link: string, address?: string): Promise<void> {
  const target = address ?? link;
  let opened = false;
  if (isWebAddress(target)) {
    try {
      opened = await platform().linkLauncher.open(target);
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  if (!opened) showToast(openLinkFailedText);
}
