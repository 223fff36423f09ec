// The page the match-card benchmark drives: all 32 matches as cards in one scrolling list, mounted
// and removed on request, so that the benchmark can time the rendering and watch the ticking.
import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { hu } from "../../../src/app/look/scale";
import { TournamentDataProvider } from "../../../src/data/tournament-data-provider";
import { services } from "../../../src/framework/service-registry";
import { MatchCard } from "../../../src/match_centre/match-cards";
import { AlwaysVisibleWatcher, setVisibilityWatcher } from "../../../src/platform/visibility";
import { mixFromAddress, useTournamentReady } from "./prepare-tournament";

// "?ticking=all": every clock ticks, on screen or not, to show what watching the screen saves.
if (new URLSearchParams(window.location.search).get("ticking") === "all") {
  setVisibilityWatcher(new AlwaysVisibleWatcher());
}

export interface CardsBenchHandle {
  /** Renders the list and lays it out; the milliseconds it took. */
  mount(): number;
  unmount(): void;
  /** How many clocks are on screen now, and how many there are. */
  visibleClocks(): number;
  clocks(): number;
  cardCount(): number;
}

declare global {
  interface Window {
    cardsBench?: CardsBenchHandle;
  }
}

function CardList() {
  const matches = [...services.find(TournamentDataProvider).matchesById.values()];
  return (
    <div data-bench="list" style={{ height: "100%", overflowY: "auto", background: "#f6f6f9" }}>
      {matches.map((match) => (
        <div key={match.id} style={{ display: "flex", justifyContent: "center", padding: `${hu(8)} 0` }}>
          <MatchCard match={match} />
        </div>
      ))}
    </div>
  );
}

export function CardsBenchPage() {
  const ready = useTournamentReady(mixFromAddress());
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready) return;
    window.cardsBench = {
      mount() {
        const start = performance.now();
        flushSync(() => setShown(true));
        void document.body.offsetHeight;
        return performance.now() - start;
      },
      unmount() {
        flushSync(() => setShown(false));
      },
      visibleClocks() {
        return [...document.querySelectorAll("[data-clock]")].filter((el) => {
          const box = el.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }).length;
      },
      clocks() {
        return document.querySelectorAll("[data-clock]").length;
      },
      cardCount() {
        return document.querySelectorAll("[data-testid=match-card]").length;
      },
    };
  }, [ready]);
  return shown ? (
    <CardList />
  ) : (
    <p data-bench={ready ? "ready" : "loading"}>{ready ? "Ready" : "Loading…"}</p>
  );
}
