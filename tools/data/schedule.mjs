// @ts-check
// The 32 matches in kick-off order: 24 group matches from 21 June to 1 July, then the knockout
// rounds inside the calendar windows the schedule page follows (quarter-finals from 2 July,
// semi-finals from 6 July, third place from 10 July, the final from 12 July).
import { defined } from "./defined.mjs";
import { groupIds, teamsOfGroup } from "./teams.mjs";

/**
 * Pairings of the initial group positions for the three matchdays.
 * @type {readonly (readonly (readonly [local: number, visitor: number])[])[]}
 */
const matchdays = [
  [
    [1, 2],
    [3, 4],
  ],
  [
    [1, 3],
    [4, 2],
  ],
  [
    [4, 1],
    [2, 3],
  ],
];

/**
 * Kick-offs (UTC) of each group's two matches per matchday; the last matchday plays both at once.
 * @type {Readonly<Record<string, readonly (readonly string[])[]>>}
 */
const groupKickoffs = {
  A: [
    ["2024-06-21T00:00", "2024-06-21T22:00"],
    ["2024-06-25T19:00", "2024-06-25T22:00"],
    ["2024-06-29T22:00", "2024-06-29T22:00"],
  ],
  B: [
    ["2024-06-22T19:00", "2024-06-22T22:00"],
    ["2024-06-26T19:00", "2024-06-26T22:00"],
    ["2024-06-30T19:00", "2024-06-30T19:00"],
  ],
  C: [
    ["2024-06-23T19:00", "2024-06-23T22:00"],
    ["2024-06-27T19:00", "2024-06-27T22:00"],
    ["2024-07-01T00:00", "2024-07-01T00:00"],
  ],
  D: [
    ["2024-06-24T19:00", "2024-06-24T22:00"],
    ["2024-06-28T19:00", "2024-06-28T22:00"],
    ["2024-07-01T20:00", "2024-07-01T20:00"],
  ],
};

/**
 * Each group's matches rotate over its three venues.
 * @type {Readonly<Record<string, readonly number[]>>}
 */
const groupStadiums = { A: [10, 1, 6], B: [8, 2, 9], C: [6, 7, 4], D: [1, 3, 5] };

/**
 * Knockout slots: "1A" is the winner of group A, "2B" the runner-up of B, "W25" the winner and
 * "L29" the loser of that match. The asset lists name these slots as the teams.
 */
const knockouts = [
  { stageId: "QF", kickoff: "2024-07-03T22:00", stadiumId: 2, local: "1A", visitor: "2B" },
  { stageId: "QF", kickoff: "2024-07-04T19:00", stadiumId: 4, local: "1B", visitor: "2A" },
  { stageId: "QF", kickoff: "2024-07-04T22:00", stadiumId: 7, local: "1C", visitor: "2D" },
  { stageId: "QF", kickoff: "2024-07-05T19:00", stadiumId: 8, local: "1D", visitor: "2C" },
  { stageId: "SF", kickoff: "2024-07-07T22:00", stadiumId: 6, local: "W25", visitor: "W26" },
  { stageId: "SF", kickoff: "2024-07-08T22:00", stadiumId: 1, local: "W27", visitor: "W28" },
  { stageId: "CT", kickoff: "2024-07-11T19:00", stadiumId: 8, local: "L29", visitor: "L30" },
  { stageId: "CF", kickoff: "2024-07-14T00:00", stadiumId: 10, local: "W29", visitor: "W30" },
];

/** @param {string} text */
function utc(text) {
  return new Date(`${text}:00.000Z`);
}

/**
 * @typedef {object} Fixture
 * @property {string} stageId
 * @property {Date} kickoff
 * @property {number} stadiumId
 * @property {string} local a team id, or a knockout slot
 * @property {string} visitor
 * @property {number} [matchday] group matches only
 */

/** @returns {(Fixture & { id: string })[]} */
function buildSchedule() {
  /** @type {Fixture[]} */
  const group = [];
  for (const groupId of groupIds) {
    const members = teamsOfGroup(groupId);
    /** @param {number} position */
    const byPosition = (position) =>
      defined(
        members.find((team) => team.groupPosition === position),
        `team ${position} of group ${groupId}`,
      );
    let venue = 0;
    matchdays.forEach((pairs, day) => {
      pairs.forEach(([local, visitor], slot) => {
        group.push({
          stageId: groupId,
          kickoff: utc(defined(groupKickoffs[groupId]?.[day]?.[slot], `kick-off ${groupId}${day}${slot}`)),
          stadiumId: defined(groupStadiums[groupId]?.[venue++ % 3], `venue of group ${groupId}`),
          local: byPosition(local).id,
          visitor: byPosition(visitor).id,
          matchday: day + 1,
        });
      });
    });
  }
  // Stable: simultaneous matches keep group and listing order.
  group.sort((a, b) => a.kickoff.getTime() - b.kickoff.getTime());
  const all = [...group, ...knockouts.map((match) => ({ ...match, kickoff: utc(match.kickoff) }))];
  return all.map((match, index) => ({ ...match, id: String(index + 1) }));
}

/**
 * Every match: id "1" to "32", stage, kick-off (a Date), stadium id, and the local and visitor as
 * a team id (group matches) or a slot (knockouts).
 */
export const schedule = buildSchedule();
