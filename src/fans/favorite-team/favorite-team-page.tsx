/*
 * Draws a grid of team buttons with fan counts and a bar that saves the chosen team. The
 * selection, the counts and the saving flag live in the picker holder, which reads and stores the
 * favourite through the controller, and the page redraws from the holder's state. Leaving is the
 * page's own state, in two steps: a successful save sets leaving, and a timer then sets due. A
 * second effect waits until the page is on top before it asks the remote config which way to go.
 */
import { useEffect, useState } from "react";
import { useAppLocalizations, useTranslator } from "../../app/l10n/locale-provider";
import { AppImage } from "../../app/look/app-image";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { showToast } from "../../app/look/toast-queue";
import { ConfigKey } from "../../app/remote-config/config-key";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { appNavigator, goTo, replaceAll } from "../../app/routes/navigation";
import type { RouteName } from "../../app/routes/route-names";
import { Confederation } from "../../data/confederation";
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import {
  useHolderState,
  useIsTopRoute,
  useOwnedHolder,
  useRouteEntry,
  useService,
} from "../../framework/hooks";
import { viewportSource } from "../../platform/viewport";
import { FlowPage } from "../flow-page";
import { fanCountLabel } from "./fan-count-label";
import { FavoriteTeamController } from "./favorite-team-controller";
import { FavoriteTeamPickerHolder } from "./favorite-team-picker-holder";
import { favoriteTeamTexts } from "./favorite-team-texts";
import "../../app/look/text-styles.css";
import "../../app/look/plain-button.css";
import "./favorite-team-pages.css";

/** How long the saved toast shows before the picker leaves. */
export const afterSaveDelayMillis = 1700;

