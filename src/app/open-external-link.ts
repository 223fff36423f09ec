import { debugLog } from "../platform/debug-log";
import { platform } from "../platform/platform";
import { showToast } from "./look/toast-queue";

export const openLinkFailedText = "Could not open the link. Please try again later.";

/** Only a web address is opened: links from feeds and data must not run script or open other schemes. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * Opens `address`, or `link` when no address is given, outside the app. A link that is no web
 * address, or a launcher that fails, gives the same toast (in English in every language).
 */
export async function openExternalLink(link: string, address?: string): Promise<void> {
  const target = address ?? link;
  if (!isWebLink(target)) {
    showToast(openLinkFailedText);
    return;
  }
  try {
    await platform().linkLauncher.open(target);
  } catch (error) {
    debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
    showToast(openLinkFailedText);
  }
}
