// Every kind of match card, for the browser tests and for reviewers. The cards open the app's own
// match page; the other pages they open are shown by a probe that tells what they were opened with.
import { type ReactNode, useState } from "react";
import { useAppLocalizations } from "../../../src/app/l10n/locale-provider";
import { pickByLanguage } from "../../../src/app/l10n/pick-by-language";
import { dialogContentView } from "../../../src/app/look/dialog-content";
import { hu, wu } from "../../../src/app/look/scale";
import "../../../src/app/look/text-styles.css";
import { appPagesByName } from "../../../src/app/routes/app-pages";
import { createAppNavigator } from "../../../src/app/routes/navigation";
import { RouteNames } from "../../../src/app/routes/route-names";
import { TournamentDataProvider } from "../../../src/data/tournament-data-provider";
import type { AppNavigator, Transition } from "../../../src/framework/navigator";
import { NavigatorView } from "../../../src/framework/navigator-view";
import { services } from "../../../src/framework/service-registry";
import { MatchCard } from "../../../src/match_centre/match-cards";
import { useTournamentReady } from "./prepare-tournament";
import { RouteProbe } from "./route-probe";

/**
 * One constant registers the route, starts the navigator and selects CardList in renderPage, so
 * the three stay in step.
 */
const listRoute = "/gallery_cards";

/**
 * The ids are keys of matchesById, and sections appear in this order. Titles double as React keys
 * and as data-gallery-section values, so two sections must not share one. Match 32 is listed twice
 * on purpose of comparison: the first entry leaves keepRegularCard out, which becomes false, and
 * the second passes true.
 */
const sections: ReadonlyArray<{ title: string; ids: string[]; keepRegularCard?: boolean }> = [
  { title: "Live", ids: ["1", "5", "9", "25", "29", "30"] },
  { title: "Finished", ids: ["3", "26", "28"] },
  { title: "Upcoming", ids: ["13", "14", "15", "27", "31"] },
  { title: "Final", ids: ["32"] },
  { title: "Final, regular card kept", ids: ["32"], keepRegularCard: true },
];

/**
 * Written by hand to agree with galleryStates, so a changed state needs its caption changed too.
 * Match 1 has kickoffIn -(5 + 7 / 60), hence 5:07 in; match 26 has -150 minutes, hence 2:30 ago,
 * counted from kick-off. An id without an entry still gets its card, captioned with the number and
 * nothing after the dot.
 */
const captions: Record<string, string> = {
  "1": "first half, 5:07 in",
  "5": "half time",
  "9": "second half",
  "25": "extra time, teams still to be decided",
  "29": "shoot-out 4-3",
  "30": "regular time over",
  "3": "a day ago",
  "26": "shoot-out won by the visitor 4-2, 2:30 ago (strip)",
  "28": "shoot-out 3-0",
  "13": "kick-off in 30 minutes (strip)",
  "14": "starting, kick-off in 2 minutes (strip)",
  "15": "tomorrow",
  "27": "teams still to be decided",
  "31": "third place, teams still to be decided",
  "32": "the final",
};

function Caption({ children }: { children: ReactNode }) {
  return (
    <p
      className="text-inter-12-semibold"
      style={{ color: "#94a3b8", margin: `${hu(12)} 0 ${hu(6)}`, textTransform: "uppercase" }}
    >
      {children}
    </p>
  );
}

function CardList() {
  const localizations = useAppLocalizations();
  // Read straight from the registry while rendering, with no subscription here, so the matches
  // have to be loaded before this component mounts; CardsGallery sees to that.
  const matches = services.find(TournamentDataProvider).matchesById;
  return (
    <main
      className="gallery-page"
      data-gallery="cards"
      style={{ height: "100%", overflowY: "auto", background: "#f6f6f9", padding: `${hu(16)} ${wu(24)}` }}
    >
      <p data-gallery="language" className="text-inter-12-semibold" style={{ color: "#04043d", margin: 0 }}>
        {pickByLanguage(localizations, "Português", "Español", "English")}
      </p>
      {sections.map((section) => (
        <section key={section.title} data-gallery-section={section.title}>
          <h2
            className="text-inter-12-semibold"
            style={{ color: "#0f49b5", margin: `${hu(20)} 0 0`, textTransform: "uppercase" }}
          >
            {section.title}
          </h2>
          {section.ids.map((id) => {
            // An id the loaded data lacks gives undefined, and its caption is left out together
            // with its card.
            const match = matches.get(id);
            return match ? (
              <div key={id} data-gallery-card={id}>
                <Caption>{`#${id} · ${captions[id] ?? ""}`}</Caption>
                <MatchCard match={match} keepRegularCard={section.keepRegularCard ?? false} />
              </div>
            ) : null;
          })}
        </section>
      ))}
      <div style={{ height: hu(40) }} />
    </main>
  );
}

function CardsNavigator() {
  // The function form of useState keeps one navigator across re-renders; building it in the
  // component body would start again at the list on each render and lose the pages opened since.
  const [navigator] = useState(() => {
    // The card list is a route of its own, outside the app's table.
    const nav: AppNavigator = createAppNavigator({
      routes: new Map<string, { transition: Transition }>([
        ...appPagesByName,
        [listRoute, { transition: "none" }],
      ]),
    });
    // Started inside the initializer, so the list is already the current route when NavigatorView
    // first receives the navigator.
    nav.start(listRoute);
    return nav;
  });
  // Dialogs go through the app's own dialogContentView, so what a card opens as a dialog is drawn
  // as in the app, not by the probe.
  return (
    <NavigatorView
      navigator={navigator}
      renderPage={(entry) =>
        entry.name === listRoute ? (
          <CardList />
        ) : entry.name === RouteNames.matchDetails ? (
          appPagesByName.get(entry.name)?.build(entry)
        ) : (
          <RouteProbe entry={entry} />
        )
      }
      renderDialog={dialogContentView}
    />
  );
}

/**
 * Holds back CardsNavigator until the hook reports ready, because CardList reads the matches as it
 * renders. The data-gallery="loading" paragraph disappears at that moment, which gives a test
 * something to wait on.
 */
export function CardsGallery() {
  const ready = useTournamentReady("gallery");
  return ready ? (
    <CardsNavigator />
  ) : (
    <main>
      <p data-gallery="loading">Loading…</p>
    </main>
  );
}
