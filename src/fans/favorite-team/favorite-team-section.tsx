import { useEffect, useState } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { RoundedImage } from "../../app/look/images";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { palette } from "../../app/look/palette";
import { randomPlaceholderPhoto } from "../../app/look/placeholder-photo";
import { su } from "../../app/look/scale";
import { asap20SemiBold, inter12Regular, inter14Regular, inter14SemiBold } from "../../app/look/text-styles";
import { goTo, replaceCurrentRoute } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { TeamDetailsRepository, TopScorersService } from "../../data/profile-repositories";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { DynamicContentSpace } from "../../guide/dynamic-content-space";
import { MatchListByDay } from "../../guide/match-list-by-day";
import { squadPlayerTap } from "../../guide/teams/squad-groups";
import { playerPhotoUrl } from "../../guide/teams/team-card-parts";
import { TeamFlagsCollage } from "../../guide/teams/team-flags-collage";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { shareTeamCardToStories } from "../fan-card/share-team-card";
import { FavoriteTeamController } from "../favorite-team-controller";
import { favoriteMatchChoice } from "./favorite-match-choice";
import { favoriteTeamTexts } from "./favorite-team-texts";
import { chooseTeamHighlight, type TeamHighlight } from "./team-highlight";
import "./favorite-team-section.css";

export const unselectedTeamPicture = "assets/images/favorite-team/unselected-team-bg.jpg";
export const selectedTeamPicture = "assets/images/favorite-team/selected-team-bg.svg";

/** The favourite team's card on the home feed, or the invitation to choose one. */
export function FavoriteTeamSection() {
  const team = useService(FavoriteTeamController).favoriteTeam;
  return team ? <FavoriteTeamCard team={team} /> : <ChooseTeamPrompt />;
}

/** The whole card leads to the picker, and back home. */
export function ChooseTeamPrompt() {
  const translate = useTranslator();
  return (
    <button
      type="button"
      className="choose-team-prompt"
      data-testid="choose-team-prompt"
      onClick={() => goTo(RouteNames.favoriteTeam, RouteNames.home)}
    >
      <img className="favorite-section-picture" src={assetUrl(unselectedTeamPicture)} alt="" />
      <span className="favorite-section-content choose-team-prompt-content">
        <TeamFlagsCollage />
        <span style={asap20SemiBold(palette.white, { height: 1.3 })} className="choose-team-prompt-title">
          {translate("favorite_team_card_select_team_title")}
        </span>
        <span style={inter14Regular(palette.white, { height: 1.4 })} className="choose-team-prompt-text">
          {translate("favorite_team_card_select_team_subtitle")}
        </span>
        <span className="favorite-section-bar" data-kind="teal">
          <span style={inter14SemiBold(palette.ink)}>
            {translate("favorite_team_card_select_team_button")}
          </span>
          <AppIcon type="arrowRight" size={14} colour={palette.ink} />
        </span>
      </span>
    </button>
  );
}

function FavoriteMatch({ team }: { team: Team }) {
  const translate = useTranslator();
  const tournament = useService(TournamentDataProvider);
  const matches = tournament.matchesByTeam.get(team) ?? [];
  const choice = favoriteMatchChoice(matches, platform().clock.now());
  if (choice.kind === "none") return null;
  return (
    <div className="favorite-card-match" data-testid="favorite-card-match">
      <span style={inter14SemiBold(palette.lightBlue)} data-testid="favorite-card-match-title">
        {translate(choice.kind === "next" ? "next_match" : "last_match").toUpperCase()}
      </span>
      <MatchListByDay
        matches={[choice.match]}
        showRestDays
        dayHeaderColor={palette.white}
        compactDayHeaders
        keepRegularCard
        bannerEvery={8}
        maxBanners={2}
        bannerSpace={DynamicContentSpace.scheduleBanner}
      />
    </div>
  );
}

