/*
 * Shows the fan's favourite team on the home feed, or asks for one when none is stored. The
 * section reads the favourite from the controller and picks between the card and the prompt; the
 * reminder content is a separate invitation with its own button. The card gets its match from the
 * tournament data while rendering, but its player arrives later, through an effect that asks the
 * scorer and squad services. Since the card itself reacts to taps, the buttons inside it wrap
 * their actions so that a tap does not reach the card as well.
 */
import { type MouseEvent, useEffect, useState } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { RoundedImage } from "../../app/look/images";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { goTo, replaceCurrentRoute } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { randomPlaceholderPhoto } from "../../data/placeholder-photo";
import { TeamDetailsRepository } from "../../data/profile-repositories";
import type { Team } from "../../data/team";
import { TopScorersService } from "../../data/top-scorers-service";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { MatchListByDay } from "../../guide/match-list/match-list-by-day";
import { squadPlayerTap } from "../../guide/teams/squad-groups";
import { playerPhotoUrl } from "../../guide/teams/team-card-parts";
import { TeamFlagsCollage } from "../../guide/teams/team-flags-collage";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import { favoriteMatchChoice } from "./favorite-match-choice";
import { FavoriteTeamController } from "./favorite-team-controller";
import { favoriteTeamTexts } from "./favorite-team-texts";
import { chooseTeamHighlight, type TeamHighlight } from "./team-highlight";
import "../../app/look/text-styles.css";
import "./favorite-team-section.css";
import "../../app/look/plain-button.css";

// The card's drawing and sharing code is fetched on the first tap.
const shareTeamCard = (team: Team) =>
  import("../fan-card/share-team-card").then((m) => m.shareTeamCardToStories(team));

/**
 * Both pictures are drawn with an empty alt text, which marks them as decoration for screen
 * readers.
 */
export const unselectedTeamPicture = "assets/images/favorite-team/unselected-team-bg.jpg";
export const selectedTeamPicture = "assets/images/favorite-team/selected-team-bg.svg";

/** The favourite team's card on the home feed, or the invitation to choose one. */
export function FavoriteTeamSection() {
  // The getter answers from the controller's cache and turns to the key-value file when the cache
  // is empty, so without a favourite each render asks the file again. A file that is not open, an
  // empty id or an id that names no team gives undefined, and the prompt shows.
  const team = useService(FavoriteTeamController).favoriteTeam;
  return team ? <FavoriteTeamCard team={team} /> : <ChooseTeamPrompt />;
}

/** A bar button's label and its arrow (or other icon), in the bar's colour. */
function BarLabel({ text, icon = "arrowRight" }: { text: string; icon?: "arrowRight" | "socialMedia" }) {
  // A fragment adds no element of its own, so the text and the icon become direct children of the
  // bar, be it a span or a button.
  return (
    <>
      <span className="text-inter-14-semibold">{text}</span>
      <AppIcon type={icon} size={14} />
    </>
  );
}

/** The whole card leads to the picker, and back home. */
export function ChooseTeamPrompt() {
  const translate = useTranslator();
  // The whole prompt is one button, and HTML does not allow a button within a button, so the bar
  // inside is a span that only looks like one. A tap on it bubbles up to the outer handler.
  return (
    <button
      type="button"
      className="plain-button choose-team-prompt"
      data-testid="choose-team-prompt"
      onClick={() => goTo(RouteNames.favoriteTeam, RouteNames.home)}
    >
      <img className="favorite-section-picture" src={assetUrl(unselectedTeamPicture)} alt="" />
      <span className="favorite-section-content choose-team-prompt-content">
        <TeamFlagsCollage />
        <span className="text-asap-20-semibold choose-team-prompt-title">
          {translate("favorite_team_card_select_team_title")}
        </span>
        <span className="text-inter-14 choose-team-prompt-text">
          {translate("favorite_team_card_select_team_subtitle")}
        </span>
        <span className="favorite-section-bar" data-kind="teal">
          <BarLabel text={translate("favorite_team_card_select_team_button")} />
        </span>
      </span>
    </button>
  );
}

