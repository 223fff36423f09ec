/*
 * Lays out the home feed's block of finished matches: a section header whose tap leads to the
 * schedule, above a list grouped by day. It neither loads, sorts nor trims the matches, so the
 * caller decides which ones appear.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { MatchListByDay } from "../match-list/match-list-by-day";
import { HomeSectionHeader } from "./home-section-header";
import { homeTexts } from "./home-texts";
import "./home-cards.css";

/** The two latest finished matches, the older one first as the day list orders them. */
export function LastResultsCard({ results }: { results: readonly CupMatch[] }) {
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // With no results a bare div comes back, without header or test id.
  if (results.length === 0) return <div />;
  return (
    <div data-testid="home-last-results">
      <HomeSectionHeader
        title={texts.lastResults}
        onTap={() => goTo(RouteNames.schedule)}
        label={texts.viewAllResults}
      />
      <div className="home-match-list">
        <MatchListByDay matches={results} />
      </div>
    </div>
  );
}
