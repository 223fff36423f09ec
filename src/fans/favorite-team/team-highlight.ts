import { PlayerPosition } from "../../data/player-position";
import type { Team } from "../../data/team";
import type { SquadPlayer, TeamDetails } from "../../data/team-details";
import type { TopScorer } from "../../data/top-scorer";

export type TeamHighlight =
  | { readonly kind: "scorer"; readonly scorer: TopScorer }
  | { readonly kind: "player"; readonly player: SquadPlayer };

/** Shuffles a list in place, Fisher-Yates from the end. */
export function shuffleList<T>(list: T[], random: () => number = Math.random): T[] {
  for (let n = list.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    [list[n - 1], list[j]] = [list[j]!, list[n - 1]!];
  }
  return list;
}

/**
 * The team's top scorer, else a squad player at random who is not the coach. The squad is shuffled
 * as a copy, so the squad tab keeps its order; a squad with no one but coaches gives nothing.
 */
export async function chooseTeamHighlight(
  team: Team,
  sources: {
    topScorersOfTeam: (teamId: string) => Promise<readonly TopScorer[]>;
    fetchTeamDetails: (teamCode: string) => Promise<TeamDetails>;
  },
  random: () => number = Math.random,
): Promise<TeamHighlight | undefined> {
  const scorers = await sources.topScorersOfTeam(team.id);
  const scorer = scorers[0];
  if (scorer) return { kind: "scorer", scorer };
  const details = await sources.fetchTeamDetails(team.code);
  const player = shuffleList([...details.squad], random).find((p) => p.position !== PlayerPosition.coach);
  return player ? { kind: "player", player } : undefined;
}
