/*
 * Frames the knockout bracket as a full page: a header with an optional back arrow, the bracket
 * itself, and a note on when the empty slots get filled. The scaffold is told to extend behind the
 * status bar and the bottom inset, so the page's background reaches the screen's edges. Texts are
 * picked here by language, and the same localizations are passed on to the bracket for its column
 * titles.
 */
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppIcon } from "../app/look/app-icon";
import { palette } from "../app/look/palette";
import { asapSemiBoldTight, inter12Regular } from "../app/look/text-styles";
import { closeCurrentRoute } from "../app/routes/navigation";
import { PageScaffold } from "../app/shell/page-scaffold";
import { KnockoutBracket } from "./knockout-bracket";
import "./knockouts-page.css";
import { tapTarget } from "../app/look/tap-target";
import "../app/look/spaces.css";

/** The knockout bracket on its dark gradient; opened from another page it has a back arrow. */
export function KnockoutsPage({ showBackArrow = false }: { showBackArrow?: boolean }) {
  const localizations = useAppLocalizations();
  // The order is Portuguese, Spanish, English. All three are plain strings, so the compiler will
  // not notice two that are swapped.
  const pick = (pt: string, es: string, en: string) => pickByLanguage(localizations, pt, es, en);
  // Both header slots are rendered with or without the arrow, so the title keeps the same
  // neighbours on either side; the right one stays empty. The note sits outside the bracket and is
  // shown even when the bracket renders nothing for lack of knockout matches.
  return (
    <PageScaffold
      backgroundColour={palette.navy}
      useStoredBottomBarPosition
      extendBehindStatusBar
      extendBehindBottomInset
      statusBarBrightness="dark"
    >
      <div className="knockouts-page" data-testid="knockouts-page">
        <header className="knockouts-header">
          <div className="knockouts-header-slot">
            {showBackArrow && (
              <button
                type="button"
                className={`knockouts-back ${tapTarget}`}
                aria-label="Back"
                data-testid="back-arrow"
                onClick={closeCurrentRoute}
              >
                <AppIcon type="arrowLeft" size={22} colour={palette.white} />
              </button>
            )}
          </div>
          <h1 className="knockouts-title" style={asapSemiBoldTight({ colour: palette.white })}>
            {pick("Fase Eliminatória", "Eliminatorias", "Knockouts")}
          </h1>
          <div className="knockouts-header-slot" />
        </header>
        <div className="space-h5" />
        <KnockoutBracket localizations={localizations} />
        <p className="knockouts-note" style={inter12Regular(palette.borderGrey)}>
          {pick(
            "*Os colchetes serão preenchidos automaticamente assim que o time que disputa essa partida for definido",
            "*Las llaves de la fase de eliminación se completarán una vez que se conozcan los clasificados",
            "*Brackets will be filled out automatically once the team disputing that match is defined",
          )}
        </p>
      </div>
    </PageScaffold>
  );
}