/** One player of the team: its top scorer, else someone of its squad; an empty box without data. */
export function TeamHighlightCard({ team }: { team: Team }) {
  const translate = useTranslator();
  const texts = favoriteTeamTexts(useAppLocalizations());
  const scorers = useService(TopScorersService);
  const profiles = useService(TeamDetailsRepository);
  const [highlight, setHighlight] = useState<{ value: TeamHighlight; photo: string } | undefined>();
  useEffect(() => {
    let live = true;
    chooseTeamHighlight(team, {
      topScorersOfTeam: (id) => scorers.topScorersOfTeam(id),
      fetchTeamDetails: (code) => profiles.fetchTeamDetails(code),
    }).then(
      (value) => {
        if (!live || !value) return;
        const photo = value.kind === "scorer" ? randomPlaceholderPhoto() : playerPhotoUrl(value.player.image);
        setHighlight({ value, photo });
      },
      (error: unknown) => debugLog(`No highlight for ${team.code}: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [team, scorers, profiles]);
  if (!highlight) return <div className="team-highlight" data-testid="team-highlight-empty" />;
  const { value, photo } = highlight;
  const title =
    value.kind === "scorer"
      ? translate("favorite_team_card_goal_scorer_title")
      : translate("favorite_team_card_random_player_title");
  const name = value.kind === "scorer" ? value.scorer.name : value.player.name;
  const detail =
    value.kind === "scorer"
      ? texts.goals(value.scorer.goals)
      : translate(`position_${value.player.position}`);
  const open = (): void => {
    if (value.kind === "scorer") {
      const path = value.scorer.playerDetailsPath;
      if (path !== undefined) goTo(RouteNames.playerDetails, [path, team]);
      return;
    }
    const tap = squadPlayerTap(value.player.file);
    if (tap.kind === "profile") goTo(RouteNames.playerDetails, [tap.playerKey, team]);
    else if (tap.kind === "external") void platform().linkLauncher.open(tap.address);
  };
  return (
    <div className="team-highlight" data-testid="team-highlight">
      <span style={inter14SemiBold(palette.lightBlue)}>{title.toUpperCase()}</span>
      <button
        type="button"
        className="team-highlight-row"
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      >
        <span className="team-highlight-start">
          <RoundedImage path={photo} width={su(32)} height={su(32)} radius={su(16)} />
          <span style={inter14SemiBold(palette.white)}>{name}</span>
        </span>
        <span style={inter12Regular(palette.lineGrey)}>{detail}</span>
      </button>
    </div>
  );
}

/** The favourite with its next or last match, one of its players, its chat and its fan card. */
export function FavoriteTeamCard({ team }: { team: Team }) {
  const translate = useTranslator();
  const name = translate(teamNameKey(team));
  return (
    // The card's own tap opens the team; its buttons and player stop their taps short of it.
    // biome-ignore lint/a11y/useSemanticElements: it holds buttons, so it cannot be one
    <div
      className="favorite-team-card-home"
      data-testid="favorite-team-card"
      role="button"
      tabIndex={0}
      onClick={() => goTo(RouteNames.teamDetails, [team])}
      onKeyDown={(event) => {
        if (event.key === "Enter") goTo(RouteNames.teamDetails, [team]);
      }}
    >
      <img className="favorite-section-picture" src={assetUrl(selectedTeamPicture)} alt="" />
      <div className="favorite-section-content">
        <div className="favorite-card-header">
          <span style={inter14SemiBold(palette.lightBlue)}>
            {translate("feed_favorite_team").toUpperCase()}
          </span>
          <span className="favorite-card-view">
            <span style={inter14SemiBold(palette.lightBlue)}>{translate("feed_view_team")}</span>
            <AppIcon type="arrowRight" size={12} colour={palette.lightBlue} />
          </span>
        </div>
        <div className="favorite-card-team">
          {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
          <span style={asap20SemiBold(palette.white, { height: 1.2 })} data-testid="favorite-card-name">
            {name.toUpperCase()}
          </span>
        </div>
        <FavoriteMatch team={team} />
        <TeamHighlightCard team={team} />
        <button
          type="button"
          className="favorite-section-bar"
          data-kind="teal"
          onClick={(event) => {
            event.stopPropagation();
            goTo(RouteNames.teamDetails, [team, true, false]);
          }}
        >
          <span style={inter14SemiBold(palette.ink)}>
            {translate("favorite_team_card_leave_support_button")}
          </span>
          <AppIcon type="arrowRight" size={14} colour={palette.ink} />
        </button>
        <button
          type="button"
          className="favorite-section-bar"
          data-kind="plain"
          onClick={(event) => {
            event.stopPropagation();
            void shareTeamCardToStories(team);
          }}
        >
          <span style={inter14SemiBold(palette.white)}>
            {translate("favorite_team_card_share_photo_button")}
          </span>
          <AppIcon type="socialMedia" size={14} colour={palette.white} />
        </button>
      </div>
    </div>
  );
}

/** The invitation inside the reminder card: its button puts the picker in the card's place. */
export function FavoriteTeamReminderContent() {
  const translate = useTranslator();
  const [first, second] = translate("select_fav_team_reminder_subtitle").split("\n");
  return (
    <div className="favorite-reminder-content" data-testid="favorite-reminder-content">
      <TeamFlagsCollage />
      <span style={asap20SemiBold(palette.white, { height: 1.0 })} className="choose-team-prompt-title">
        {translate("select_fav_team_reminder_title")}
      </span>
      <span style={inter14Regular(palette.white, { height: 1.4 })} className="choose-team-prompt-text">
        {first}
        <br />
        {second}
      </span>
      <button
        type="button"
        className="favorite-section-bar"
        data-kind="navy"
        onClick={() => replaceCurrentRoute(RouteNames.favoriteTeam, RouteNames.home)}
      >
        <span style={inter14SemiBold(palette.white)}>{translate("select_fav_team_reminder_button")}</span>
        <AppIcon type="arrowRight" size={14} colour={palette.white} />
      </button>
    </div>
  );
}
