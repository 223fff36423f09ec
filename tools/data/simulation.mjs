// @ts-check
// Plays the tournament: every match's score, goals, times and statistics, the group standings and
// the knockout draw that follows from them. Each match draws from its own stream.
import { defined } from "./defined.mjs";
import { stream } from "./random.mjs";
import { referees } from "./referees.mjs";
import { schedule } from "./schedule.mjs";
import { squads } from "./squads.mjs";
import { groupIds, teamById } from "./teams.mjs";

/** @typedef {ReturnType<typeof stream>} Random */
/** @typedef {import("./teams.mjs").Team} Team */
/** @typedef {import("./squads.mjs").Player} Player */
/** @typedef {import("./squads.mjs").PlayerPosition} PlayerPosition */
/** @typedef {(typeof schedule)[number]} Fixture */
/** @typedef {(typeof referees)[number]} Referee */
/** @typedef {"H1" | "H2" | "ET1" | "ET2"} Period */
/** @typedef {{ period: Period, minute: number, added: number }} GoalTime */
/** @typedef {GoalTime & { teamId: string, opponentId: string }} GoalSlot */

/**
 * Who scored one goal, for which side it is listed, and how.
 * @typedef {object} GoalDetails
 * @property {Player} scorer
 * @property {Player | undefined} assist
 * @property {boolean} ownGoal
 * @property {boolean} fromPenalty
 * @property {string} listedTeamId
 */

/** @typedef {GoalDetails & { countedForTeamId: string, elapsedTime: string, firstHalf: boolean, providerCommentaryId: string }} Goal */

/** Statistic name to its [local, visitor] values. @typedef {Record<string, [number, number]>} Statistics */

/**
 * @typedef {object} TableRow
 * @property {string} teamId
 * @property {number} played
 * @property {number} points
 * @property {number} goalsInFavor
 * @property {number} goalsAgainst
 * @property {number} goalDifference
 */

const minute = 60_000;

/** @param {Random} random @param {Team} own @param {Team} other @param {number} scale */
function sideGoals(random, own, other, scale) {
  const mean = 1.25 * Math.exp((own.strength - other.strength) / 30) * scale;
  return random.poisson(Math.min(mean, 4));
}

/** @type {Readonly<Record<Period, readonly [from: number, to: number]>>} */
const periodSpans = { H1: [1, 45], H2: [46, 90], ET1: [91, 105], ET2: [106, 120] };

/**
 * Minutes of `count` goals in one period; `added` is the time added at the period's end.
 * @param {Random} random
 * @param {number} count
 * @param {Period} period
 * @param {number} added
 * @returns {GoalTime[]}
 */
function periodMinutes(random, count, period, added) {
  const [from, to] = periodSpans[period];
  return Array.from({ length: count }, () => {
    const value = random.int(from, to);
    const extra = value === to && added > 0 && random.chance(0.4) ? random.int(1, added) : 0;
    return { period, minute: value, added: extra };
  });
}

/** @type {Readonly<Record<Period, number>>} */
const periodOrder = { H1: 0, H2: 1, ET1: 2, ET2: 3 };

/** @param {GoalTime} time */
function elapsedText({ minute: value, added }) {
  return added > 0 ? `${value}+${added}` : String(value);
}

/** @typedef {Readonly<Record<PlayerPosition, number>>} Weights */

/** @type {Weights} */
const scorerWeight = { FW: 6, MF: 3, DF: 1, GK: 0 };
/** @type {Weights} */
const assistWeight = { FW: 3, MF: 4, DF: 2, GK: 0 };
/** @type {Weights} */
const ownGoalWeight = { FW: 0, MF: 1, DF: 4, GK: 1 };

/** @param {string} teamId */
function playersOf(teamId) {
  return defined(squads.get(teamId), `squad of ${teamId}`).players;
}

/**
 * One goal for `team` against `opponent`: scorer, assist, own goal and penalty flags.
 * @param {Random} random
 * @param {string} teamId
 * @param {string} opponentId
 * @returns {GoalDetails}
 */
