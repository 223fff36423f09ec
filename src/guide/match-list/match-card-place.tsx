import { useRef } from "react";
import type { CupMatch } from "../../data/cup-match";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useDeferredMount } from "../../framework/deferred-mount";
import { services } from "../../framework/service-registry";
import { MatchCard, matchCardKind, showsJoinLiveChat } from "../../match_centre/match-cards";
import { platform } from "../../platform/platform";
import "./match-card-place.css";

const boxClass = {
  finished: "match-card-place-compact",
  upcoming: "match-card-place-compact",
  live: "match-card-place-live",
  final: "match-card-place-final",
} as const;

/** The card's box as the card will draw it, from the match as the tournament data has it now. */
function CardStandIn({ match, keepRegularCard }: { match: CupMatch; keepRegularCard: boolean }) {
  const current = services.isRegistered(TournamentDataProvider)
    ? (services.find(TournamentDataProvider).matchesById.get(match.id) ?? match)
    : match;
  const kind = matchCardKind(current, keepRegularCard);
  const strip = showsJoinLiveChat(current.time, platform().clock.now(), kind === "live");
  return (
    <div className="match-card-place" aria-hidden="true">
      <div className={boxClass[kind]} />
      {strip && <div className="match-card-place-strip" />}
    </div>
  );
}

/** A list's match card, mounted in its turn; until then an empty box of the card's size holds its place. */
export function MatchCardPlace({
  match,
  keepRegularCard,
  className,
}: {
  match: CupMatch;
  keepRegularCard: boolean;
  className: string;
}) {
  const place = useRef<HTMLDivElement>(null);
  const mounted = useDeferredMount(place);
  return (
    <div ref={place} className={className}>
      {mounted ? (
        <MatchCard match={match} keepRegularCard={keepRegularCard} />
      ) : (
        <CardStandIn match={match} keepRegularCard={keepRegularCard} />
      )}
    </div>
  );
}
