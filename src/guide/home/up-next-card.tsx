/*
 * Stacks two optional blocks on the home feed: the matches under way, and a day list of those to
 * come. Each block appears only when its list has matches, and the caller does the sorting of
 * matches into the two lists. In the first block a tap on a card stays with that card, while a tap
 * on the space around the cards opens the first match; the header of the second leads to the
 * schedule.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { StarDivider } from "../../app/look/decorations";
import { byWidth } from "../../app/look/design-size";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { CupMatch } from "../../data/cup-match";
import { MatchCard } from "../../match_centre/match-cards/match-card";
import { MatchListByDay } from "../match-list/match-list-by-day";
import { HomeSectionHeader } from "./home-section-header";
import { homeTexts } from "./home-texts";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";
import "./up-next-card.css";
import "./home-cards.css";

interface UpNextCardProps {
  /**
   * The order matters: the first entry is the match that a tap outside the cards opens.
   */
  inPlay: readonly CupMatch[];
  /**
   * Drawn in full, so a limit on the number of matches has to be applied by the caller.
   */
  upNext: readonly CupMatch[];
}

/** The matches under way ("Playing Now") and the next two to come ("Up next"). */
export function UpNextCard({ inPlay, upNext }: UpNextCardProps) {
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // Undefined for an empty list, which also serves as the test for hiding the "Playing Now" block.
  // With matches 7 and 9 under way, both get a card and the space around them opens 7.
  const first = inPlay[0];
  // The outer div is rendered even when both lists are empty, so its test id is there with nothing
  // inside.
  return (
    <div data-testid="home-up-next">
      {first && (
        // The block holds every match under way; outside its cards it opens the first of them.
        <div
          className="home-card-plain"
          data-testid="home-playing-now"
          onClick={() => goTo(RouteNames.matchDetails, [first])}
        >
          <div className="home-playing-now-title">
            <AppIcon type="live" className="up-next-card-live-icon" />
            <span className="space-w8" />
            <h2 className="home-section-title text-asap-20-semibold">{texts.playingNow}</h2>
          </div>
          <div className="space-h8" />
          {inPlay.map((match) => (
            // The card opens its own match; the block's tap is for the space around the cards.
            <div
              key={match.id}
              className="home-playing-now-match"
              onClick={(event) => event.stopPropagation()}
            >
              <MatchCard match={match} keepRegularCard={false} />
            </div>
          ))}
          <StarDivider
            className="up-next-card-divider"
            middleStarSize={byWidth(12)}
            outerStarSize={byWidth(8)}
          />
          <div className="space-h24" />
        </div>
      )}
      {upNext.length > 0 && (
        <>
          <HomeSectionHeader
            title={texts.upNext}
            onTap={() => goTo(RouteNames.schedule)}
            label={texts.viewAllUpcoming}
          />
          <div className="space-h16" />
          <div className="home-match-list">
            <MatchListByDay matches={upNext} showRestDays compactDayHeaders />
          </div>
        </>
      )}
    </div>
  );
}
