import { platform } from "../../platform/platform";
import { useAppLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { DialogActionButton, DialogCloseButton } from "../look/dialog-buttons";
import { appNavigator, closeCurrentRoute } from "../routes/navigation";
import { DialogNames } from "../routes/route-names";
import { settings } from "../settings";
import "../look/text-styles.css";
import "./update-version-dialog.css";
import "../look/spaces.css";

export const updateVersionDialogRoute = DialogNames.updateVersion;

/** Opens the app's page in the store; answers whether it opened. */
export function openStoreListing(): Promise<boolean> {
  return platform().linkLauncher.open(settings.storeUrl);
}

export function UpdateVersionDialog({ dismissible }: { dismissible: boolean }) {
  const l = useAppLocalizations();
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return (
    <div
      className="update-version-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="update-version-title"
    >
      {dismissible && <DialogCloseButton />}
      <p id="update-version-title" className="update-version-title text-inter-16-semibold-tight">
        {pick("Atualização do Aplicativo Disponível", "Nueva Versión Disponible", "App Update Available")}
      </p>
      <p className="update-version-text text-inter-14">
        {pick(
          "Baixe a versão mais recente do aplicativo para obter os recursos mais atualizados.",
          "Descarga la última versión de la aplicación para obtener las más recientes funcionalidades.",
          "Download the latest version of the app to get the most recent features.",
        )}
      </p>
      <div className="space-h16" />
      <DialogActionButton
        variant="primary"
        label={`${pick("Abrir", "Abrir", "Open")} Google Play`}
        action={openStoreListing}
      />
      {dismissible && (
        <>
          <div className="space-h10" />
          <DialogActionButton
            variant="secondary"
            label={pick("Mais tarde", "Más tarde", "Later")}
            action={closeCurrentRoute}
          />
        </>
      )}
    </div>
  );
}

/** Opens the prompt without waiting for it. */
export function showUpdateVersionDialog(fullScreen: boolean, dismissible: boolean): void {
  appNavigator()?.showDialog(updateVersionDialogRoute, {
    barrierColor: fullScreen ? 0xf20f49b5 : 0x660f49b5,
    dismissible,
    // The full-screen prompt that cannot be dismissed is a lock: a reload would bring it back.
    holdsBack: fullScreen && !dismissible,
    content: <UpdateVersionDialog dismissible={dismissible} />,
  });
}
