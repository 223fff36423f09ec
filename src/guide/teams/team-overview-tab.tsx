/*
 * Builds the team page's overview from short blocks, several of which lead to a fuller tab. Squad
 * and history come from the profile passed in, matches from the tournament data, and top scorers
 * from a request this code makes itself. Blocks with nothing to show return null and drop out of
 * the column, so each decides on its own whether it appears. Switching tabs goes through the
 * shared team page hook, while tapping a player or a scorer is handled by that row.
 */
import { useEffect, useState } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { RoundedImage } from "../../app/look/images";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { su } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { randomPlaceholderPhoto } from "../../data/placeholder-photo";
import { PlayerPosition } from "../../data/player-position";
import type { Team } from "../../data/team";
import type { SquadPlayer, TeamDetails } from "../../data/team-details";
import type { TopScorer } from "../../data/top-scorer";
import { TopScorersService } from "../../data/top-scorers-service";
import { useService } from "../../framework/hooks";
import { chatViewSlots } from "../../match_centre/chat-slots";
import { MatchCard } from "../../match_centre/match-cards/match-card";
import { type TapAction, TapArea } from "../../match_centre/match-cards/tap-area";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { ContentBanner } from "../content-banners/content-banner";
import { MatchListByDay } from "../match-list/match-list-by-day";
import { playerPhotoUrl, TeamCard, TeamCardTitle } from "./team-card-parts";
import { TeamHistoryTab } from "./team-history-tab";
import { teamMatchBlock } from "./team-match-block";
import { useTeamMatches } from "./team-matches-tab";
import { TeamTab, useSwitchToTeamTab } from "./team-page-context";
import { openSquadPlayer } from "./team-squad-tab";
import { TeamStatisticsTab } from "./team-statistics-tab";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/**
 * An upper limit, not a fixed size: eight rows are cut to five, and three rows stay three.
 */
const topScorersShown = 5;

/** The match in play alone; else the next match, leading to the matches tab; else the last one. */
function LastOrNextMatch({ team }: { team: Team }) {
  const translate = useTranslator();
  const switchToTeamTab = useSwitchToTeamTab();
  // Worked out afresh on every render from the clock at that moment. With two finished matches and
  // one still to come, the block is "next" with the third match; once all three are finished, it
  // is "last" with the third.
  const block = teamMatchBlock(useTeamMatches(team), platform().clock.now());
  switch (block.kind) {
    // The live match is drawn as a bare match card, without the titled team card and without a
    // link to the matches tab.
    case "live":
      return (
        <div className="team-live-match" data-testid="team-match-block" data-kind="live">
          <MatchCard match={block.match} keepRegularCard={false} />
        </div>
      );
    // The list component expects an array, so the single match is wrapped in one and gets the same
    // by-day layout as in the matches tab.
    case "next":
      return (
        <TeamCard
          testId="team-match-block"
          data={{ "data-kind": "next" }}
          onTap={() => switchToTeamTab(TeamTab.matches)}
          label={`${translate("view_all")}, ${translate("team_details_tabs_matches")}`}
        >
          <TeamCardTitle
            title={translate("team_details_overview_next_match")}
            action={translate("view_all")}
          />
          <MatchListByDay matches={[block.match]} />
        </TeamCard>
      );
    // No onTap is passed here, so unlike the next match this card does not lead to the matches
    // tab.
    case "last":
      return (
        <TeamCard testId="team-match-block" data={{ "data-kind": "last" }}>
          <TeamCardTitle title={translate("team_details_overview_last_match")} />
          <MatchListByDay matches={[block.match]} />
        </TeamCard>
      );
    // Reached for the kind "none", which carries no match; the overview then starts with the block
    // after this one.
    default:
      return null;
  }
}

function SquadTile({ player, team }: { player: SquadPlayer; team: Team }) {
  // Resolved once when the tile mounts and kept in state, so later renders of the strip reuse the
  // same photo address.
  const [photo] = useState(() => playerPhotoUrl(player.image));
  return (
    <TapArea
      className="team-squad-tile"
      testId="squad-tile"
      onTap={() => openSquadPlayer(player.file, team)}
      label={player.name}
    >
      <RoundedImage path={photo} width={su(80)} height={su(80)} radius={su(12)} />
      <span className="team-squad-tile-name team-value text-inter-12-semibold">{player.name}</span>
      <span className="team-label text-inter-12">{player.positionCode}</span>
    </TapArea>
  );
}

