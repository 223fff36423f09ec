import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { BackArrowButton } from "../../app/layouts/back-arrow-button";
import { palette } from "../../app/look/palette";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { KnockoutBracket } from "./knockout-bracket";
import "../../app/look/text-styles.css";
import "./knockouts-page.css";
import "../../app/look/spaces.css";

/** The knockout bracket on its dark gradient; opened from another page it has a back arrow. */
export function KnockoutsPage({ showBackArrow = false }: { showBackArrow?: boolean }) {
  const localizations = useAppLocalizations();
  const pick = (pt: string, es: string, en: string) => pickByLanguage(localizations, pt, es, en);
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
            {showBackArrow && <BackArrowButton className="knockouts-back" colour={palette.white} size={22} />}
          </div>
          <h1 className="knockouts-title text-asap-16-semibold-tight">
            {pick("Fase Eliminatória", "Eliminatorias", "Knockouts")}
          </h1>
          <div className="knockouts-header-slot" />
        </header>
        <div className="space-h5" />
        <KnockoutBracket localizations={localizations} />
        <p className="knockouts-note text-inter-12">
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
