/*
 * Shows one player's profile, loaded by its path, under a collapsing header. Until the page's
 * state holder reports it loaded, a plain scaffold holds a spinner or a failure message; after
 * that the details layout takes the player for its header and its single tab. The team is not part
 * of the profile: the caller passes it, and it affects only the expanded header. Labels come from
 * the page's own text set, while team and position names go through the shared translator.
 */
import { type ReactNode, useState } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { DetailsPageLayout } from "../../app/layouts/details-page-layout";
import { assetUrl } from "../../app/look/asset-url";
import { hideWhenFailed, RoundedImage } from "../../app/look/images";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { teamNameKey } from "../../app/look/name-keys";
import { hu, su, wu } from "../../app/look/scale";
import { readStoredBottomBarPosition } from "../../app/shell/bottom-bar-position";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { ScreenReportFooter } from "../../app/shell/screen-report-footer";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { randomPlaceholderPhoto } from "../../data/placeholder-photo";
import type { PlayerDetails } from "../../data/player-details";
import type { Team } from "../../data/team";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { ScrollController } from "../../framework/scroll-controller";
import { TeamFlag } from "../../match_centre/match-cards/team-flag";
import { ContentBanner } from "../content-banners/content-banner";
import { PageAppBar } from "../page-app-bar";
import { PlayerDetailsStateHolder } from "./player-details-state-holder";
import { playerPhotoAddress, playerReportKey, withoutLetters } from "./player-facts";
import { playersTexts } from "./players-texts";
import "../../app/look/text-styles.css";
import "./player-details-page.css";
import "../../app/look/spaces.css";

/**
 * Title keys of the tabs, in the same order as the `pages` given to the layout; a key added here
 * needs a page there.
 */
export const playerDetailsTabs: readonly string[] = ["player_details_tabs_overview"];
const headerBackground = "assets/svg/teams/team-details-bg.svg";

/** One player's profile: a header with photo, name and team, and the overview tab. */
export function PlayerDetailsPage({ playerPath, team }: { playerPath: string; team: Team | null }) {
  // Passed as a function, so the stored position is read on the first render only and stays the
  // same while the page is open. When it is undefined, the bar's prop is left out altogether
  // instead of being passed as undefined.
  const [navIndex] = useState(readStoredBottomBarPosition);
  // Made once and kept in state; a plain `new` in the body would hand the layout another
  // controller on every render.
  const [scrollController] = useState(() => new ScrollController(0));
  // The path is the dependency because the holder receives it only on construction: another player
  // needs another holder.
  const holder = useOwnedHolder(() => new PlayerDetailsStateHolder(playerPath), [playerPath]);
  const state = useHolderState(holder);

  // Loading and failed both end in this branch, so the code after it can rely on a profile being
  // there.
  if (state.kind !== "loaded") {
    // A back arrow even while loading, so a profile that never comes does not trap the fan.
    return (
      <PageScaffold
        topBar={<PageAppBar title="" />}
        className="player-details-page-scaffold"
        {...(navIndex === undefined ? {} : { bottomBarIndex: navIndex })}
      >
        <div className="player-details-centre" data-testid="player-details-waiting">
          {state.kind === "failed" ? <PlayerDetailsMissing /> : <LoadingIndicator />}
        </div>
      </PageScaffold>
    );
  }
  const player = state.value;
  // The header counts as collapsed once the offset passes 36, long before the whole difference of
  // 160 between its heights (300 - 140) is used up: at 36 it is still expanded, at 37 it is not.
  // The collapsed form carries the name alone, without photo or team.
  return (
    <DetailsPageLayout
      tabs={playerDetailsTabs}
      pages={[<PlayerInfoSection key="overview" player={player} />]}
      expandedHeader={<PlayerExpandedHeader player={player} team={team} />}
      collapsedHeader={
        <p className="text-one-off player-details-collapsed">
          {player.firstName} {player.lastName}
        </p>
      }
      headerBackground={
        <img
          src={assetUrl(headerBackground)}
          alt=""
          onError={hideWhenFailed}
          className="details-header-picture"
        />
      }
      expandedHeight={300}
      collapsedHeight={140}
      isCollapsed={(shrinkOffset) => shrinkOffset > 36}
      {...(navIndex === undefined ? {} : { navIndex })}
      initialTab={0}
      showBackButton
      isFavorite={false}
      className="player-details-page-layout"
      scrollController={scrollController}
    />
  );
}