/** A strip of the squad, coaches left out, leading to the squad tab. */
function SquadPreview({ team, details }: { team: Team; details: TeamDetails }) {
  const translate = useTranslator();
  const switchToTeamTab = useSwitchToTeamTab();
  // Coaches are filtered from this preview only; details.squad itself is left unchanged, and the
  // squad tab receives it whole.
  const players = details.squad.filter((player) => player.position !== PlayerPosition.coach);
  return (
    <TeamCard
      testId="squad-preview"
      onTap={() => switchToTeamTab(TeamTab.squad)}
      label={`${translate("view_all")}, ${translate("team_details_tabs_squad")}`}
    >
      <TeamCardTitle title={translate("team_details_tabs_squad")} action={translate("view_all")} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls sideways takes the focus, so arrow keys move it */}
      <div className="team-squad-strip" tabIndex={0}>
        {players.map((player, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a squad may name a player twice
          <SquadTile key={i} player={player} team={team} />
        ))}
      </div>
    </TeamCard>
  );
}

function ScorerRow({ scorer, team }: { scorer: TopScorer; team: Team }) {
  // The placeholder is picked at random, so it is held in state; choosing it during render could
  // change the picture each time the row is drawn again. A scorer with an image address of its own
  // never needs one.
  const [photo] = useState(() => scorer.imageUrl ?? randomPlaceholderPhoto());
  // Not every scorer has a details page. Without a path the row is given neither a tap handler nor
  // a label and is for reading only; with one, a tap opens the player's page with the path and the
  // team as arguments.
  const path = scorer.playerDetailsPath;
  const tap: TapAction =
    path === undefined
      ? {}
      : { onTap: () => goTo(RouteNames.playerDetails, [path, team]), label: scorer.name };
  return (
    <TapArea className="team-row" testId="team-top-scorer" {...tap}>
      <span className="team-row-start">
        <RoundedImage path={photo} width={su(24)} height={su(24)} radius={su(6)} />
        <span className="team-value text-inter-14-semibold">{scorer.name}</span>
      </span>
      <span className="team-scorer-goals text-inter-14-semibold">{scorer.goals}</span>
    </TapArea>
  );
}

/** The team's first five scorers of the tournament's table; nothing when it lists none. */
function TeamTopScorers({ team }: { team: Team }) {
  const translate = useTranslator();
  const service = useService(TopScorersService);
  // Undefined means no answer yet and shows the spinner, whereas an empty array means the team has
  // no scorers and hides the block. The two must stay distinct.
  const [scorers, setScorers] = useState<readonly TopScorer[] | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. When the team or the service changes, or the block
    // unmounts, the cleanup turns it false, so a late answer for the previous team cannot
    // overwrite the rows of the current one.
    let current = true;
    service.topScorersOfTeam(team.id).then(
      (rows) => {
        // The cut keeps the order in which the service returns the rows; nothing is sorted here.
        if (current) setScorers(rows.slice(0, topScorersShown));
      },
      // A table that fails on its way leaves the block waiting; the reason goes to the log.
      (error: unknown) => debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [service, team.id]);
  // This check has to come before the length check below, which needs an array.
  if (scorers === undefined) {
    return (
      <div className="team-tab-loading" data-testid="team-top-scorers-loading">
        <LoadingIndicator />
      </div>
    );
  }
  if (scorers.length === 0) return null;
  return (
    <TeamCard testId="team-top-scorers">
      <TeamCardTitle title={translate("team_details_overview_top_scorers")} />
      {scorers.map((scorer, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the table's order is its identity
        <ScorerRow key={i} scorer={scorer} team={team} />
      ))}
    </TeamCard>
  );
}

/** The entry card of the team's chat, when the fans community is there to draw it. */
function TeamChatEntry({ team }: { team: Team }) {
  // The hook is called before the early return, so the hook order stays the same whether or not
  // chat slots exist.
  const switchToTeamTab = useSwitchToTeamTab();
  const slots = chatViewSlots();
  // Unlike the live chat tab, which falls back to a placeholder, the overview simply leaves the
  // chat card out.
  if (!slots) return null;
  return (
    <slots.ChatEntry team={team} onOpenChat={() => switchToTeamTab(TeamTab.liveChat)} trailingGap={false} />
  );
}

/** A one-page summary of the team that leads into the other tabs. */
export function TeamOverviewTab({ team, details }: { team: Team; details: TeamDetails }) {
  // The statistics and history tabs are reused here in their compact form, so a change to either
  // component can show in two places. Only the squad preview and the history block read the
  // profile; the others work from the team or, for the banner, from a fixed content space.
  return (
    <div className="team-tab" data-testid="team-overview-tab">
      <LastOrNextMatch team={team} />
      <TeamChatEntry team={team} />
      <SquadPreview team={team} details={details} />
      <ContentBanner space={DynamicContentSpace.teamOverviewSection} />
      <TeamStatisticsTab team={team} compact />
      <TeamTopScorers team={team} />
      <TeamHistoryTab details={details} compact />
      <div className="team-footer-band">
        <ScreenReportFooter screenKey={`${team.id}_details_tab_overview`} />
      </div>
    </div>
  );
}
