const minute = 60_000;

/** Whole minutes of a time difference, truncated toward zero. */
const wholeMinutes = (millis: number) => Math.trunc(millis / minute);

/**
 * Whether a card carries the join-live-chat strip: always when forced (a match in play), else in
 * the hour before kick-off and from two to three hours after it.
 */
export function showsJoinLiveChat(kickoff: Date, now: Date, forceStrip = false): boolean {
  if (forceStrip) return true;
  const before = wholeMinutes(kickoff.getTime() - now.getTime());
  const after = wholeMinutes(now.getTime() - (kickoff.getTime() + 120 * minute));
  return (before >= 1 && before <= 59) || (after >= 1 && after <= 59);
}
