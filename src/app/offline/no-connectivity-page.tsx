/*
 * Shows the offline page: a notice and a countdown to the next connection check, set between two
 * pictures. The holder does the counting, checking and going home; the view only draws its state.
 */
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { useAppLocalizations } from "../l10n/locale-provider";
import { assetUrl } from "../look/asset-url";
import { PageScaffold } from "../shell/page-scaffold";
import { NoConnectivityHolder } from "./no-connectivity-holder";
import { noConnectivityTexts } from "./no-connectivity-texts";
import "../look/text-styles.css";
import "./no-connectivity-page.css";
import "../look/spaces.css";

/**
 * Kept apart from the page so that the tick of each second redraws these lines and not the
 * scaffold and pictures around them.
 */
export function NoConnectivityView() {
  const holder = useOwnedHolder(() => new NoConnectivityHolder(), []);
  // Runs from 15 down to 1 and then back to 15, so 0 is never shown.
  const { remaining } = useHolderState(holder);
  const texts = noConnectivityTexts(useAppLocalizations());
  // The word is stored with a capital but stands inside a sentence here, after the number.
  const word = texts.seconds.toLowerCase();
  return (
    <div className="no-connectivity-view">
      <p className="no-connectivity-line text-asap-20-semibold">{texts.offline}</p>
      <div className="space-h4" />
      <p className="no-connectivity-line text-inter-16-tight" data-testid="countdown">
        {`${texts.reconnectPrompt} ${remaining} ${word}`}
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
