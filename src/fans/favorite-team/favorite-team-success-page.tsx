import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { palette } from "../../app/look/palette";
import { su } from "../../app/look/scale";
import { asap20SemiBold, inter12Regular, inter14Regular, inter14SemiBold } from "../../app/look/text-styles";
import { closeCurrentRoute, goTo, replaceAll } from "../../app/routes/navigation";
import type { RouteName } from "../../app/routes/route-names";
import { PageScaffold } from "../../app/shell/page-scaffold";
import type { Team } from "../../data/team";
import { favoriteTeamTexts } from "./favorite-team-texts";
import "./favorite-team-pages.css";

export const successPicture = "assets/images/favorite-team/success-bg.svg";

export function FavoriteTeamSuccessContent({
  team,
  countLabel,
  onSkip,
}: {
  team: Team;
  countLabel: string;
  onSkip: () => void;
}) {
  const localizations = useAppLocalizations();
  const translate = useTranslator();
  const texts = favoriteTeamTexts(localizations);
  const name = translate(teamNameKey(team));
  return (
    <div className="favorite-success-content">
      <div className="favorite-success-card" data-testid="favorite-success-card">
        <img className="favorite-success-picture" src={assetUrl(successPicture)} alt="" />
        <div className="favorite-success-column">
          <div className="favorite-success-team">
            {new AppImage(teamFlagAsset(team)).image("contain", { width: su(48), height: su(48) })}
            <span className="favorite-success-team-text">
              <span style={inter14SemiBold(palette.white)}>{name}</span>
              <span style={inter12Regular(palette.borderGrey)}>{countLabel}</span>
            </span>
          </div>
          <h1 className="favorite-success-title" style={asap20SemiBold(palette.white, { height: 1.7 })}>
            {translate("favorite_team_success_title", [name])}
          </h1>
          <p className="favorite-success-text" style={inter14Regular(palette.white, { height: 1.4 })}>
            {translate("favorite_team_success_subtitle")}
          </p>
        </div>
      </div>
      <button
        type="button"
        className="favorite-success-button"
        data-kind="message"
        onClick={() => goTo("/login", ["/favorite_team_success"])}
      >
        <span style={inter14SemiBold(palette.ink)}>{texts.sendMessageTo(name)}</span>
      </button>
      <button type="button" className="favorite-success-button" data-kind="skip" onClick={onSkip}>
        <span style={inter14SemiBold(palette.white)}>{translate("skip")}</span>
      </button>
    </div>
  );
}

/** "/favorite_team_success": the welcome among the team's fans, and the way to a first message. */
export function FavoriteTeamSuccessPage({
  backRoute,
  team,
  countLabel,
}: {
  backRoute: RouteName;
  team: Team;
  countLabel: string;
}) {
  const texts = favoriteTeamTexts(useAppLocalizations());
  const leave = () => replaceAll(backRoute);
  return (
    <PageScaffold backgroundColour={palette.navy}>
      <div className="favorite-success-page" data-testid="favorite-success-page">
        <div className="favorite-team-header">
          <button
            type="button"
            className="favorite-team-icon-button"
            aria-label={texts.back}
            onClick={closeCurrentRoute}
          >
            <AppIcon type="arrowLeft" size={20} colour={palette.white} />
          </button>
          <button
            type="button"
            className="favorite-team-icon-button"
            aria-label={texts.close}
            onClick={leave}
          >
            <AppIcon type="close" size={20} colour={palette.white} />
          </button>
        </div>
        <FavoriteTeamSuccessContent team={team} countLabel={countLabel} onSkip={leave} />
      </div>
    </PageScaffold>
  );
}
