/*
 * Builds the localized invitation to the app and hands it to the share sheet, or to the clipboard
 * as a fallback. `shareApp` takes its content from `shareAppContent` and asks the platform at call
 * time which way is open. The toasts belong to the clipboard way alone.
 */
import type { AppLocalizations } from "../../app/l10n/app-localizations";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { palette } from "../../app/look/palette";
import { showToast } from "../../app/look/toast-queue";
import { settings } from "../../app/settings";
import { platform } from "../../platform/platform";
import type { ShareContent } from "../../platform/share-sheet";

export function shareAppContent(
  localizations: AppLocalizations,
  downloadUrl = settings.appDownloadUrl,
): ShareContent {
  // The variants go in the order Portuguese, Spanish, English. They share one type, so a swap
  // would compile and show the wrong language.
  return pickByLanguage<ShareContent>(
    localizations,
    {
      text: `Estou usando este aplicativo para a copa e tem tudo que preciso para acompanhar cada detalhe! Você pode baixá-lo em: ${downloadUrl}`,
      subject: "Confira este aplicativo!",
    },
    {
      text: `Estoy usando esta app para seguir la Reza Raviroz y tiene todo lo que necesito para no perdeme ni un detalle! Descargala en: ${downloadUrl}`,
      subject: "Mira esta app!",
    },
    {
      text: `I am using this app for the Veduzod Eze and it has everything I need to follow up every detail! You can download it from: ${downloadUrl}`,
      subject: "Check out this app!",
    },
  );
}

/**
 * The device's share sheet with the share text; where the browser has none, the text (with the
 * download link) goes to the clipboard and a toast says so.
 */
export async function shareApp(localizations: AppLocalizations): Promise<void> {
  const content = shareAppContent(localizations);
  const { shareSheet, clipboard } = platform();
  if (shareSheet.isAvailable()) {
    // The return after this keeps a text already offered in the sheet from being copied as well.
    await shareSheet.share(content);
    return;
  }
  const pick = (pt: string, es: string, en: string) => pickByLanguage(localizations, pt, es, en);
  try {
    // Awaited inside the `try`, so a rejected write reaches the `catch` before the success toast
    // can show. The subject is not copied.
    await clipboard.writeText(content.text);
    showToast(
      pick(
        "Link copiado! Cole onde quiser para compartilhar.",
        "¡Enlace copiado! Pégalo donde quieras para compartirlo.",
        "Link copied! Paste it anywhere to share it.",
      ),
      { icon: "socialMedia" },
    );
  } catch {
    showToast(
      pick("Não foi possível copiar o link.", "No se pudo copiar el enlace.", "Could not copy the link."),
      {
        icon: "error",
        colour: palette.red,
      },
    );
  }
}
