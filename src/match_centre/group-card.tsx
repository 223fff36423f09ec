/*
 * Draws one group's standings as a card and keeps them current through a
 * GroupStandingsStateHolder. GroupCard creates the holder from its stage and hands it to
 * GroupStandingsList, which draws its rows from the holder's state; the holder sorts the teams
 * again when one of them is updated. Taps work on two levels: a row opens its team, and the card
 * around it opens the group when linkToDetails is set. The compact flag changes the columns, the
 * footer link and the heading.
 */
import type { MouseEvent } from "react";
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { AppImage } from "../app/look/app-image";
import { stageNameKey, teamFlagAsset, teamNameKey } from "../app/look/name-keys";
import { su } from "../app/look/scale";
import { TapCover, tapHost } from "../app/look/tap-cover";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import { NotificationBellSlot } from "../app/shell/notification-bell-slot";
import type { Stage } from "../data/stage";
import type { Team } from "../data/team";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { GroupStandingsStateHolder } from "./group-standings-state-holder";
import { matchDetailsTexts } from "./match-details-texts";
import "../app/look/text-styles.css";
import "./group-card.css";
import "../app/look/plain-button.css";

/**
 * The three flags are independent, except that the footer's text link needs linkToDetails without
 * compact. A compact card with linkToDetails is still tappable as a whole.
 */
export interface GroupCardProps {
  /** A group-type stage. */
  stage: Stage;
  /** The card opens the group's details page and shows the link to it. */
  linkToDetails: boolean;
  /**
   * Puts a bell for this one stage beside the heading in the title row.
   */
  showBell: boolean;
  /** The home strip's form: points only, no border, the name in its translated case. */
  compact: boolean;
}

/**
 * Keeps the order the holder gives, so a row's rank is its index plus 1 and the first two rows
 * carry the qualifying mark. Before any team has played, that order is the group position.
 * Afterwards 6 points come before 4, and of two teams on 4 points a goal difference of 2 comes
 * before -1.
 */
function GroupStandingsList({ holder, compact }: { holder: GroupStandingsStateHolder; compact: boolean }) {
  const translate = useTranslator();
  const { teams } = useHolderState(holder);
  const openTeam = (team: Team) => (event: MouseEvent) => {
    // The rows lie inside the card, whose own click handler may open the group's page. Without
    // this, one tap would bubble up and navigate twice, to the team and to the group.
    event.stopPropagation();
    // This route takes its argument as an array, here with a single team, not as a bare Team.
    goTo(RouteNames.teamDetails, [team]);
  };
  // Headings and row cells must change together: the compact form has points only, the full form
  // played, goal difference and points, in that order.
  return (
    <div className="group-standings-list">
      <div className="text-inter-12-semibold group-standings-headings">
        {compact ? (
          <>
            <span>Pt</span>
            <span className="group-standings-end-space" />
          </>
        ) : (
          <>
            <span>P</span>
            <span className="group-standings-column-space" />
            <span>+/-</span>
            <span className="group-standings-column-space" />
            <span>Pt</span>
          </>
        )}
      </div>
      {teams.map((team, i) => (
        <button
          type="button"
          key={team.id}
          className="plain-button group-standings-row"
          data-testid="group-standings-row"
          data-team={team.id}
          data-qualifying={i < 2}
          onClick={openTeam(team)}
        >
          <div className="group-standings-left" data-compact={compact}>
            <span className="group-standings-rank-space" />
            <span className="text-inter-10-medium group-card-caption">{i + 1}</span>
            <span className="group-standings-rank-space" />
            {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
            <span className="group-standings-flag-space" />
            <p className="text-asap-14-semibold-tight group-standings-name">
              {translate(teamNameKey(team)).toUpperCase()}
            </p>
          </div>
          <div className="text-asap-14-semibold-tight group-standings-right" data-compact={compact}>
            {!compact && <span>{team.standing.played}</span>}
            {!compact && <span>{team.standing.goalDifference}</span>}
            <span>{team.standing.points}</span>
          </div>
        </button>
      ))}
    </div>
  );
}

/** A group with its live standings; the whole card may lead to the group's page. */
export function GroupCard({ stage, linkToDetails, showBell, compact }: GroupCardProps) {
  const translate = useTranslator();
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  // Tied to the stage because the holder reads its teams from the stage given to its constructor.
  // Kept across a change of stage, it would go on showing the former group.
  const holder = useOwnedHolder(() => new GroupStandingsStateHolder(stage), [stage]);
  // Stays in its translated case because it has two uses: the heading, which puts it in upper case
  // outside the compact form, and the tap cover's label, which takes it unchanged.
  const name = translate(stageNameKey(stage));
  // On the home feed the card sits under its section's title; on the groups pages, under the page's.
  const Heading = compact ? "h3" : "h2";
  const title = (
    <Heading className="text-asap-16-semibold-tight group-card-title">
      <AppIcon type="star" colour={stage.primaryColor} size={12} />
      <span className="group-card-title-space" />
      {compact ? name : name.toUpperCase()}
    </Heading>
  );
  // The click handler, the tapHost class and the TapCover all depend on linkToDetails, so a card
  // that leads nowhere has no tap label either.
  return (
    <div
      className={linkToDetails ? `plain-button group-card ${tapHost}` : "plain-button group-card"}
      data-testid="group-card"
      data-stage={stage.id}
      data-tappable={linkToDetails}
      onClick={linkToDetails ? () => goTo(RouteNames.groupDetails, stage) : undefined}
    >
      {linkToDetails && <TapCover label={texts.detailsOfGroup(name)} />}
      <div className="live-standings-section" data-compact={compact} data-with-link={linkToDetails}>
        <div className="group-card-row">
          {title}
          {showBell && (
            <NotificationBellSlot stageIds={[stage.id]} withBackground={false} iconSize={18} boxSize={20} />
          )}
        </div>
        <div className="group-card-section-space" />
        <GroupStandingsList holder={holder} compact={compact} />
        <div className="group-card-section-space" />
        <div className="group-card-footer">
          <span className="group-card-legend">
            <span className="group-card-dot" />
            <span className="group-card-legend-space" />
            <span className="text-inter-10-medium group-card-caption">{texts.qualified}</span>
          </span>
          {linkToDetails && !compact && (
            <span className="group-card-link">
              <span className="text-inter-12-semibold group-card-link-text">{texts.groupDetails}</span>
              <span className="group-card-legend-space" />
              <AppIcon type="arrowRight" className="group-card-arrow-right-icon" />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
