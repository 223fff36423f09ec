import { useEffect, useState } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppIcon } from "../app/look/app-icon";
import { assetUrl } from "../app/look/asset-url";
import { white } from "../app/look/colour";
import { palette } from "../app/look/palette";
import { hu, su, wu } from "../app/look/scale";
import { asap20SemiBold, inter14SemiBoldWhite, interRegularTight } from "../app/look/text-styles";
import { useService } from "../framework/hooks";
import { debugLog } from "../platform/debug-log";
import { RateAppService } from "./rate-app-service";
import { composeSupportMail } from "./report-mail";
import "./page-footer.css";

/** Asks to rate the app, only while the remote configuration allows the rating prompt. */
function RateCard() {
  const rateApp = useService(RateAppService);
  const localizations = useAppLocalizations();
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let shown = true;
    rateApp.isRatePromptEnabled().then(
      (on) => shown && setEnabled(on),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [rateApp]);
  if (!enabled) return <div className="page-footer-empty" />;
  return (
    <button
      type="button"
      className="page-footer-card page-footer-rate"
      data-testid="page-footer-rate"
      style={{ width: wu(342), height: hu(44), borderRadius: su(8) }}
      onClick={() => void rateApp.showRateDialog()}
    >
      <AppIcon type="star" colour={palette.ink} />
      <span style={{ width: wu(8) }} />
      <span style={inter14SemiBoldWhite({ colour: palette.ink })}>
        {pickByLanguage(
          localizations,
          "Se gostas da app, avalia-nos!",
          "¡Si te gusta la app, califícanos!",
          "Enjoying? Rate us",
        )}
      </span>
    </button>
  );
}

/** The closing block of the guide's pages: the tournament's name and slogan, rating and contact. */
export function PageFooter() {
  const localizations = useAppLocalizations();
  const text = (pt: string, es: string, en: string) => pickByLanguage(localizations, pt, es, en);
  return (
    <footer className="page-footer" data-testid="page-footer">
      <img className="page-footer-picture" src={assetUrl("assets/images/footer-bg.svg")} alt="" />
      <div className="page-footer-content" style={{ height: hu(340), padding: `0 ${wu(24)}` }}>
        <h2 className="page-footer-title" style={asap20SemiBold(white)}>
          {text("Vaduviz 2024", "Vaduviz 2024", "Dizavuv 2024")}
        </h2>
        <p className="page-footer-slogan" style={interRegularTight(white)}>
          {text(
            "Outra copa que desfrutamos juntos",
            "Otra copa que disfrutamos juntos",
            "Another Cup we enjoy together",
          )}
        </p>
        <div style={{ height: hu(24) }} />
        <RateCard />
        <div style={{ height: hu(16) }} />
        <button
          type="button"
          className="page-footer-card page-footer-contact"
          data-testid="page-footer-contact"
          style={{ width: wu(342), height: hu(44), borderRadius: su(8) }}
          onClick={() =>
            composeSupportMail(localizations).catch((error: unknown) =>
              debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`),
            )
          }
        >
          <AppIcon type="comments" colour={white} />
          <span style={{ width: wu(8) }} />
          <span style={inter14SemiBoldWhite()}>{text("Contate-nos", "Contáctenos", "Contact Us")}</span>
        </button>
      </div>
    </footer>
  );
}