/** The teams of the tournament (placeholders left out), by code in code-unit order. */
export function pickerTeams(teams: Iterable<Team>): Team[] {
  // The spread makes a new array, so the sort leaves the caller's collection alone. Comparing with
  // < instead of a locale-aware compare gives the same order in every language.
  return [...teams]
    .filter((team) => team.confederation !== Confederation.undefined)
    .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** Tall narrow screens get three teams a row, the others four. */
export function teamsPerRow(size: { width: number; height: number }): 3 | 4 {
  // A 360 by 800 screen has a ratio of 2.22 and gets three; 390 by 844 has 2.16 and gets four. A
  // width of 0 skips the division and gets four.
  return size.width > 0 && size.height / size.width > 2.17 ? 3 : 4;
}

function FlagImage({ team, size }: { team: Team; size: number }) {
  return new AppImage(teamFlagAsset(team)).image("contain", { width: su(size), height: su(size) });
}

/** The picker of "/favorite_team": every team with its fans, the selection and the save. */
export function FavoriteTeamPage({ backRoute }: { backRoute: RouteName }) {
  const localizations = useAppLocalizations();
  const translate = useTranslator();
  const texts = favoriteTeamTexts(localizations);
  const controller = useService(FavoriteTeamController);
  const remoteConfig = useService(RemoteConfigService);
  const tournament = useService(TournamentDataProvider);
  const entry = useRouteEntry();
  const isTop = useIsTopRoute();
  // The holder takes the controller's current favourite as its first selection, so a returning fan
  // finds that team already marked.
  const holder = useOwnedHolder(() => new FavoriteTeamPickerHolder(controller), [controller]);
  const state = useHolderState(holder);
  // The initialiser runs at mount, so redraws after a tap or a new count neither filter nor sort
  // again.
  const [teams] = useState(() => pickerTeams(tournament.teamsById.values()));
  const [perRow] = useState(() => teamsPerRow(viewportSource().size()));
  const [leaving, setLeaving] = useState<Team | undefined>(undefined);
  const name = (team: Team) => translate(teamNameKey(team));

  // The toast shows for a while; the timer dies with the page.
  const [due, setDue] = useState<Team | undefined>(undefined);
  // Saving another team within the delay changes leaving, which clears the running timer and
  // starts a full new one, so due gets the team saved last.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setDue(leaving), afterSaveDelayMillis);
    return () => clearTimeout(timer);
  }, [leaving]);

  // A permission page opened by the save may sit on top: leave once the picker is on top again.
  useEffect(() => {
    if (!due || !isTop) return;
    setDue(undefined);
    let live = true;
    void remoteConfig.getBool(ConfigKey.showLoginFlow).then((showLoginFlow) => {
      const navigator = appNavigator();
      // The flag's answer comes later, and the fan may have moved on by then; the key check keeps
      // this page from navigating away from another one.
      if (!live || !navigator || navigator.currentPage?.key !== entry.key) return;
      // Read from the holder at this moment and not from the render, so the label uses the newest
      // counts, including the one the save added.
      const label = fanCountLabel(holder.state.counts.get(due.id) ?? 0);
      // The list order is the one readFavoriteTeamSuccessArguments expects: back route, team,
      // label.
      if (showLoginFlow) goTo("/favorite_team_success", [backRoute, due, label]);
      else navigator.replace(backRoute);
    });
    return () => {
      live = false;
    };
  }, [due, isTop, remoteConfig, backRoute, entry.key, holder]);

  const save = async () => {
    // Taken before the await, because the fan can tap another team while the save runs; the toast
    // and the leaving must name the team that was saved.
    const selected = holder.state.selected;
    // The answer is "ignored" without a selection, during a running save, or for the team saved
    // last, and then nothing is shown. "failed" means the device refused the write; backend
    // failures are logged and still answer "saved". After a failure leaving stays unset, so the
    // page remains for another try.
    const outcome = await holder.save();
    if (outcome === "failed") {
      showToast(texts.saveFailed, { icon: "error", tone: "red" });
    } else if (outcome === "saved" && selected) {
      showToast(`${name(selected)} ${translate("favorite_team_saved")}`, {
        icon: "check",
        tone: "blue",
      });
      setLeaving(selected);
    }
  };

  const rows: Team[][] = [];
  // With 10 teams and four a row the slices start at 0, 4 and 8 and hold 4, 4 and 2 teams, since
  // slice stops at the end of the array.
  for (let i = 0; i < teams.length; i += perRow) rows.push(teams.slice(i, i + perRow));
  const selected = state.selected;

  // The spinner gives way to the grid at the first counts; later refreshes keep the grid, as the
  // holder does not reset countsLoaded. The bar sits outside that condition and works meanwhile.
  // The save button is not disabled: the holder itself ignores repeated taps.
  return (
    <FlowPage
      look="team-picker"
      testId="favorite-team-page"
      onBack={() => replaceAll(backRoute)}
      title={
        <h1 className="text-inter-14-semibold favorite-team-title">{translate("favorite_team_title")}</h1>
      }
    >
      <div className="favorite-team-grid" data-testid="favorite-team-grid">
        {!state.countsLoaded ? (
          <div className="favorite-team-loading">
            <LoadingIndicator />
          </div>
        ) : (
          <>
            <p className="text-inter-14 flow-page-text favorite-team-intro">
              {translate("favorite_team_subtitle")}
            </p>
            {rows.map((row) => (
              <div key={row[0]?.id} className="favorite-team-row" data-per-row={perRow}>
                {row.map((team) => (
                  <button
                    key={team.id}
                    type="button"
                    className="plain-button favorite-team-card"
                    data-testid={`favorite-team-${team.code}`}
                    aria-pressed={selected?.id === team.id}
                    data-per-row={perRow}
                    onClick={() => holder.select(team)}
                  >
                    <FlagImage team={team} size={48} />
                    <span className="text-inter-14-semibold favorite-team-card-name">{name(team)}</span>
                    <span className="text-inter-12 favorite-team-fan-count favorite-team-card-count">
                      {fanCountLabel(state.counts.get(team.id) ?? 0)}
                    </span>
                  </button>
                ))}
              </div>
            ))}
          </>
        )}
      </div>
      <div className="favorite-team-bar">
        <div className="favorite-team-bar-row">
          <span className="text-inter-14-semibold favorite-team-bar-title">
            {translate("your_team").toUpperCase()}
          </span>
          {selected && (
            <span className="favorite-team-bar-choice" data-testid="favorite-team-choice">
              <FlagImage team={selected} size={32} />
              <span className="text-inter-14-semibold">{name(selected).toUpperCase()}</span>
            </span>
          )}
        </div>
        <button
          type="button"
          className="plain-button favorite-team-save"
          data-selected={selected !== undefined || undefined}
          aria-busy={state.saving || undefined}
          onClick={() => void save()}
        >
          {state.saving ? (
            <LoadingIndicator />
          ) : (
            <span className="text-inter-14-semibold">{translate("favorite_team_save_favorite_team")}</span>
          )}
        </button>
      </div>
    </FlowPage>
  );
}
