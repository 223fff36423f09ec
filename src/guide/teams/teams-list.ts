import { Confederation } from "../../data/confederation";
import type { Team } from "../../data/team";

/** The teams page's sections, in display order; placeholder teams are in none. */
export const confederationSections: readonly { confederation: Confederation; title: string }[] = [
  { confederation: Confederation.alvera, title: "Alvera" },
  { confederation: Confederation.beltrin, title: "Beltrin" },
];

export interface TeamsSection {
  title: string;
  teams: readonly Team[];
}

/** Each section's teams, sorted by code in code-unit order. */
export function teamsSections(teams: Iterable<Team>): TeamsSection[] {
  const all = [...teams];
  return confederationSections.map(({ confederation, title }) => ({
    title,
    teams: all
      .filter((team) => team.confederation === confederation)
      .sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0)),
  }));
}
