/*
 * Draws one group as a card: a title with an optional bell, the ranked teams, a legend and an
 * optional link label. The card creates a GroupStandingsStateHolder for its stage and hands it to
 * the list, which reads the sorted teams from the holder's state through a hook. Clicks work on
 * two levels: a team row opens that team's page and keeps the event to itself, while a click
 * elsewhere on the card opens the group's page when linkToDetails is set.
 */
import type { MouseEvent } from "react";
import { useAppLocalizations, useTranslator } from "../app/l10n/locale-provider";
import { pickByLanguage } from "../app/l10n/pick-by-language";
import { AppIcon } from "../app/look/app-icon";
import { AppImage } from "../app/look/app-image";
import { stageNameKey, teamFlagAsset, teamNameKey } from "../app/look/name-keys";
import { palette } from "../app/look/palette";
import { hu, su, wu } from "../app/look/scale";
import { asap14SemiBoldTight, asapSemiBoldTight, inter12SemiBold } from "../app/look/text-styles";
import { goTo } from "../app/routes/navigation";
import { RouteNames } from "../app/routes/route-names";
import type { Stage } from "../data/stage";
import type { Team } from "../data/team";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { NotificationBell } from "../notifications/notification-bell";
import { captionStyle } from "./caption-styles";
import { GroupStandingsStateHolder } from "./group-standings-state-holder";
import "./group-card.css";

/**
 * The flags combine: with both linkToDetails and compact set, the whole card is still clickable
 * and takes the height 314 instead of 300, but the link label is left out, because the footer
 * draws it only for a card that is not compact.
 */
export interface GroupCardProps {
  /** A group-type stage. */
  stage: Stage;
  /** The card opens the group's details page and shows the link to it. */
  linkToDetails: boolean;
  /**
   * Puts a bell for this one stage beside the title. The group's details page passes false and
   * gives the stage id to its top bar instead.
   */
  showBell: boolean;
  /** The home strip's form: points only, no border, the name in its translated case. */
  compact: boolean;
}

/**
 * Rows follow the order of the holder's teams and are not sorted again here. The compact form
 * keeps just the points column, so its name column grows from 225 to 250 and its figures column
 * shrinks from 80 to 18.
 */
function GroupStandingsList({ holder, compact }: { holder: GroupStandingsStateHolder; compact: boolean }) {
  const translate = useTranslator();
  // Rank comes from the place in this array: index 0 shows 1, and indexes 0 and 1 are marked as
  // qualifying. Teams level on every figure therefore still get different numbers, and the team's
  // own groupPosition is not what is printed.
  const { teams } = useHolderState(holder);
  const heading = inter12SemiBold(palette.blue);
  // Takes the team first and returns the click handler, so each row gets a handler bound to its
  // own team.
  const openTeam = (team: Team) => (event: MouseEvent) => {
    // The row lies inside the card's clickable div. Without this the click would bubble up and a
    // linked card would also navigate to the group's page.
    event.stopPropagation();
    goTo(RouteNames.teamDetails, [team]);
  };
  // Shared by the team name and the figures, so both sides of a row keep the same type and colour.
  const figure = asap14SemiBoldTight(palette.ink);
  return (
    <div className="group-standings-list">
      <div className="group-standings-headings" style={heading}>
        {compact ? (
          <>
            <span>Pt</span>
            <span style={{ width: wu(6) }} />
          </>
        ) : (
          <>
            <span>P</span>
            <span style={{ width: wu(20) }} />
            <span>+/-</span>
            <span style={{ width: wu(20) }} />
            <span>Pt</span>
          </>
        )}
      </div>
      {teams.map((team, i) => (
        <button
          type="button"
          key={team.id}
          className="group-standings-row"
          data-testid="group-standings-row"
          data-team={team.id}
          data-qualifying={i < 2}
          onClick={openTeam(team)}
          style={{
            width: wu(310),
            height: hu(32),
            marginTop: hu(12),
          }}
        >
          <div className="group-standings-left" style={{ width: wu(compact ? 250 : 225) }}>
            <span style={{ width: wu(5), flex: "none" }} />
            <span style={captionStyle(palette.slateGrey)}>{i + 1}</span>
            <span style={{ width: wu(5), flex: "none" }} />
            {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
            <span style={{ width: wu(8), flex: "none" }} />
            <p className="group-standings-name" style={figure}>
              {translate(teamNameKey(team)).toUpperCase()}
            </p>
          </div>
          <div className="group-standings-right" style={{ width: wu(compact ? 18 : 80), ...figure }}>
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
  // The holder fixes its stage and works out its first order in its constructor, so stage has to
  // be in the dependency list; otherwise a card given another stage would go on showing the former
  // group's teams.
  const holder = useOwnedHolder(() => new GroupStandingsStateHolder(stage), [stage]);
  // Kept in the translated case here; the title upper-cases it unless the card is compact.
  const name = translate(stageNameKey(stage));
  const title = (
    <h3 className="group-card-title" style={asapSemiBoldTight({ colour: palette.ink })}>
      <AppIcon type="star" colour={stage.primaryColor} size={12} />
      <span style={{ width: wu(12) }} />
      {compact ? name : name.toUpperCase()}
    </h3>
  );
  // Without linkToDetails the handler is undefined, so a click on the card does nothing, though
  // its team rows still open their pages.
  return (
    <div
      className="group-card"
      data-testid="group-card"
      data-stage={stage.id}
      data-tappable={linkToDetails}
      onClick={linkToDetails ? () => goTo(RouteNames.groupDetails, stage) : undefined}
    >
      <div
        className="live-standings-section"
        data-compact={compact}
        style={{
          width: wu(compact ? 270 : 342),
          height: hu(linkToDetails ? 314 : 300),
          ...(compact ? {} : { borderRadius: su(10), padding: `${hu(16)} ${wu(16)} 0` }),
        }}
      >
        <div className="group-card-row">
          {title}
          {showBell && (
            <NotificationBell stageIds={[stage.id]} withBackground={false} iconSize={18} boxSize={20} />
          )}
        </div>
        <div style={{ height: hu(20), flex: "none" }} />
        <GroupStandingsList holder={holder} compact={compact} />
        <div style={{ height: hu(20), flex: "none" }} />
        <div className="group-card-footer">
          <span className="group-card-legend">
            <span className="group-card-dot" style={{ width: su(8), height: su(8) }} />
            <span style={{ width: wu(8) }} />
            <span style={captionStyle(palette.slateGrey)}>
              {pickByLanguage(localizations, "Classificados", "Clasificados", "Qualified")}
            </span>
          </span>
          {linkToDetails && !compact && (
            <span className="group-card-link">
              <span style={inter12SemiBold(palette.blue)}>
                {pickByLanguage(localizations, "Detalhes do Grupo", "Detalles del Grupo", "Group details")}
              </span>
              <span style={{ width: wu(8) }} />
              <AppIcon type="arrowRight" colour={palette.blue} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
