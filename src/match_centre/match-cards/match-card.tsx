import { type ReactNode, useRef } from "react";
import { type CupMatch, isInPlay } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import { useHolderState, useOwnedHolder } from "../../framework/hooks";
import { platform } from "../../platform/platform";
import { VisibilityScope } from "../live-clocks/visibility-scope";
import { type MatchState, MatchStateHolder } from "../match-state-holder";
import { FinishedMatchCard } from "./finished-match-card";
import { wrapWithJoinLiveChat } from "./join-live-chat-strip";
import { LiveMatchCard } from "./live-match-card";
import "./match-cards.css";
import { showsFinalCard, UpcomingMatchCard } from "./upcoming-match-card";

export type MatchCardKind = "finished" | "live" | "upcoming" | "final";

/** Which card a match gets, from its state. */
export function matchCardKind(match: CupMatch, keepRegularCard: boolean): MatchCardKind {
  if (match.liveData.status === MatchStatus.finished) return "finished";
  if (isInPlay(match)) return "live";
  return showsFinalCard(match, keepRegularCard) ? "final" : "upcoming";
}

/** The card for the match of a state, with the join-live-chat strip when it is due. */
export function selectMatchCard(state: MatchState, keepRegularCard: boolean, now: Date): ReactNode {
  const m = state.match;
  if (m.liveData.status === MatchStatus.finished)
    return wrapWithJoinLiveChat(<FinishedMatchCard match={m} />, m, now);
  if (isInPlay(m)) return wrapWithJoinLiveChat(<LiveMatchCard match={m} />, m, now, true);
  return wrapWithJoinLiveChat(<UpcomingMatchCard match={m} keepRegularCard={keepRegularCard} />, m, now);
}

export interface MatchCardProps {
  match: CupMatch;
  /** A final before kick-off as an ordinary upcoming card (the favourite team's list). */
  keepRegularCard?: boolean;
}

/** The card every match list places: it follows its match and shows the card of its state. */
export function MatchCard({ match, keepRegularCard = false }: MatchCardProps) {
  const holder = useOwnedHolder(() => new MatchStateHolder(match.id), [match.id]);
  const state = useHolderState(holder);
  // The clock and the animations of a live card run while the card is on screen: one element to watch.
  const box = useRef<HTMLDivElement>(null);
  return (
    <VisibilityScope value={box}>
      <div ref={box} className="match-card">
        {selectMatchCard(state, keepRegularCard, platform().clock.now())}
      </div>
    </VisibilityScope>
  );
}
