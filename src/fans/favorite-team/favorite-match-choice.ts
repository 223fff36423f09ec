import { type CupMatch, isLiveOrUpcoming } from "../../data/cup-match";

export type FavoriteMatchChoice =
  { readonly kind: "next" | "last"; readonly match: CupMatch } | { readonly kind: "none" };

/** The first match in play or to come, else the latest kick-off; nothing for a team without matches. */
export function favoriteMatchChoice(matches: readonly CupMatch[], now: Date): FavoriteMatchChoice {
  const next = matches.find((match) => isLiveOrUpcoming(match, now));
  if (next) return { kind: "next", match: next };
  const last = [...matches].sort((a, b) => a.time.getTime() - b.time.getTime()).at(-1);
  return last ? { kind: "last", match: last } : { kind: "none" };
}
