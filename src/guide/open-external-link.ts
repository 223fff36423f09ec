import { showToast } from "../app/look/toast-queue";
import { isWebAddress } from "../platform/link-launcher";
import { platform } from "../platform/platform";

/**
 * Opens a web address outside the app: `address` when given, else `link` read as one. A text that
 * is no web address fails the call; a link the platform cannot open gets a toast.
 */
export async function openExternalLink(link: string, address?: string): Promise<void> {
  const url = address ?? link;
  if (!isWebAddress(url)) throw new TypeError(`Not a web address: ${url}`);
  if (!(await platform().linkLauncher.open(url))) {
    showToast("Could not open the link. Please try again later.");
  }
}
