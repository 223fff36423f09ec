/*
 * Fills a home guide card with a sideways strip of stadium tiles. The stadiums are read straight
 * from the tournament data service during render, so there is no loading state here; the guide
 * card gets the title and the route, and the strip gets a key and a tile for each stadium.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { RouteNames } from "../../app/routes/route-names";
import type { Stadium } from "../../data/stadium";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { StadiumCard } from "../stadiums/stadium-card";
import { HomeGuideCard } from "./home-guide-card";
import { HomeStrip } from "./home-strip";
import { homeTexts } from "./home-texts";
import "./home-cards.css";

/** The stadiums in a strip; the card opens the stadiums page. */
export function StadiumsCard() {
  const tournament = useService(TournamentDataProvider);
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // Spreads the values into an array for the strip, in the order the collection yields them;
  // nothing is sorted or left out here.
  const stadiums = [...tournament.stadiumsForCurrentLanguage().values()];
  return (
    <HomeGuideCard
      testId="home-stadiums"
      title={texts.stadiums}
      label={texts.viewAllStadiums}
      route={RouteNames.stadiums}
      gap={16}
    >
      <HomeStrip<Stadium>
        items={stadiums}
        itemKey={(stadium) => String(stadium.id)}
        renderItem={(stadium) => (
          <div className="home-stadium-slot">
            <StadiumCard stadium={stadium} />
          </div>
        )}
        className="home-stadium-strip"
      />
    </HomeGuideCard>
  );
}