/**
 * Tells in the app's language that the profile did not load; the way out is the back arrow of the
 * bar around it.
 */
function PlayerDetailsMissing() {
  const localizations = useAppLocalizations();
  const texts = playersTexts(localizations);
  return <p className="player-details-missing text-inter-14-semibold">{texts.notLoaded}</p>;
}

/**
 * Without a team the whole row of flag and name is left out, and the names and the photo stay.
 */
function PlayerExpandedHeader({ player, team }: { player: PlayerDetails; team: Team | null }) {
  const translate = useTranslator();
  // Drawn once per mounted header; a random pick in the body itself could change the picture on
  // every render.
  const [placeholder] = useState(randomPlaceholderPhoto);
  // The placeholder steps in only when no address comes back (null or undefined); `??` would let
  // an empty string through.
  const photo = playerPhotoAddress(player.image) ?? placeholder;
  return (
    <div className="player-details-header">
      <div className="player-details-header-names">
        <div className="space-h60" />
        <div className="player-details-name-lines">
          <p className="player-details-first text-asap-20-semibold" data-testid="player-first-name">
            {player.firstName}
          </p>
          <p className="text-one-off player-details-last" data-testid="player-last-name">
            {player.lastName}
          </p>
        </div>
        <div className="space-h16" />
        {team !== null && (
          <div className="player-details-team" data-testid="player-team">
            <TeamFlag team={team} width={su(32)} height={su(32)} />
            <span className="space-w8 space-fixed" />
            <span className="text-inter-14-semibold player-details-team-name">
              {translate(teamNameKey(team))}
            </span>
          </div>
        )}
      </div>
      <RoundedImage path={photo} width={su(90)} height={su(90)} />
    </div>
  );
}

/**
 * One labelled value. The unit brings its own leading space, so "170" with "cm" reads "170 cm";
 * without a unit nothing follows the value.
 */
function Fact({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <div className="player-fact" data-testid="player-fact">
      <span className="text-inter-12 player-fact-label">{label}</span>
      <span className="player-fact-value">
        <span className="text-asap-16-semibold player-fact-text">{value}</span>
        {unit !== undefined && <span className="text-one-off player-fact-unit">{` ${unit}`}</span>}
      </span>
    </div>
  );
}

/**
 * Adds the rounded look for the facts. The history block further down uses the `player-card` class
 * alone and therefore does not go through this component.
 */
function Card({ children }: { children: ReactNode }) {
  return <div className="player-card player-card-rounded">{children}</div>;
}

/** The overview tab: the facts, a banner place, the player's history and the report footer. */
export function PlayerInfoSection({ player }: { player: PlayerDetails }) {
  const localizations = useAppLocalizations();
  const texts = playersTexts(localizations);
  // Used for the position: its parsed value is appended to `position_` to form the key, so a
  // profile with FW reads "Forward" in English, and an unknown code reads as unknown.
  const translate = useTranslator();
  // Height and weight may arrive with a unit, as in "170cm", so their letters are stripped and a
  // fixed unit is put on. Nothing is converted, which means the figures have to be in centimetres
  // and kilograms already. The team fact shows the club from the profile, which is independent of
  // the team in the header.
  return (
    <div className="player-info-section" data-testid="player-info">
      <Card>
        <div className="player-facts-row">
          <Fact label={texts.age} value={player.age} />
          <Fact label={texts.height} value={withoutLetters(player.height)} unit="cm" />
          <Fact label={texts.weight} value={withoutLetters(player.weight)} unit="kg" />
          <Fact label={texts.shirt} value={player.number} />
        </div>
        <div className="space-h12" />
        <div className="player-facts-row">
          <Fact label={texts.position} value={translate(`position_${player.position}`)} />
          <Fact label={texts.team} value={player.club} />
        </div>
      </Card>
      <ContentBanner space={DynamicContentSpace.playerProfileBanner} margin={`${hu(16)} ${wu(24)} 0`} />
      <div className="space-h16" />
      <div className="player-card" data-testid="player-about">
        <h2 className="text-asap-20-semibold">{texts.about}</h2>
        <div className="space-h16" />
        <p className="player-history text-inter-14">{player.history}</p>
      </div>
      <ScreenReportFooter screenKey={playerReportKey(player)} />
    </div>
  );
}
