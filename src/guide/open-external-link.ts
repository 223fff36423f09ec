import { showToast } from "../app/look/toast-queue";
import { platform } from "../platform/platform";

const webSchemes = new Set(["http:", "https:"]);

/**
 * Opens a web address outside the app: `address` when given, else `link` read as one. A text that
 * is no web address fails the call; a link the platform cannot open gets a toast.
 */
export async function openExternalLink(link: string, address?: string): Promise<void> {
  const url = new URL(address ?? link);
  if (!webSchemes.has(url.protocol)) throw new TypeError(`Not a web address: ${url.protocol}`);
  if (!(await platform().linkLauncher.open(url.href))) {
    showToast("Could not open the link. Please try again later.");
  }
}
