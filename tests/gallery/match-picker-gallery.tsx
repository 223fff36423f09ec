// The whole app, opened on a list of the tournament's matches instead of home, so that the
// browser tests can open a match page the way a fan does, by a tap.
import { type ReactNode, useEffect, useState } from "react";
import { useTranslator } from "../../src/app/l10n/locale-provider";
import { dialogContentView } from "../../src/app/look/dialog-content";
import { teamNameKey } from "../../src/app/look/name-keys";
import { hu, wu } from "../../src/app/look/scale";
import "../../src/app/look/text-styles.css";
import { appPagesByName } from "../../src/app/routes/app-pages";
import { createAppNavigator, goToFromOutside } from "../../src/app/routes/navigation";
import { RouteNames } from "../../src/app/routes/route-names";
import type { CupMatch } from "../../src/data/cup-match";
import { TournamentDataProvider } from "../../src/data/tournament-data-provider";
import { type AppNavigator, browserHistoryPort, type RouteEntry } from "../../src/framework/navigator";
import { NavigatorView } from "../../src/framework/navigator-view";
import { services } from "../../src/framework/service-registry";
import { startAppServices } from "./start-services";

/**
 * The route table, the navigator's start and the page choice in `MatchPickerGallery` all use this
 * one name. It must differ from every name in `appPagesByName`: an equal one would replace the
 * picker's entry in the map, and its page would never be built, because the picker is tested for
 * first.
 */
const pickerRoute = "/gallery_matches";

/**
 * The services come up before the navigator exists, and the gallery renders nothing until this
 * resolves. `MatchPicker` relies on that order, since it looks up `TournamentDataProvider` while
 * rendering.
 */
async function startApp(): Promise<AppNavigator> {
  await startAppServices();
  const routes = new Map<string, { transition: "none" | "default" }>([
    [pickerRoute, { transition: "none" }],
    ...[...appPagesByName].map(([name, page]) => [name, { transition: page.transition }] as const),
  ]);
  // The picker is a route of its own, outside the app's table.
  const navigator: AppNavigator = createAppNavigator({ routes, history: browserHistoryPort() });
  navigator.start(pickerRoute);
  return navigator;
}

/**
 * `argument` is handed to the match details route exactly as given. It is `unknown` because the
 * buttons deliberately pass different shapes: a whole match, an array, an object or a bare id.
 */
function Pick({ id, label, argument }: { id: string; label: ReactNode; argument: unknown }) {
  return (
    <button
      type="button"
      data-pick={id}
      onClick={() => goToFromOutside(RouteNames.matchDetails, argument)}
      className="text-inter-14-semibold"
      style={{
        color: "#04043d",
        display: "block",
        width: "100%",
        textAlign: "left",
        padding: `${hu(8)} ${wu(16)}`,
        border: 0,
        borderBottom: "1px solid #e2e8f0",
        background: "#ffffff",
      }}
    >
      {label}
    </button>
  );
}

/**
 * Lists one button per match, then three that open the first match by its id alone, in the shapes
 * `[id, true]`, `{ matchId: id }` and `id`.
 */
function MatchPicker() {
  const translate = useTranslator();
  const matches = [...services.find(TournamentDataProvider).matchesById.values()];
  const name = (match: CupMatch, side: "local" | "visitor") => translate(teamNameKey(match[side]));
  // Undefined when there are no matches, in which case the three extra buttons are left out.
  const first = matches[0];
  return (
    <main data-testid="match-picker" style={{ height: "100%", overflowY: "auto" }}>
      {matches.map((match) => (
        <Pick
          key={match.id}
          id={match.id}
          argument={match}
          label={`${match.id} · ${name(match, "local")} – ${name(match, "visitor")} · ${match.liveData.status}`}
        />
      ))}
      {first && (
        <>
          <Pick id="list-chat" label={`[${first.id}, true]`} argument={[first.id, true]} />
          <Pick id="map" label={`{matchId: ${first.id}}`} argument={{ matchId: first.id }} />
          <Pick id="bare" label={`"${first.id}"`} argument={first.id} />
        </>
      )}
    </main>
  );
}

/**
 * Once a match is picked, the same navigator shows the app's own pages, built from
 * `appPagesByName` by route name.
 */
export function MatchPickerGallery() {
  const [navigator, setNavigator] = useState<AppNavigator | undefined>();
  // The empty dependency list keeps re-renders from starting the services again and replacing a
  // navigator already in use.
  useEffect(() => {
    void startApp().then(setNavigator);
  }, []);
  if (!navigator) return null;
  return (
    <NavigatorView
      navigator={navigator}
      renderPage={(entry: RouteEntry) =>
        entry.name === pickerRoute ? <MatchPicker /> : appPagesByName.get(entry.name)?.build(entry)
      }
      renderDialog={dialogContentView}
    />
  );
}
