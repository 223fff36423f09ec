/*
 * Draws a tappable row that leads to the live-ball route, with the match handed over as the
 * route's argument. The card keeps no state and does not check the match's status, so whoever
 * places it decides when it appears.
 */
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { CupMatch } from "../data/cup-match";
import { TapArea } from "./match-cards/tap-area";
import { matchDetailsTexts } from "./match-details-texts";
import "../app/look/text-styles.css";
import "./follow-the-ball-card.css";
import "../app/look/plain-button.css";

/** The dark card that opens the live-ball page of a match in play. */
export function FollowTheBallCard({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  // One text serves both as the tap area's label and as the visible caption, so the two cannot
  // drift apart.
  const texts = matchDetailsTexts(localizations);
  return (
    <TapArea
      testId="follow-the-ball"
      onTap={() => goTo(RouteNames.matchLiveBall, match)}
      label={texts.followTheBall}
      className="match-tap plain-button match-row follow-the-ball-card"
    >
      <AppIcon type="live" className="follow-the-ball-card-live-icon" size={20} />
      <span className="follow-the-ball-space" />
      <span className="text-asap-16-semibold follow-the-ball-text">{texts.followTheBall}</span>
      <AppIcon type="arrowRight" className="follow-the-ball-card-arrow-right-icon" />
    </TapArea>
  );
}
