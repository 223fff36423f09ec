import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { useAppLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { assetUrl } from "../look/asset-url";
import { hu, wu } from "../look/scale";
import { asap20SemiBold, interRegularTight } from "../look/text-styles";
import { PageScaffold } from "../shell/page-scaffold";
import { NoConnectivityHolder } from "./no-connectivity-holder";
import "./no-connectivity-page.css";

const grey = 0xff94a3b8;

export function NoConnectivityView() {
  const holder = useOwnedHolder(() => new NoConnectivityHolder(), []);
  const { remaining } = useHolderState(holder);
  const l = useAppLocalizations();
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  const prompt = pick(
    "Verifica tu configuración de internet y la app intentará reconectarse en:",
    "Comprueba tu conexión a internet y la aplicación intentara reconectarse en: ",
    "Check your internet settings and the app will try to reconnect in: ",
  );
  const word = pick("Segundos", "Segundos", "Seconds").toLowerCase();
  return (
    <div className="no-connectivity-view">
      <p style={{ ...asap20SemiBold(grey), margin: 0 }}>
        {pick(
          "Actualmente estás sin conexión",
          "En este momento no tienes conexión",
          "You are currently offline",
        )}
      </p>
      <div style={{ height: hu(4) }} />
      <p data-testid="countdown" style={{ ...interRegularTight(grey), margin: 0 }}>
        {`${prompt} ${remaining} ${word}`}
      </p>
    </div>
  );
}

export function NoConnectivityPage() {
  return (
    <PageScaffold bottomBarIndex={0} extendBehindStatusBar statusBarBrightness="dark" resizeForKeyboard>
      <div className="no-connectivity-page">
        <div className="no-connectivity-panel" style={{ paddingLeft: wu(24), paddingRight: wu(24) }}>
          <img src={assetUrl("assets/svg/no-connection.svg")} alt="" style={{ width: hu(102) }} />
          <div style={{ height: hu(48) }} />
          <NoConnectivityView />
        </div>
        <img
          className="no-connectivity-brushes"
          src={assetUrl("assets/svg/doble-line-brushes.svg")}
          alt=""
          style={{ width: wu(390), bottom: `calc(-1 * ${hu(50)})` }}
        />
      </div>
    </PageScaffold>
  );
}
