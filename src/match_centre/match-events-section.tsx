/*
 * Draws a match's events as a foldable list under a heading that depends on whether the match has
 * finished. A state holder, created anew for each match id, supplies the load state, and LoadView
 * passes the loaded events on to be cut to the folded length, keyed and drawn as rows. Whether the
 * list is unfolded is plain component state. A ref carries the news of a fold from the tap to the
 * layout effect that runs after the rows are gone.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { LoadView } from "../app/look/load-view";
import type { CupMatch } from "../data/cup-match";
import type { MatchEvent } from "../data/match-event";
import { MatchStatus } from "../data/match-status";
import { useHolderState, useOwnedHolder } from "../framework/hooks";
import { matchDetailsTexts } from "./match-details-texts";
import { MatchEventItem } from "./match-event-item";
import { MatchEventsStateHolder } from "./match-events-state-holder";
import "../app/look/text-styles.css";
import "./match-events-section.css";
import "../app/look/plain-button.css";

/** Rows shown while the section is folded. */
export const foldedEventCount = 5;

/** A match's commentary, newest first: five rows until the fan asks for all of them. */
export function MatchEventsSection({ match }: { match: CupMatch }) {
  const localizations = useAppLocalizations();
  const texts = matchDetailsTexts(localizations);
  const holder = useOwnedHolder(() => new MatchEventsStateHolder(match.id), [match.id]);
  const state = useHolderState(holder);
  const [expanded, setExpanded] = useState(false);
  const sectionRef = useRef<HTMLElement>(null);
  // True only between a tap that folds the list and the layout effect that follows it. On the
  // first mount `expanded` is false as well, so without this flag the effect would scroll the page
  // to the section as soon as it appears.
  const folded = useRef(false);
  // Folding a long list leaves the fan far below the section; bring its top back on screen.
  useLayoutEffect(() => {
    if (expanded || !folded.current) return;
    folded.current = false;
    // "nearest" scrolls as little as possible, so a section already in full view does not move.
    // The second `?.` lets an environment whose elements lack the method pass.
    sectionRef.current?.scrollIntoView?.({ block: "nearest" });
  }, [expanded]);
  const finished = match.liveData.status === MatchStatus.finished;
  const title = finished ? texts.matchEvents : texts.liveMatchEvents;
  const toggleText = expanded ? texts.seeLessEvents : texts.seeAllEvents;

  return (
    <section ref={sectionRef} className="match-events-section" data-testid="match-events-section">
      <div className="match-events-title">
        {!finished && (
          <>
            <AppIcon type="live" className="match-events-section-live-icon" />
            <span className="match-events-space" />
          </>
        )}
        <h2 className="text-asap-20-semibold match-events-heading">{title}</h2>
      </div>
      <div className="match-events-title-space" />
      <LoadView load={state} onRetry={() => holder.retry()}>
        {(events) => (
          <div className="match-events-list" data-testid="match-events-list">
            {withRowKeys(expanded ? events : events.slice(0, foldedEventCount)).map(([key, event]) => (
              <MatchEventItem key={key} event={event} localTeamId={match.local.id} bottomGap />
            ))}
          </div>
        )}
      </LoadView>
      <button
        type="button"
        className="plain-button match-events-toggle"
        data-testid="events-toggle"
        aria-expanded={expanded}
        onClick={() => {
          // `expanded` still holds the value from before the tap: true here means that this tap
          // folds the list.
          folded.current = expanded;
          setExpanded(!expanded);
        }}
      >
        <AppIcon type={expanded ? "arrowUp" : "arrowDown"} size={14} className="match-events-section-icon" />
        <span className="match-events-space" />
        <span className="text-inter-12-semibold match-events-toggle-text">{toggleText}</span>
      </button>
    </section>
  );
}

/** Keys that stay with their rows as new events come in on top; rows sharing their times are counted apart. */
function withRowKeys(events: readonly MatchEvent[]): Array<[string, MatchEvent]> {
  // Counts from the top, and the slice also starts there, so the first five rows have the same
  // keys folded or unfolded.
  const seen = new Map<string, number>();
  return events.map((event) => {
    const base = `${event.createdAtUtc.getTime()}/${event.absoluteTime}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    // Three events with the base "1000/5" get the keys "1000/5", "1000/5#1" and "1000/5#2", as
    // React needs siblings to have distinct keys.
    return [count === 0 ? base : `${base}#${count}`, event];
  });
}
