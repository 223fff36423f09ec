/*
 * Turns a team id from the remote configuration into a card with the champion's flag and name and
 * a button that opens the rating dialog. The id is looked up twice: synchronously for the first
 * render, then again through a promise that settles the final state. Both lookups go through the
 * tournament's teams, so without a matching team the card stays an empty element.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { assetUrl } from "../../app/look/asset-url";
import { teamNameKey } from "../../app/look/name-keys";
import { wu } from "../../app/look/scale";
import { ConfigKey } from "../../app/remote-config/config-key";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { TeamFlag } from "../../match_centre/match-cards/team-flag";
import { RateAppService } from "../rate-app/rate-app-service";
import { homeTexts } from "./home-texts";
import "./cup-winner-card.css";
import "../../app/look/spaces.css";
import "../../app/look/text-styles.css";
import "../../app/look/plain-button.css";

/** The tournament's champion, once the remote configuration names one by its team id. */
export function CupWinnerCard() {
  const remoteConfig = useService(RemoteConfigService);
  const tournament = useService(TournamentDataProvider);
  const rateApp = useService(RateAppService);
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  const translate = useTranslator();
  // Known at once when the configuration has come, so that the card is there in the first frame
  // rather than pushing the feed down a moment later.
  const [champion, setChampion] = useState<Team | undefined>(() => {
    // Runs on the first render only. A configuration that isn't ready gives no id here, and the
    // effect below fills in the champion later.
    const id = remoteConfig.stringIfReady(ConfigKey.cupWinner);
    return id ? tournament.teamsById.get(id) : undefined;
  });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // unmounting, or after a service was replaced, no longer sets the state.
    let shown = true;
    void remoteConfig.getString(ConfigKey.cupWinner).then((id) => {
      // This answer replaces the first guess even when it finds no team, so a champion shown at
      // first can disappear again.
      if (shown) setChampion(id === "" ? undefined : tournament.teamsById.get(id));
    });
    return () => {
      shown = false;
    };
  }, [remoteConfig, tournament]);
  // Must stay below the hooks above, since React needs the same hooks to run in each render, with
  // or without a champion.
  if (!champion) return <div />;
  return (
    <div
      className="cup-winner-card"
      data-testid="cup-winner-card"
      style={{
        backgroundImage: `url("${assetUrl("assets/images/home/cup-winner-bg.svg")}")`,
      }}
    >
      <h2 className="text-asap-20-extra-bold cup-winner-title">{texts.cupChampions}</h2>
      <div className="space-h8" />
      <div className="cup-winner-team">
        <TeamFlag team={champion} width={wu(32)} height={wu(32)} />
        <span className="space-w8" />
        <span className="cup-winner-team-name text-asap-14-semibold-tight">
          {translate(teamNameKey(champion)).toUpperCase()}
        </span>
      </div>
      <div className="space-h24" />
      <button type="button" className="plain-button cup-winner-rate" onClick={() => rateApp.showRateDialog()}>
        <AppIcon type="star" className="cup-winner-card-star-icon" />
        <span className="space-w8" />
        <span className="cup-winner-rate-label text-inter-14-semibold">{texts.rateUs}</span>
      </button>
    </div>
  );
}
