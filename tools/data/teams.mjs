// @ts-check
// The sixteen teams. Their ids are fixed by the chat rooms of the remote configuration; groups,
// confederations and strengths are this tournament's own.

export const confederations = [
  { id: "1", name: "alvera" },
  { id: "2", name: "beltrin" },
];

/**
 * Group letter to its teams in their initial group order; strength drives the results.
 * @type {Readonly<Record<string, readonly (readonly [code: string, confederationId: string, strength: number])[]>>}
 */
const groups = {
  A: [
    ["ARG", "1", 88],
    ["MEX", "1", 74],
    ["BOL", "1", 58],
    ["CRC", "2", 63],
  ],
  B: [
    ["BRA", "1", 86],
    ["CAN", "2", 70],
    ["ECU", "2", 72],
    ["PAN", "2", 62],
  ],
  C: [
    ["URU", "1", 82],
    ["USA", "2", 76],
    ["CHI", "1", 68],
    ["JAM", "2", 57],
  ],
  D: [
    ["COL", "2", 80],
    ["PER", "1", 66],
    ["PAR", "1", 67],
    ["VEN", "2", 64],
  ],
};

export const groupIds = Object.keys(groups);

export const teams = Object.entries(groups).flatMap(([group, members]) =>
  members.map(([code, confederationId, strength], index) => ({
    id: `${code}-0`,
    code,
    confederationId,
    group,
    groupPosition: index + 1,
    strength,
  })),
);

export const teamById = new Map(teams.map((team) => [team.id, team]));

/** @typedef {(typeof teams)[number]} Team */

/** @param {string} group */
export function teamsOfGroup(group) {
  return teams.filter((team) => team.group === group);
}
