/*
 * Shows the tournament's teams in titled sections under a header, with an invitation card on top
 * while no favourite team is set. The list takes its teams from the tournament data and leaves
 * splitting and sorting to teamsSections; a tap on a row opens that team's page. Rows fill in two
 * steps, first a shell that can already be tapped, then the flag, name and notification bell.
 */
import { Fragment, useMemo, useRef } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { ListPageLayout } from "../../app/layouts/list-page-layout";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { ConfederationSection } from "../../app/look/decorations";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import { useScaleFactors } from "../../app/look/use-scale-factors";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { NotificationBellSlot } from "../../app/shell/notification-bell-slot";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useDeferredMount } from "../../framework/deferred-mount";
import { useService } from "../../framework/hooks";
import { PageFooter } from "../page-footer";
import { FavoriteTeamSource } from "./favorite-team-source";
import { TeamFlagsCollage } from "./team-flags-collage";
import { teamsSections } from "./teams-list";
import "../../app/look/text-styles.css";
import "./teams-page.css";
import "../../app/look/plain-button.css";

/**
 * An asset path, not an address; assetUrl resolves it where the card is drawn.
 */
export const chooseTeamPhoto = "assets/images/favorite-team/unselected-team-bg.jpg";

/** The invitation to choose a favourite team, leading to the picker and back to the teams. */
function ChooseTeamCard() {
  const translate = useTranslator();
  // The photo's empty alt text keeps it out of the button's accessible name, which the translated
  // label supplies.
  return (
    <button
      type="button"
      className="plain-button choose-team-card"
      data-testid="choose-team-card"
      onClick={() => goTo(RouteNames.favoriteTeam, RouteNames.teams)}
    >
      <img className="choose-team-photo" src={assetUrl(chooseTeamPhoto)} alt="" />
      <TeamFlagsCollage />
      <span className="choose-team-bar">
        <span className="choose-team-label text-inter-14-semibold">
          {translate("favorite_team_card_select_team_button")}
        </span>
        <AppIcon type="arrowRight" size={12} className="teams-page-arrow-right-icon" />
      </span>
    </button>
  );
}

/**
 * A team's row, its contents mounted in their turn after the list was painted (see
 * `useDeferredMount`); until then the row keeps the height its flag gives it.
 */
function TeamRow({ team }: { team: Team }) {
  // The ref belongs on the outer div, which exists in both states; the contents are not there
  // until mounted turns true.
  const place = useRef<HTMLDivElement>(null);
  const mounted = useDeferredMount(place);
  const translate = useTranslator();
  // The click handler and the TapCover label sit outside the swap, so a row opens its team even
  // before it is filled. The placeholder's su(32) has to match the flag height in TeamRowContents,
  // or rows would change height as their contents arrive and shift the list.
  return (
    <div
      ref={place}
      className={`teams-row ${tapHost}`}
      data-testid="teams-row"
      data-team={team.id}
      onClick={() => goTo(RouteNames.teamDetails, [team])}
    >
      <TapCover label={translate(teamNameKey(team))} />
      {mounted ? (
        <TeamRowContents team={team} />
      ) : (
        <span className="teams-row-start" style={{ height: su(32) }} />
      )}
    </div>
  );
}

/**
 * Being a separate component, it runs its translation, flag image and bell slot only once TeamRow
 * renders it, which is what spreads the work of a long list.
 */
function TeamRowContents({ team }: { team: Team }) {
  const translate = useTranslator();
  // The upper case applies to the visible name; the TapCover label in TeamRow keeps the translated
  // spelling.
  return (
    <>
      <span className="teams-row-start">
        {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
        <span className="teams-row-name text-asap-14-semibold-tight">
          {translate(teamNameKey(team)).toUpperCase()}
        </span>
      </span>
      <span className="teams-row-end">
        <NotificationBellSlot teamIds={[team.id]} iconSize={20} boxSize={24} withBackground={false} />
        <AppIcon type="arrowRight" size={12} className="teams-page-arrow-right-icon-blue" />
      </span>
    </>
  );
}

function TeamsList() {
  const tournament = useService(TournamentDataProvider);
  const favorites = useService(FavoriteTeamSource);
  // The sections are memoized on the provider instance, so re-rendering the list does not sort the
  // teams again. A change inside teamsById does not by itself bring a new result.
  const sections = useMemo(() => teamsSections(tournament.teamsById.values()), [tournament]);
  // The invitation depends on a strict check for undefined. Within a section a divider precedes
  // each row but the first, so four teams get three lines and a section without teams shows just
  // its title.
  return (
    <div data-testid="teams-list">
      {favorites.favoriteTeam === undefined && (
        <div className="teams-choose">
          <ChooseTeamCard />
        </div>
      )}
      {sections.map((section) => (
        <section key={section.title} data-testid="teams-section" className="teams-section">
          <div className="teams-section-title">
            <ConfederationSection title={section.title} />
          </div>
          {section.teams.map((team, i) => (
            <Fragment key={team.id}>
              {i > 0 && <hr className="teams-divider" />}
              <TeamRow team={team} />
            </Fragment>
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * The heading uses the same "teams" text that TeamsPage gives the layout as its title, so changing
 * that translation alters both places.
 */
function TeamsHeader() {
  const translate = useTranslator();
  return (
    <div className="teams-header">
      <img className="teams-header-picture" src={assetUrl("assets/svg/goalkeeper-animation.svg")} alt="" />
      <h2 className="teams-header-title text-asap-26-extra-bold">{translate("teams")}</h2>
      <p className="teams-header-description text-inter-14">{translate("teams_appbar_description")}</p>
    </div>
  );
}

/** The teams of the tournament by confederation, each leading to its page. */
export function TeamsPage() {
  const translate = useTranslator();
  const factors = useScaleFactors();
  // The header height is 172 multiplied by the height factor: a factor of 1.5 gives 258. Header
  // contents that grow or shrink need this number adjusted with them. The body is an array, so its
  // two elements carry explicit keys.
  return (
    <ListPageLayout
      title={translate("teams")}
      titleClassName="teams-top-bar-title text-asap-16-semibold-tight"
      headerView={<TeamsHeader />}
      expandedHeaderHeight={172 * factors.height}
      navIndex={3}
      showBackButton={false}
      className="teams-page-layout"
      body={[<TeamsList key="list" />, <PageFooter key="footer" />]}
    />
  );
}
