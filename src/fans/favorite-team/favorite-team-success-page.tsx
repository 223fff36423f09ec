/*
 * Draws the welcome shown once a favourite team is chosen: the flag, the name and the fan count,
 * then a button towards a first message and one to skip it. The page component supplies the frame
 * and the ways out, while the content component only draws and reports a skip through its
 * callback. No data is loaded here; the team and the finished count text arrive as props.
 */
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppImage } from "../../app/look/app-image";
import { assetUrl } from "../../app/look/asset-url";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { closeCurrentRoute, goTo, replaceAll } from "../../app/routes/navigation";
import type { RouteName } from "../../app/routes/route-names";
import type { Team } from "../../data/team";
import { FlowPage } from "../flow-page";
import { favoriteTeamTexts } from "./favorite-team-texts";
import "../../app/look/text-styles.css";
import "../../app/look/plain-button.css";
import "./favorite-team-pages.css";

export const successPicture = "assets/images/favorite-team/success-bg.svg";

export function FavoriteTeamSuccessContent({
  team,
  countLabel,
  onSkip,
}: {
  team: Team;
  /**
   * Text ready for display, not a number. The route's argument reader gives an empty text when
   * none was passed, and the line under the name is then blank.
   */
  countLabel: string;
  onSkip: () => void;
}) {
  const localizations = useAppLocalizations();
  const translate = useTranslator();
  const texts = favoriteTeamTexts(localizations);
  // Translated once and used three times: beside the flag, as the parameter of the title and in
  // the label of the message button.
  const name = translate(teamNameKey(team));
  // The message button sends the fan to the login route and passes this page's own route along as
  // the argument.
  return (
    <div className="favorite-success-content">
      <div className="favorite-success-card" data-testid="favorite-success-card">
        <img className="favorite-success-picture" src={assetUrl(successPicture)} alt="" />
        <div className="favorite-success-column">
          <div className="favorite-success-team">
            {new AppImage(teamFlagAsset(team)).image("contain", { width: su(48), height: su(48) })}
            <span className="favorite-success-team-text">
              <span className="text-inter-14-semibold">{name}</span>
              <span className="text-inter-12 favorite-team-fan-count">{countLabel}</span>
            </span>
          </div>
          <h1 className="text-asap-20-semibold favorite-success-title">
            {translate("favorite_team_success_title", [name])}
          </h1>
          <p className="text-inter-14 flow-page-text favorite-success-text">
            {translate("favorite_team_success_subtitle")}
          </p>
        </div>
      </div>
      <button
        type="button"
        className="plain-button favorite-success-button"
        data-kind="message"
        onClick={() => goTo("/login", ["/favorite_team_success"])}
      >
        <span className="text-inter-14-semibold">{texts.sendMessageTo(name)}</span>
      </button>
      <button
        type="button"
        className="plain-button favorite-success-button"
        data-kind="skip"
        onClick={onSkip}
      >
        <span className="text-inter-14-semibold">{translate("skip")}</span>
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
  // Shared by the close button and by "skip", both of which end the flow at backRoute. The back
  // arrow differs: it closes just this page.
  const leave = () => replaceAll(backRoute);
  return (
    <FlowPage look="team-success" testId="favorite-success-page" onBack={closeCurrentRoute} onClose={leave}>
      <FavoriteTeamSuccessContent team={team} countLabel={countLabel} onSkip={leave} />
    </FlowPage>
  );
}