function goalDetails(random, teamId, opponentId) {
  if (random.chance(0.04)) {
    const scorer = random.weighted(playersOf(opponentId), (p) => ownGoalWeight[p.position]);
    // Listed under the scorer's own side; the goals view moves it to the side it counted for.
    return { scorer, assist: undefined, ownGoal: true, fromPenalty: false, listedTeamId: opponentId };
  }
  const players = playersOf(teamId);
  if (random.chance(0.1)) {
    const scorer = random.weighted(players, (p) => (p.position === "FW" ? 3 : p.position === "MF" ? 2 : 0));
    return { scorer, assist: undefined, ownGoal: false, fromPenalty: true, listedTeamId: teamId };
  }
  const scorer = random.weighted(players, (p) => scorerWeight[p.position]);
  const assist = random.chance(0.75)
    ? random.weighted(
        players.filter((p) => p !== scorer),
        (p) => assistWeight[p.position],
      )
    : undefined;
  return { scorer, assist, ownGoal: false, fromPenalty: false, listedTeamId: teamId };
}

/**
 * A shoot-out: five kicks each, then sudden death; never a draw.
 * @param {Random} random
 * @param {Team} local
 * @param {Team} visitor
 * @returns {[number, number]}
 */
function shootout(random, local, visitor) {
  /** @param {Team} team */
  const rate = (team) => 0.72 + (team.strength - 70) / 500;
  let l = 0;
  let v = 0;
  for (let kick = 0; kick < 5; kick++) {
    if (random.chance(rate(local))) l++;
    if (random.chance(rate(visitor))) v++;
  }
  while (l === v) {
    const a = random.chance(rate(local));
    const b = random.chance(rate(visitor));
    if (a) l++;
    if (b) v++;
  }
  return [l, v];
}

/** @param {number} value @param {number} low @param {number} high */
function clamp(value, low, high) {
  return Math.max(low, Math.min(high, value));
}

/**
 * The nineteen statistics of a match, each as [local, visitor].
 * @param {Random} random
 * @param {Team} local
 * @param {Team} visitor
 * @param {readonly Goal[]} goals
 * @param {boolean} extraTime
 * @returns {Statistics}
 */
function matchStatistics(random, local, visitor, goals, extraTime) {
  const possession = clamp(
    Math.round(50 + (local.strength - visitor.strength) * 0.4) + random.int(-6, 6),
    30,
    70,
  );
  /** @param {Team} team @param {number} share @param {boolean} isLocal */
  const side = (team, share, isLocal) => {
    const teamId = team.id;
    const scored = goals.filter((g) => g.listedTeamId === teamId && !g.ownGoal).length;
    const penaltyGoals = goals.filter((g) => g.listedTeamId === teamId && g.fromPenalty).length;
    const onTarget = scored + random.int(1, 5);
    const offTarget = random.int(2, 9);
    const blocked = random.int(1, 6);
    return {
      teamId,
      isLocal,
      possession: share,
      attacks: Math.round(random.int(70, 110) * (share / 50)),
      dangerousAttacks: Math.round(random.int(25, 55) * (share / 50)),
      shotsOnTarget: onTarget,
      shotsOffTarget: offTarget,
      blocked,
      totalShots: onTarget + offTarget + blocked,
      corners: random.int(1, 10),
      offsides: random.int(0, 5),
      fouls: random.int(7, 18),
      yellowCards: random.int(0, 4),
      redCards: random.chance(0.05) ? 1 : 0,
      goalKicks: random.int(4, 12),
      throwIns: random.int(12, 28),
      penalties: penaltyGoals + (random.chance(0.05) ? 1 : 0),
      substitutions: random.int(3, 5) + (extraTime ? 1 : 0),
      treatments: random.int(0, 4),
      scored,
    };
  };
  const l = side(local, possession, true);
  const v = side(visitor, 100 - possession, false);
  /** @type {Statistics} */
  const stats = {};
  for (const key of /** @type {(keyof typeof l)[]} */ (Object.keys(l))) {
    if (key === "teamId" || key === "isLocal" || key === "scored") continue;
    stats[key] = [l[key], v[key]];
  }
  stats.freeKicks = [v.fouls + v.offsides, l.fouls + l.offsides];
  stats.saves = [Math.max(0, v.shotsOnTarget - v.scored), Math.max(0, l.shotsOnTarget - l.scored)];
  return stats;
}

