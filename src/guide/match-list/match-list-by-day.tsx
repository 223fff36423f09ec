import { hu } from "../../app/look/scale";
import type { CupMatch } from "../../data/cup-match";
import { DynamicContentSpace } from "../../data/dynamic-content-space";
import { ContentBanner } from "../content-banners/content-banner";
import { MatchCardPlace } from "./match-card-place";
import { MatchDayHeader } from "./match-day-header";
import { matchListEntries } from "./match-list-entries";
import { RestDayCard } from "./rest-day-card";
import "./match-list-by-day.css";

export interface MatchListByDayProps {
  matches: readonly CupMatch[];
  /** The list's first day; the first kick-off when absent. */
  startDate?: Date;
  showRestDays?: boolean;
  compactDayHeaders?: boolean;
  keepRegularCard?: boolean;
  /** A banner after every this many group-stage matches; the schedule's banners when left out. */
  bannerEvery?: number;
  maxBanners?: number;
  bannerSpace?: DynamicContentSpace;
}

/**
 * The guide's one way of listing matches: day by day, each day under its header. The cards come
 * in after the list was first painted, those on screen first (see `useDeferredMount`).
 */
export function MatchListByDay({
  matches,
  startDate,
  showRestDays = false,
  compactDayHeaders = false,
  keepRegularCard = false,
  bannerEvery = 8,
  maxBanners = 2,
  bannerSpace = DynamicContentSpace.scheduleBanner,
}: MatchListByDayProps) {
  const entries = matchListEntries(matches, {
    ...(startDate ? { startDate } : {}),
    showRestDays,
    bannerEvery,
    maxBanners,
  });
  if (entries.length === 0) return <div className="match-list-by-day" data-testid="match-list-empty" />;
  return (
    <div className="match-list-by-day">
      {entries.map((entry, index) => {
        switch (entry.kind) {
          case "header":
            return (
              <MatchDayHeader
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt from the same matches in the same order
                key={index}
                days={entry.days}
                compact={compactDayHeaders}
              />
            );
          case "card":
            return (
              <MatchCardPlace
                key={`match-${entry.match.id}`}
                className="match-list-card"
                match={entry.match}
                keepRegularCard={keepRegularCard}
              />
            );
          case "banner":
            return (
              <ContentBanner
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                key={index}
                space={bannerSpace}
                margin={`${hu(24)} 0 ${hu(16)}`}
              />
            );
          default:
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            return <RestDayCard key={index} />;
        }
      })}
    </div>
  );
}