/** A tap on a button of the card does the button's action only, not the card's. */
const inCard = (action: () => void) => (event: MouseEvent) => {
  // React passes a click on to the parents' handlers; without this line the card's own handler
  // would run too and open the team page on top of the button's action.
  event.stopPropagation();
  action();
};

function FavoriteMatch({ team }: { team: Team }) {
  const translate = useTranslator();
  const tournament = useService(TournamentDataProvider);
  // The map is keyed by the team object, so this lookup goes by identity and not by id. A team
  // without an entry gets an empty list.
  const matches = tournament.matchesByTeam.get(team) ?? [];
  // The clock is read at each render, so the choice between next and last match is made anew
  // whenever the card redraws, not by a timer.
  const choice = favoriteMatchChoice(matches, platform().clock.now());
  // Returning null leaves out the caption along with the match, so the card shows no empty block.
  if (choice.kind === "none") return null;
  return (
    <div className="favorite-card-match" data-testid="favorite-card-match">
      <span className="text-inter-14-semibold favorite-card-caption" data-testid="favorite-card-match-title">
        {translate(choice.kind === "next" ? "next_match" : "last_match").toUpperCase()}
      </span>
      <MatchListByDay
        matches={[choice.match]}
        showRestDays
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
  // The photo is kept beside the value because a scorer's placeholder is drawn at random: picked
  // during render, it could change with each redraw.
  const [highlight, setHighlight] = useState<{ value: TeamHighlight; photo: string } | undefined>();
  useEffect(() => {
    // The cleanup clears this flag when the team changes or the card goes away, so a slow answer
    // for an earlier team cannot overwrite a newer one.
    let live = true;
    // The arrow functions call the services as methods, which keeps their this intact. A rejection
    // goes to the second handler and is only logged, so a first load that fails leaves the empty
    // box in place.
    chooseTeamHighlight(team, {
      topScorersOfTeam: (id) => scorers.topScorersOfTeam(id),
      fetchTeamDetails: (code) => profiles.fetchTeamDetails(code),
    }).then(
      (value) => {
        if (!live || !value) return;
        // A scorer gets a placeholder photo, while a squad player's photo address is built from
        // the player's own image.
        const photo = value.kind === "scorer" ? randomPlaceholderPhoto() : playerPhotoUrl(value.player.image);
        setHighlight({ value, photo });
      },
      (error: unknown) => debugLog(`No highlight for ${team.code}: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [team, scorers, profiles]);
  // Covers loading, a failed load and an answer without a player alike. It must stay below the
  // hooks, since React needs the same hooks in the same order at each render.
  if (!highlight) return <div className="team-highlight" data-testid="team-highlight-empty" />;
  const { value, photo } = highlight;
  const title =
    value.kind === "scorer"
      ? translate("favorite_team_card_goal_scorer_title")
      : translate("favorite_team_card_random_player_title");
  const name = value.kind === "scorer" ? value.scorer.name : value.player.name;
  // The key is built from the data, so each position value that can occur needs a translation
  // named position_ followed by that value.
  const detail =
    value.kind === "scorer"
      ? texts.goals(value.scorer.goals)
      : translate(`position_${value.player.position}`);
  const open = (): void => {
    // The return at the end of this branch also narrows the type: below it the value is known to
    // be a squad player. A scorer without a details path makes the tap do nothing, and because the
    // row is wrapped in inCard, the team page does not open instead.
    if (value.kind === "scorer") {
      const path = value.scorer.playerDetailsPath;
      if (path !== undefined) goTo(RouteNames.playerDetails, [path, team]);
      return;
    }
    // The player's file decides the target: "profile" opens the in-app player page with the same
    // argument list as a scorer, a key and then the team, while "external" hands an address to the
    // platform's link launcher. Another kind leaves the tap without effect.
    const tap = squadPlayerTap(value.player.file);
    if (tap.kind === "profile") goTo(RouteNames.playerDetails, [tap.playerKey, team]);
    else if (tap.kind === "external") void platform().linkLauncher.open(tap.address);
  };
  return (
    <div className="team-highlight" data-testid="team-highlight">
      <span className="text-inter-14-semibold favorite-card-caption">{title.toUpperCase()}</span>
      <button type="button" className="plain-button team-highlight-row" onClick={inCard(open)}>
        <span className="team-highlight-start">
          <RoundedImage path={photo} width={su(32)} height={su(32)} radius={su(16)} />
          <span className="text-inter-14-semibold team-highlight-name">{name}</span>
        </span>
        <span className="text-inter-12 team-highlight-detail">{detail}</span>
      </button>
    </div>
  );
}

/** The favourite with its next or last match, one of its players, its chat and its fan card. */
export function FavoriteTeamCard({ team }: { team: Team }) {
  const translate = useTranslator();
  const name = translate(teamNameKey(team));
  // The match block can be missing altogether, whereas the highlight keeps at least an empty box.
  // The support bar opens the same route as the card, but with two more arguments after the team.
  return (
    // A tap anywhere on the card opens the team; its buttons stop their taps short of it. The
    // "view team" button is the same action for the keyboard, since the card holds buttons itself.
    <div
      className="plain-button favorite-team-card-home"
      data-testid="favorite-team-card"
      onClick={() => goTo(RouteNames.teamDetails, [team])}
    >
      <img className="favorite-section-picture" src={assetUrl(selectedTeamPicture)} alt="" />
      <div className="favorite-section-content">
        <div className="favorite-card-header">
          <span className="text-inter-14-semibold favorite-card-caption">
            {translate("feed_favorite_team").toUpperCase()}
          </span>
          <button
            type="button"
            className="plain-button favorite-card-view"
            onClick={inCard(() => goTo(RouteNames.teamDetails, [team]))}
          >
            <span className="text-inter-14-semibold">{translate("feed_view_team")}</span>
            <AppIcon type="arrowRight" size={12} />
          </button>
        </div>
        <div className="favorite-card-team">
          {new AppImage(teamFlagAsset(team)).image("contain", { width: su(32), height: su(32) })}
          <span className="text-asap-20-semibold favorite-card-name" data-testid="favorite-card-name">
            {name.toUpperCase()}
          </span>
        </div>
        <FavoriteMatch team={team} />
        <TeamHighlightCard team={team} />
        <button
          type="button"
          className="plain-button favorite-section-bar"
          data-kind="teal"
          onClick={inCard(() => goTo(RouteNames.teamDetails, [team, true, false]))}
        >
          <BarLabel text={translate("favorite_team_card_leave_support_button")} />
        </button>
        <button
          type="button"
          className="plain-button favorite-section-bar"
          data-kind="plain"
          onClick={inCard(() => void shareTeamCard(team))}
        >
          <BarLabel text={translate("favorite_team_card_share_photo_button")} icon="socialMedia" />
        </button>
      </div>
    </div>
  );
}

/** The invitation inside the reminder card: its button puts the picker in the card's place. */
export function FavoriteTeamReminderContent() {
  const translate = useTranslator();
  // The translation carries its own line break: "A\nB" gives A above the break and B below.
  // Without a break second is undefined and React draws nothing for it; a third line would be
  // dropped.
  const [first, second] = translate("select_fav_team_reminder_subtitle").split("\n");
  // Unlike the prompt, this container has no tap handler, so its bar is a real button and needs no
  // inCard wrapper.
  return (
    <div className="favorite-reminder-content" data-testid="favorite-reminder-content">
      <TeamFlagsCollage />
      <span className="text-asap-20-semibold choose-team-prompt-title">
        {translate("select_fav_team_reminder_title")}
      </span>
      <span className="text-inter-14 choose-team-prompt-text">
        {first}
        <br />
        {second}
      </span>
      <button
        type="button"
        className="plain-button favorite-section-bar"
        data-kind="navy"
        onClick={() => replaceCurrentRoute(RouteNames.favoriteTeam, RouteNames.home)}
      >
        <BarLabel text={translate("select_fav_team_reminder_button")} />
      </button>
    </div>
  );
}