/** @param {string} localId @param {string} visitorId */
function headToHead(localId, visitorId) {
  const [first, second] = [localId, visitorId].sort();
  const random = stream(`h2h:${first}|${second}`);
  const firstWins = random.int(0, 8);
  const draws = random.int(0, 5);
  const secondWins = random.int(0, 8);
  return first === localId
    ? { localWins: firstWins, draws, visitorWins: secondWins }
    : { localWins: secondWins, draws, visitorWins: firstWins };
}

/**
 * @param {Fixture} fixture
 * @param {string} localId
 * @param {string} visitorId
 * @param {boolean} knockout
 * @param {Referee} referee
 */
function playMatch(fixture, localId, visitorId, knockout, referee) {
  const random = stream(`match:${fixture.id}`);
  const local = defined(teamById.get(localId), `team ${localId}`);
  const visitor = defined(teamById.get(visitorId), `team ${visitorId}`);
  const addedFirstHalf = random.int(1, 4);
  const addedSecondHalf = random.int(2, 6);
  const startedAt = new Date(fixture.kickoff.getTime() + random.int(0, 90) * 1000);
  const secondHalfStartedAt = new Date(startedAt.getTime() + (45 + addedFirstHalf + 15) * minute);
  /** @type {GoalSlot[]} */
  const goalSlots = [];
  /** @param {Team} team @param {Team} other @param {number} scale @returns {GoalSlot[]} */
  const regular = (team, other, scale) => {
    const count = sideGoals(random, team, other, scale);
    const firstHalf = random.int(0, count);
    return [
      ...periodMinutes(random, firstHalf, "H1", addedFirstHalf),
      ...periodMinutes(random, count - firstHalf, "H2", addedSecondHalf),
    ].map((slot) => ({ ...slot, teamId: team.id, opponentId: other.id }));
  };
  goalSlots.push(...regular(local, visitor, 1), ...regular(visitor, local, 1));
  /** @param {string} teamId */
  const countFor = (teamId) => goalSlots.filter((slot) => slot.teamId === teamId).length;
  /** @type {Date | undefined} */
  let extraTimeStartedAt;
  /** @type {Date | undefined} */
  let extraTimeSecondHalfStartedAt;
  /** @type {[number, number]} */
  let penalties = [0, 0];
  if (knockout && countFor(localId) === countFor(visitorId)) {
    extraTimeStartedAt = new Date(secondHalfStartedAt.getTime() + (45 + addedSecondHalf + 5) * minute);
    extraTimeSecondHalfStartedAt = new Date(extraTimeStartedAt.getTime() + (15 + 1 + 1) * minute);
    for (const [team, other] of /** @type {[Team, Team][]} */ ([
      [local, visitor],
      [visitor, local],
    ])) {
      const count = sideGoals(random, team, other, 0.3);
      const first = random.int(0, count);
      goalSlots.push(
        ...[...periodMinutes(random, first, "ET1", 1), ...periodMinutes(random, count - first, "ET2", 2)].map(
          (slot) => ({ ...slot, teamId: team.id, opponentId: other.id }),
        ),
      );
    }
    if (countFor(localId) === countFor(visitorId)) penalties = shootout(random, local, visitor);
  }
  goalSlots.sort(
    (a, b) => periodOrder[a.period] - periodOrder[b.period] || a.minute - b.minute || a.added - b.added,
  );
  /** @type {Goal[]} */
  const goals = goalSlots.map((slot, index) => ({
    ...goalDetails(random, slot.teamId, slot.opponentId),
    countedForTeamId: slot.teamId,
    elapsedTime: elapsedText(slot),
    firstHalf: slot.period === "H1",
    providerCommentaryId: `${fixture.id}-g${index + 1}`,
  }));
  const localScore = countFor(localId);
  const visitorScore = countFor(visitorId);
  return {
    ...fixture,
    slotLocal: fixture.local,
    slotVisitor: fixture.visitor,
    localTeamId: localId,
    visitorTeamId: visitorId,
    localScore,
    visitorScore,
    penaltyLocalScore: penalties[0],
    penaltyVisitorScore: penalties[1],
    startedAt,
    secondHalfStartedAt,
    extraTimeStartedAt,
    extraTimeSecondHalfStartedAt,
    goals,
    statistics: matchStatistics(random, local, visitor, goals, extraTimeStartedAt !== undefined),
    head2Head: headToHead(localId, visitorId),
    referee,
  };
}

