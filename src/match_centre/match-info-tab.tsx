/*
 * Shows the facts of a match, from stage and kick-off to stadium and referee, on one card used in
 * two places. The full tab puts the card on a page with a report footer, while the compact form
 * wraps it in a tap area that asks the parent to switch to the information tab. The stadium and
 * referee rows have taps of their own, which are stopped from reaching that outer area. The
 * referee's link leaves the app through the platform's link launcher.
 */
import type { MouseEvent } from "react";
import { deviceLanguageCode } from "../app/l10n/app-language";
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { AppImage } from "../app/look/app-image";
import { stageNameKey } from "../app/look/name-keys";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { ScreenReportFooter } from "../app/shell/screen-report-footer";
import type { CupMatch } from "../data/cup-match";
import { StageType } from "../data/stage-type";
import { debugLog } from "../platform/debug-log";
import { isWebAddress } from "../platform/link-launcher";
import { platform } from "../platform/platform";
import { kickoffLongDateText } from "./kickoff-long-date";
import { TapArea } from "./match-cards/tap-area";
import { matchDetailsTexts } from "./match-details-texts";
import type { MatchTabKind } from "./match-tab-set";
import "../app/look/text-styles.css";
import "./match-blocks.css";
import "./match-info-tab.css";
import "../app/look/plain-button.css";

/** Opens the referee's page outside the app, without waiting. */
export function openRefereeLink(link: string | undefined): void {
  // Checks the link itself, so a caller may pass any string or none: a missing link or one that is
  // no web address is dropped without a message. A failed launch is only logged. Since nobody
  // waits for the promise, a rejection without the catch would go unhandled.
  if (link === undefined || !isWebAddress(link)) return;
  platform()
    .linkLauncher.open(link)
    .catch((error: unknown) => debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`));
}

// A tap inside the overview's summary card is the inner row's own, not the card's.
const own = (action: () => void) => (event: MouseEvent) => {
  // In the compact form the card sits inside a tap area. Without this line a tap on the stadium
  // would open its page and then bubble up and switch the tab as well. On the full tab there is no
  // outer tap area, and the same handler serves there unchanged.
  event.stopPropagation();
  action();
};

function MatchInfoCard({ match }: { match: CupMatch }) {
  // These localizations supply the card's labels, but the kick-off date is formatted with the
  // device's language code, so a change to one does not by itself carry over to the other.
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  const translate = useTranslator();
  const referee = match.referee;
  // The test is for a truthy name, so a match without a referee, a referee without a name and an
  // empty name all show the unknown-referee text. The link is judged apart from the name: an
  // unnamed referee with a valid link still gets the arrow and the tap.
  const refereeName = referee?.name ? referee.name : texts.unknownReferee;
  // A link that is no web address counts as none: no arrow, and the tap does nothing.
  const refereeLink = referee?.link !== undefined && isWebAddress(referee.link) ? referee.link : undefined;
  // Two labels cover all stage types: anything that is not a group counts as a knockout.
  const stageType = match.stage.type === StageType.group ? texts.groupStage : texts.knockouts;
  return (
    <div className="match-info-card" data-testid="match-info">
      <h2 className="text-asap-20-semibold match-info-title">{texts.matchInfo}</h2>
      <p className="text-inter-14-semibold match-row match-info-body" data-testid="match-info-stage">
        {stageType}
        <span className="match-info-dot" />
        {translate(stageNameKey(match.stage)).toUpperCase()}
      </p>
      <p className="text-inter-14 match-info-date" data-testid="match-info-date">
        {kickoffLongDateText(match.time, deviceLanguageCode())}
      </p>
      <p className="text-inter-12 match-info-time-note">{texts.localTimes}</p>
      <div className="match-info-space" />
      <button
        type="button"
        className="match-tap plain-button"
        data-testid="match-info-stadium"
        onClick={own(() => goTo(RouteNames.stadiumDetails, match.stadium))}
      >
        <div className="match-info-stadium-image">{new AppImage(match.stadium.image).image("cover")}</div>
        <div className="match-info-stadium-space" />
        <span className="text-inter-14-semibold match-info-row match-info-body">
          {match.stadium.name}
          <AppIcon type="arrowRight" className="match-info-tab-arrow-right-icon" />
        </span>
      </button>
      <div className="match-info-space" />
      <button
        type="button"
        className="text-inter-14-semibold match-tap plain-button match-info-row match-info-body"
        data-testid="match-info-referee"
        aria-disabled={refereeLink === undefined}
        onClick={own(() => openRefereeLink(refereeLink))}
      >
        <span>{texts.referee}</span>
        <span className="match-row">
          <span data-testid="referee-name">{refereeName}</span>
          {refereeLink !== undefined && (
            <>
              <span className="match-info-link-space" />
              <AppIcon type="arrowRight" className="match-info-tab-arrow-right-icon" />
            </>
          )}
        </span>
      </button>
    </div>
  );
}

export interface MatchInfoTabProps {
  match: CupMatch;
  /** The overview's summary: the card alone, and a tap opens the information tab. */
  compact?: boolean;
  /**
   * Used only in the compact form, where it is called with "info". If it is left out, a tap on the
   * summary does nothing.
   */
  switchToMatchTab?: (kind: MatchTabKind) => void;
}

/** The match's stage, kick-off, stadium and referee. */
export function MatchInfoTab({ match, compact = false, switchToMatchTab }: MatchInfoTabProps) {
  // Needed only for the compact label, but called ahead of the branch because hooks must run in
  // the same order on each render, even if `compact` changes.
  const translate = useTranslator();
  if (compact) {
    return (
      <TapArea
        className="match-tap plain-button"
        testId="match-info-summary"
        onTap={() => switchToMatchTab?.("info")}
        label={translate("match_tabs_info")}
      >
        <MatchInfoCard match={match} />
      </TapArea>
    );
  }
  // The footer belongs to the full tab alone; its key is the match id plus a suffix, such as
  // "7_match_info" for match "7".
  return (
    <div className="match-tab-page" data-testid="info-tab">
      <MatchInfoCard match={match} />
      <ScreenReportFooter screenKey={`${match.id}_match_info`} />
    </div>
  );
}
