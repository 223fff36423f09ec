import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppIcon } from "../app/look/app-icon";
import { assetUrl } from "../app/look/asset-url";
import type { BrandIconType } from "../app/look/icon-glyphs";
import { palette } from "../app/look/palette";
import { PageScaffold } from "../app/shell/page-scaffold";
import { useOwnedHolder } from "../framework/hooks";
import { BoldMarkdown } from "./bold-markdown";
import { NotificationPermissionHolder } from "./notification-permission-holder";
import "../app/look/text-styles.css";
import "./notification-permission-page.css";

function ReasonRow({ icon, text }: { icon: BrandIconType; text: string }) {
  return (
    <div className="notification-permission-reason" data-testid="permission-reason" data-icon-type={icon}>
      <span className="notification-permission-reason-icon">
        <AppIcon type={icon} colour={palette.focusBlue} />
      </span>
      <span className="notification-permission-reason-space" />
      <p className="notification-permission-reason-text text-inter-16">
        <BoldMarkdown text={text} />
      </p>
    </div>
  );
}

/** Asks for notifications before the home page, and again after alerts are switched on without them. */
export function NotificationPermissionPage({ showSettingsHint }: { showSettingsHint: boolean }) {
  const holder = useOwnedHolder(() => new NotificationPermissionHolder(showSettingsHint), [showSettingsHint]);
  const l = useAppLocalizations();
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  return (
    <PageScaffold backgroundColour={palette.lightTeal}>
      <div className="notification-permission-page" data-testid="permission-page">
        <div className="notification-permission-content">
          <img
            className="notification-permission-picture"
            src={assetUrl("assets/svg/permissions.svg")}
            alt=""
          />
          <div className="notification-permission-picture-space" />
          <h1 className="text-one-off notification-permission-title">
            {pick(
              "Acompanhe de perto cada partida!",
              "¡Sigue de cerca cada partido!",
              "Keep up with the game updates!",
            )}
          </h1>
          <div className="notification-permission-reason-gap" />
          <ReasonRow
            icon="notification"
            text={pick(
              "Ative as notificações para ficar por dentro dos jogos ao vivo e das últimas notícias.",
              "Activa las notificaciones para estar al tanto de los partidos en directo y las últimas noticias.",
              "Choose notifications to get real-time match alerts and all the latest news!",
            )}
          />
          <div className="notification-permission-reason-gap" />
          {showSettingsHint ? (
            <ReasonRow
              icon="check"
              text={pick(
                "Você pode gerenciar as notificações para este aplicativo nas **configurações do seu dispositivo**, no nome do aplicativo.",
                "Puedes gestionar las notificaciones de esta app en la **configuración de tu dispositivo** bajo el nombre de la app.",
                "You can manage notifications for this app in your **device settings** under the app's name.",
              )}
            />
          ) : (
            <ReasonRow
              icon="trophy"
              text={pick(
                "Ative o rastreamento para nos ajudar a identificar as funções que você mais valoriza.",
                "Elige el seguimiento para ayudarnos a identificar las funciones que más valoras.",
                "Opt in to tracking, this will give us insights on the most used features!",
              )}
            />
          )}
        </div>
        <div className="notification-permission-footer">
          <div className="notification-permission-footer-gap" />
          <p className="notification-permission-hint text-inter-16">
            {pick(
              'Toque em "Continuar" na próxima tela para continuar.',
              'Toca "Continuar" en la siguiente pantalla para seguir.',
              'Just tap "Continue" on the next screen.',
            )}
          </p>
          <div className="notification-permission-footer-gap" />
          <button
            type="button"
            className="notification-permission-continue text-inter-16-semibold"
            onClick={() => void holder.onPermissionContinue()}
          >
            {pick("Continuar", "Continuar", "Continue")}
          </button>
        </div>
      </div>
    </PageScaffold>
  );
}