/** @typedef {ReturnType<typeof playMatch>} Match */

/**
 * The winner and loser of a played match, shoot-out included.
 * @param {Match} match
 */
function outcome(match) {
  const localWon =
    match.localScore > match.visitorScore ||
    (match.localScore === match.visitorScore && match.penaltyLocalScore > match.penaltyVisitorScore);
  if (match.localScore === match.visitorScore && match.penaltyLocalScore === match.penaltyVisitorScore) {
    return undefined;
  }
  return localWon
    ? { winner: match.localTeamId, loser: match.visitorTeamId }
    : { winner: match.visitorTeamId, loser: match.localTeamId };
}

/**
 * Group tables, ordered as the app orders them: points, goal difference, goals, first listing.
 * @param {readonly Match[]} played
 */
function groupTables(played) {
  /** @type {Map<string, TableRow[]>} */
  const tables = new Map();
  for (const groupId of groupIds) {
    const matches = played.filter((match) => match.stageId === groupId);
    /** @type {string[]} */
    const order = [];
    for (const match of matches) {
      for (const id of [match.localTeamId, match.visitorTeamId]) if (!order.includes(id)) order.push(id);
    }
    /** @type {TableRow[]} */
    const rows = order.map((teamId) => ({
      teamId,
      played: 0,
      points: 0,
      goalsInFavor: 0,
      goalsAgainst: 0,
      goalDifference: 0,
    }));
    /** @param {string} id */
    const row = (id) =>
      defined(
        rows.find((r) => r.teamId === id),
        `row of ${id}`,
      );
    for (const match of matches) {
      const l = row(match.localTeamId);
      const v = row(match.visitorTeamId);
      l.played++;
      v.played++;
      l.goalsInFavor += match.localScore;
      l.goalsAgainst += match.visitorScore;
      v.goalsInFavor += match.visitorScore;
      v.goalsAgainst += match.localScore;
      if (match.localScore > match.visitorScore) l.points += 3;
      else if (match.localScore < match.visitorScore) v.points += 3;
      else {
        l.points++;
        v.points++;
      }
    }
    for (const r of rows) r.goalDifference = r.goalsInFavor - r.goalsAgainst;
    rows.sort(
      (a, b) => b.points - a.points || b.goalDifference - a.goalDifference || b.goalsInFavor - a.goalsInFavor,
    );
    tables.set(groupId, rows);
  }
  return tables;
}

function playTournament() {
  const refereeDraw = stream("referees");
  /** @type {Match[]} */
  const played = [];
  /** Knockout slot ("1A", "W25") to the team id that fills it. @type {Map<string, string>} */
  const slots = new Map();
  for (const fixture of schedule) {
    const knockout = !groupIds.includes(fixture.stageId);
    if (knockout && slots.size === 0) {
      for (const [groupId, rows] of groupTables(played)) {
        slots.set(`1${groupId}`, defined(rows[0], `winner of ${groupId}`).teamId);
        slots.set(`2${groupId}`, defined(rows[1], `runner-up of ${groupId}`).teamId);
      }
    }
    const localId = knockout ? defined(slots.get(fixture.local), `slot ${fixture.local}`) : fixture.local;
    const visitorId = knockout
      ? defined(slots.get(fixture.visitor), `slot ${fixture.visitor}`)
      : fixture.visitor;
    const match = playMatch(fixture, localId, visitorId, knockout, refereeDraw.pick(referees));
    const result = outcome(match);
    if (knockout) {
      if (result === undefined) throw new Error(`knockout match ${match.id} ended level`);
      slots.set(`W${match.id}`, result.winner);
      slots.set(`L${match.id}`, result.loser);
    }
    played.push(match);
  }
  const final = defined(
    played.find((match) => match.stageId === "CF"),
    "the final",
  );
  return {
    matches: played,
    tables: groupTables(played),
    champion: defined(outcome(final), "the final's winner").winner,
  };
}

/** The played tournament: { matches, tables, champion }. */
export const tournament = playTournament();

/**
 * A team's result in a match it played: "win", "draw" or "lose".
 * @param {Match} match
 * @param {string} teamId
 */
export function resultOf(match, teamId) {
  const result = outcome(match);
  if (result === undefined) return "draw";
  return result.winner === teamId ? "win" : "lose";
}
