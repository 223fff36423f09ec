/*
 * Lays out the knockouts screen: a header with the title, the bracket, and a note beneath it. The
 * localizations are read once and serve both the page's own texts and the bracket, so the two stay
 * in one language. The page fetches no matches itself.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { BackArrowButton } from "../../app/layouts/back-arrow-button";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { KnockoutBracket } from "./knockout-bracket";
import { knockoutsTexts } from "./knockouts-texts";
import "../../app/look/text-styles.css";
import "./knockouts-page.css";
import "../../app/look/spaces.css";

/** The knockout bracket on its dark gradient; opened from another page it has a back arrow. */
export function KnockoutsPage({ showBackArrow = false }: { showBackArrow?: boolean }) {
  const localizations = useAppLocalizations();
  const texts = knockoutsTexts(localizations);
  // The header has a slot on either side of the title. Both are rendered even without a back
  // arrow, so the title keeps its place between two siblings whether or not the arrow is shown.
  return (
    <PageScaffold
      className="knockouts-page-scaffold"
      useStoredBottomBarPosition
      extendBehindStatusBar
      extendBehindBottomInset
      statusBarBrightness="dark"
    >
      <div className="knockouts-page" data-testid="knockouts-page">
        <header className="knockouts-header">
          <div className="knockouts-header-slot">
            {showBackArrow && <BackArrowButton className="knockouts-back" size={22} />}
          </div>
          <h1 className="knockouts-title text-asap-16-semibold-tight">{texts.title}</h1>
          <div className="knockouts-header-slot" />
        </header>
        <div className="space-h5" />
        <KnockoutBracket localizations={localizations} />
        <p className="knockouts-note text-inter-12">{texts.note}</p>
      </div>
    </PageScaffold>
  );
}
