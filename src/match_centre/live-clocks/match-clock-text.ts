import type { AppLocalizations } from "../../app/l10n/app-localizations";
import type { CupMatch } from "../../data/cup-match";
import { MatchStatus } from "../../data/match-status";
import { liveClocksTexts } from "./live-clocks-texts";

const minute = 60_000;

/** The moment the clock counts from; later periods start at fixed minutes (45, 90, 105). */
export function matchClockReference(match: CupMatch): Date {
  const { startedAt, secondHalfStartedAt, extraTimeStartedAt, extraTimeSecondHalfStartedAt, status } =
    match.liveData;
  let reference = startedAt ?? match.time;
  if (secondHalfStartedAt && status === MatchStatus.secondHalfInProgress) {
    reference = new Date(secondHalfStartedAt.getTime() - 45 * minute);
  }
  if (extraTimeStartedAt && status === MatchStatus.extraTimeInProgress) {
    reference = new Date(extraTimeStartedAt.getTime() - 90 * minute);
  }
  if (extraTimeSecondHalfStartedAt && status === MatchStatus.extraTimeInProgress) {
    reference = new Date(extraTimeSecondHalfStartedAt.getTime() - 105 * minute);
  }
  return reference;
}

const pad = (value: number) => String(value).padStart(2, "0");

/** Whole minutes and the seconds past them since the reference; a reference still ahead counts as 0. */
export function elapsedClock(match: CupMatch, now: Date): { minutes: number; seconds: number } {
  // A start time a little in the future (a device clock behind the data's) must not read "00:-30".
  const elapsed = Math.max(0, now.getTime() - matchClockReference(match).getTime());
  const minutes = Math.trunc(elapsed / minute);
  const seconds = Math.trunc(elapsed / 1000) - 60 * minutes;
  return { minutes, seconds };
}

/** "67’", or the short half-time label. */
export function compactClockText(match: CupMatch, now: Date, localizations: AppLocalizations): string {
  if (match.liveData.status === MatchStatus.halfTime) return liveClocksTexts(localizations).halfTimeShort;
  return `${pad(elapsedClock(match, now).minutes)}\u2019`;
}

/** "67:12", or the half-time label in capitals. */
export function fullClockText(match: CupMatch, now: Date, localizations: AppLocalizations): string {
  if (match.liveData.status === MatchStatus.halfTime) {
    return liveClocksTexts(localizations).halfTime.toUpperCase();
  }
  const { minutes, seconds } = elapsedClock(match, now);
  return `${pad(minutes)}:${pad(seconds)}`;
}
