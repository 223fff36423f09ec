import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { showToast } from "../../app/look/toast-queue";
import { settings } from "../../app/settings";
import { platform } from "../../platform/platform";
import type { ShareContent } from "../../platform/share-sheet";
import { moreTexts } from "./more-texts";

export function shareAppContent(
  localizations: AppLocalizations,
  downloadUrl = settings.appDownloadUrl,
): ShareContent {
  return moreTexts(localizations).shareContent(downloadUrl);
}

/**
 * The device's share sheet with the share text; where the browser has none, the text (with the
 * download link) goes to the clipboard and a toast says so.
 */
export async function shareApp(localizations: AppLocalizations): Promise<void> {
  const content = shareAppContent(localizations);
  const { shareSheet, clipboard } = platform();
  if (shareSheet.isAvailable()) {
    await shareSheet.share(content);
    return;
  }
  const texts = moreTexts(localizations);
  try {
    await clipboard.writeText(content.text);
    showToast(texts.linkCopied, { icon: "socialMedia" });
  } catch {
    showToast(texts.linkNotCopied, {
      icon: "error",
      tone: "red",
    });
  }
}
