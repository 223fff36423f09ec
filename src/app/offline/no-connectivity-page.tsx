/*
 * Shows the offline page: a picture and a text that counts down to the next connection attempt.
 * The view creates its own holder and renders the remaining seconds from the holder's state.
 * Nothing here leaves the page; the holder replaces the routes once the app is online and the
 * services have restarted with the tournament loaded.
 */
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { useAppLocalizations } from "../l10n/locale-provider";
import { pickByLanguage } from "../l10n/pick-by-language";
import { assetUrl } from "../look/asset-url";
import { PageScaffold } from "../shell/page-scaffold";
import { NoConnectivityHolder } from "./no-connectivity-holder";
import "../look/text-styles.css";
import "./no-connectivity-page.css";
import "../look/spaces.css";

export function NoConnectivityView() {
  // The empty dependency list keeps one holder across renders; a new one per render would start
  // the countdown at 15 again.
  const holder = useOwnedHolder(() => new NoConnectivityHolder(), []);
  const { remaining } = useHolderState(holder);
  const l = useAppLocalizations();
  // Texts go in the order Portuguese, Spanish, English; swapping two shows the wrong language
  // without a type error, as all are strings.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(l, pt, es, en);
  const prompt = pick(
    "Verifica tu configuración de internet y la app intentará reconectarse en:",
    "Comprueba tu conexión a internet y la aplicación intentara reconectarse en: ",
    "Check your internet settings and the app will try to reconnect in: ",
  );
  const word = pick("Segundos", "Segundos", "Seconds").toLowerCase();
  return (
    <div className="no-connectivity-view">
      <p className="no-connectivity-line text-asap-20-semibold">
        {pick(
          "Actualmente estás sin conexión",
          "En este momento no tienes conexión",
          "You are currently offline",
        )}
      </p>
      <div className="space-h4" />
      <p className="no-connectivity-line text-inter-16-tight" data-testid="countdown">
        {`${prompt} ${remaining} ${word}`}
      </p>
    </div>
  );
}

export function NoConnectivityPage() {
  return (
    <PageScaffold bottomBarIndex={0} extendBehindStatusBar statusBarBrightness="dark" resizeForKeyboard>
      <div className="no-connectivity-page">
        <div className="no-connectivity-panel">
          <img className="no-connectivity-picture" src={assetUrl("assets/svg/no-connection.svg")} alt="" />
          <div className="space-h48" />
          <NoConnectivityView />
        </div>
        <img className="no-connectivity-brushes" src={assetUrl("assets/svg/doble-line-brushes.svg")} alt="" />
      </div>
    </PageScaffold>
  );
}
