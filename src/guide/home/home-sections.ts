/** What the home feed shows, one entry per section, each followed by its gap. */
export type HomeSection =
  | "cupWinner"
  | "upNext"
  | "favoriteTeam"
  | "lastResults"
  | "chatTeaser"
  | "homeSectionBanner"
  | "groupStandings"
  | "latestNews"
  | "homeBanner"
  | "topGoalscorers"
  | "stadiums";

const afterKickOff: readonly HomeSection[] = [
  "cupWinner",
  "upNext",
  "favoriteTeam",
  "lastResults",
  "chatTeaser",
  "homeSectionBanner",
  "groupStandings",
  "latestNews",
  "homeBanner",
  "topGoalscorers",
  "stadiums",
];

/**
 * Not just the other list with entries left out: here the news comes ahead of the group standings,
 * so a change of order in one list must be considered for the other.
 */
const beforeKickOff: readonly HomeSection[] = [
  "upNext",
  "favoriteTeam",
  "homeSectionBanner",
  "latestNews",
  "groupStandings",
  "homeBanner",
  "stadiums",
];

/**
 * Hands out the shared array itself, not a copy; the readonly type keeps callers from changing it.
 */
export function homeSections(afterKickOffPhase: boolean): readonly HomeSection[] {
  return afterKickOffPhase ? afterKickOff : beforeKickOff;
}
