import { showToast } from "../app/look/toast-queue";
import { debugLog } from "../platform/debug-log";
import { isWebAddress } from "../platform/link-launcher";
import { platform } from "../platform/platform";

export const openLinkFailedText = "Could not open the link. Please try again later.";

/**
 * Opens a web address outside the app: `address` when given, else `link` read as one. A text that
 * is no web address, a launcher that does not take the link, or one that fails, gives the same
 * toast (in English in every language), never an unhandled failure from a tap.
 */
export async function openExternalLink(link: string, address?: string): Promise<void> {
  const url = address ?? link;
  let opened = false;
  if (isWebAddress(url)) {
    try {
      opened = await platform().linkLauncher.open(url);
    } catch (error) {
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
    }
  } else {
    debugLog("Link not opened: not a web address");
  }
  if (!opened) showToast(openLinkFailedText);
}
