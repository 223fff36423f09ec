/*
 * Draws the squad tab of a team page: a card of players split by position, topped by a notice that
 * remote config can switch on, with a report footer below. The squad goes through squadGroups,
 * whose groups and order are drawn as given, and each player becomes a tappable row. A tap hands
 * the player's file key to squadPlayerTap, which decides whether the player page opens, an outside
 * address opens, or nothing happens.
 */
import { Fragment, useEffect, useState } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { RoundedImage } from "../../app/look/images";
import { palette } from "../../app/look/palette";
import { su } from "../../app/look/scale";
import { ConfigKey } from "../../app/remote-config/config-key";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import type { Team } from "../../data/team";
import type { SquadPlayer, TeamDetails } from "../../data/team-details";
import { useService } from "../../framework/hooks";
import { TapArea } from "../../match_centre/match-cards/tap-area";
import { platform } from "../../platform/platform";
import { squadGroups, squadPlayerTap } from "./squad-groups";
import { playerPhotoUrl, TeamCard } from "./team-card-parts";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/** Opens a squad player: the player page, an outside address, or nothing. */
export function openSquadPlayer(fileKey: string, team: Team): void {
  const tap = squadPlayerTap(fileKey);
  // The route argument is a pair, player key first and team second, the same shape the top scorers
  // list passes to this page. A tap of another kind falls through both branches.
  if (tap.kind === "profile") goTo(RouteNames.playerDetails, [tap.playerKey, team]);
  else if (tap.kind === "external") void platform().linkLauncher.open(tap.address);
}

/**
 * Starts hidden and appears once the flag has been read as true, so a false or still pending
 * answer draws nothing.
 */
function SquadNotice() {
  const translate = useTranslator();
  const remoteConfig = useService(RemoteConfigService);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own variable, which the cleanup clears; an answer arriving
    // after unmounting, or from a replaced service, then no longer sets the state.
    let current = true;
    void remoteConfig.getBool(ConfigKey.squadsDisclaimer).then((value) => {
      if (current) setShown(value);
    });
    return () => {
      current = false;
    };
  }, [remoteConfig]);
  if (!shown) return null;
  return (
    <div data-testid="squads-notice" className="team-squad-notice">
      <h4 className="text-one-off team-card-subtitle">{translate("team_details_squad_disclaimer_title")}</h4>
      <p className="team-squad-notice-text team-label text-inter-14">
        {translate("team_details_squad_disclaimer_body")}
      </p>
      <hr className="team-divider" />
    </div>
  );
}

function SquadRow({ player, team }: { player: SquadPlayer; team: Team }) {
  // The initializer runs when the row mounts, so the photo stays the same through re-renders.
  const [photo] = useState(() => playerPhotoUrl(player.image));
  return (
    <TapArea
      className="team-row"
      testId="squad-player"
      data={{ "data-file": player.file }}
      onTap={() => openSquadPlayer(player.file, team)}
      label={player.name}
    >
      <span className="team-row-start">
        <RoundedImage path={photo} width={su(32)} height={su(32)} radius={su(8)} />
        <span className="team-value text-inter-14-semibold">{player.name}</span>
      </span>
      <AppIcon type="arrowRight" size={12} colour={palette.blue} />
    </TapArea>
  );
}

/** The squad by position, under the notice that squads may still change when it is switched on. */
export function TeamSquadTab({ team, details }: { team: Team; details: TeamDetails }) {
  const translate = useTranslator();
  const groups = squadGroups(details.squad);
  // A divider follows each group but the last, so three groups get two lines. Players are keyed by
  // index because the same file key may occur twice in a group.
  return (
    <div className="team-tab" data-testid="team-squad-tab">
      <TeamCard>
        <SquadNotice />
        {groups.map((group, index) => (
          <Fragment key={group.position}>
            <h4 className="text-one-off team-card-subtitle" data-testid="squad-group">
              {translate(group.titleKey)}
            </h4>
            {group.players.map((player, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a squad may name a player twice
              <SquadRow key={i} player={player} team={team} />
            ))}
            {index < groups.length - 1 && <hr className="team-divider" />}
          </Fragment>
        ))}
      </TeamCard>
      <div className="team-footer-band">
        <ScreenReportFooter screenKey={`${team.id}_details_tab_squad`} />
      </div>
    </div>
  );
}
