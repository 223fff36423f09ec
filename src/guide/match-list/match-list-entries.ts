import type { CupMatch } from "../../data/cup-match";
import { compareByKickoffTime } from "../../data/match-index";
import { StageType } from "../../data/stage-type";

/** One row of a day-by-day match list, top to bottom. */
export type MatchListEntry =
  | { kind: "header"; days: readonly Date[] }
  | { kind: "card"; match: CupMatch }
  | { kind: "banner" }
  | { kind: "restDay" };

export interface MatchListOptions {
  /** The list's first day; the first kick-off when absent. */
  startDate?: Date;
  showRestDays: boolean;
  /** A banner after every this many group-stage matches. */
  bannerEvery: number;
  maxBanners: number;
}

/** Day of the month and month alike, in local time. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth();
}

/**
 * The same clock time on the next calendar day. Stepping by calendar day rather than by 24 hours
 * keeps a daylight-saving change from skipping or repeating a day.
 */
export function nextDay(day: Date): Date {
  const next = new Date(day.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/** The days of the list: from the start to the last kick-off, the last kick-off's day always last. */
export function listDays(sorted: readonly CupMatch[], startDate?: Date): Date[] {
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  if (!first || !last) return [];
  const days: Date[] = [];
  for (let day = startDate ?? first.time; day.getTime() < last.time.getTime(); day = nextDay(day)) {
    days.push(day);
  }
  if (!days.some((day) => isSameDay(day, last.time))) days.push(last.time);
  return days;
}

/** The rows of the list; the caller's array is left as it is. */
export function matchListEntries(matches: readonly CupMatch[], options: MatchListOptions): MatchListEntry[] {
  const sorted = [...matches].sort(compareByKickoffTime);
  const days = listDays(sorted, options.startDate);
  const entries: MatchListEntry[] = [];
  const hasMatches = (day: Date) => sorted.some((match) => isSameDay(match.time, day));
  let groupCount = 0;
  let banners = 0;
  let afterLastMatchDay = 0;
  days.forEach((day, index) => {
    const dayMatches = sorted.filter((match) => isSameDay(match.time, day));
    if (dayMatches.length > 0) {
      entries.push({ kind: "header", days: [day] });
      for (const match of dayMatches) {
        entries.push({ kind: "card", match });
        if (match.stage.type !== StageType.group) continue;
        groupCount += 1;
        if (
          options.bannerEvery >= 1 &&
          groupCount % options.bannerEvery === 0 &&
          banners < options.maxBanners
        ) {
          entries.push({ kind: "banner" });
          banners += 1;
          groupCount = 0;
        }
      }
      afterLastMatchDay = index + 1;
      return;
    }
    if (options.showRestDays && hasMatches(nextDay(day))) {
      entries.push({ kind: "header", days: days.slice(afterLastMatchDay, index + 1) });
      entries.push({ kind: "restDay" });
    }
  });
  return entries;
}
