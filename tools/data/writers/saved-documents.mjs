// @ts-check
// The two saved documents under public/assets/remote/firestore/ (camelCase keys): every match
// finished, with goals, times, head to head and referee, and every team with its standing.
import { savedDocumentsFolder } from "../../../src/data/data-files.mjs";
import { defined } from "../defined.mjs";
import { jsonText, utcText } from "../json-file.mjs";

/** @typedef {import("../tournament.mjs").Model} Model */
/** @typedef {import("../tournament.mjs").Match} Match */

const folder = `public/${savedDocumentsFolder}`;
/**
 * Sits between the document name and the data in both saved documents, as nested() builds them.
 */
const tournamentKey = "reza_raviroz_2024";

/** @param {string} document @param {string} field @param {unknown} data */
function nested(document, field, data) {
  // Three levels deep: the teams call yields { teams_reza_raviroz_2024: { reza_raviroz_2024: {
  // teams: ... } } }, so the outer key repeats the file's base name.
  return { [document]: { [tournamentKey]: { [field]: data } } };
}

/** @param {import("../squads.mjs").Person} ref */
function player(ref) {
  return { fullName: ref.fullName, playerKeyEN: ref.keyEN, playerKeyES: ref.keyES };
}

/** @param {Date | undefined} date */
function optionalTime(date) {
  // JSON has no undefined, so a period that was not played is written as an explicit null.
  return date === undefined ? null : utcText(date);
}

/** Team-total keys of the saved teams; the kinds without one are left out. */
const totalKeys = {
  attacks: "totalAttacks",
  blocked: "totalShotsBlocked",
  corners: "totalCorner",
  dangerousAttacks: "totalDangerousAttacks",
  fouls: "totalFouls",
  freeKicks: "totalFreeKicks",
  goalKicks: "totalGoalKicks",
  offsides: "totalOffside",
  penalties: "totalPenalties",
  possession: "averagePossession",
  redCards: "totalRedCard",
  saves: "totalSaves",
  shotsOnTarget: "totalShotsOnTarget",
  throwIns: "totalThrowIns",
  totalShots: "totalShots",
  yellowCards: "totalYellowCard",
};

/** @param {Model} model @param {string} teamId */
function teamTotals(model, teamId) {
  // Takes in group and knockout matches alike, since matchesOf filters on the two team ids alone.
  const played = model.matchesOf(teamId);
  /** @type {Record<string, number>} */
  const totals = {};
  for (const [kind, key] of Object.entries(totalKeys)) {
    let sum = 0;
    for (const match of played) {
      // A statistic is a [local, visitor] pair, so the team's own figure is at 0 or 1 depending on
      // its side in that match.
      sum += defined(match.statistics[kind], `statistic ${kind}`)[match.localTeamId === teamId ? 0 : 1];
    }
    // Possession is a percentage and is averaged, not summed: 55, 48 and 60 give 163 / 3, saved as
    // 54. The floor of 1 on the divisor gives 0, not NaN, for a team without matches.
    totals[key] = kind === "possession" ? Math.round(sum / Math.max(played.length, 1)) : sum;
  }
  return totals;
}

/** @param {Match} match */
function savedMatch(match) {
  // The stadium id becomes text here, while the asset list keeps it as a number. groupKey carries
  // the stage id whatever the stage's type, and a goal's teamId is the team it is listed for,
  // taken from the goal and not from the scorer.
  return {
    id: match.id,
    utcDate: utcText(match.kickoff),
    localTeamId: match.localTeamId,
    visitorTeamId: match.visitorTeamId,
    stadiumId: String(match.stadiumId),
    groupKey: match.stageId,
    status: "FINISHED",
    localScore: match.localScore,
    visitorScore: match.visitorScore,
    penaltyLocalScore: match.penaltyLocalScore,
    penaltyVisitorScore: match.penaltyVisitorScore,
    startedAt: optionalTime(match.startedAt),
    secondHalfStartedAt: optionalTime(match.secondHalfStartedAt),
    extraTimeStartedAt: optionalTime(match.extraTimeStartedAt),
    extraTimeSecondHalfStartedAt: optionalTime(match.extraTimeSecondHalfStartedAt),
    processedEvents: { lineupPublished: true },
    goalScorers: match.goals.map((goal) => ({
      scorer: player(goal.scorer),
      assist: goal.assist === undefined ? null : player(goal.assist),
      elapsedTime: goal.elapsedTime,
      firstHalf: goal.firstHalf,
      ownGoal: goal.ownGoal,
      fromPenalty: goal.fromPenalty,
      isPenaltyDefinition: false,
      teamId: goal.listedTeamId,
      providerCommentaryId: goal.providerCommentaryId,
    })),
    head2Head: match.head2Head,
    referee: { name: match.referee.name, link_en: match.referee.linkEn, link_es: match.referee.linkEs },
  };
}

/** @param {Model} model @param {Model["teams"][number]} team */
function savedTeam(model, team) {
  // A missing group table and a missing row both end as undefined, so the one defined() call
  // covers the two cases.
  const row = defined(
    model.tables.get(team.group)?.find((r) => r.teamId === team.id),
    `standing of ${team.id}`,
  );
  // code holds the full id, such as "ARG-0", not "ARG". groupPosition is the initial order from
  // teams.mjs, not the place in the final table; the standing is in points and the goal fields.
  // lastResults keeps the order of matchesOf, earliest match first.
  return {
    code: team.id,
    confederationId: team.confederationId,
    groupPosition: team.groupPosition,
    played: row.played,
    points: row.points,
    goalsInFavor: row.goalsInFavor,
    goalsAgainst: row.goalsAgainst,
    goalDifference: row.goalDifference,
    teamStats: teamTotals(model, team.id),
    lastResults: model.matchesOf(team.id).map((match) => model.resultOf(match, team.id)),
  };
}

/**
 * @param {Model} model
 * @returns {import("../json-file.mjs").GeneratedFile[]}
 */
export function savedDocumentFiles(model) {
  // Keyed by id, so a repeated id would overwrite the earlier match. JavaScript lists whole-number
  // keys in ascending order, whatever order the matches come in.
  const matches = Object.fromEntries(model.matches.map((match) => [match.id, savedMatch(match)]));
  const teams = Object.fromEntries(model.teams.map((team) => [team.id, savedTeam(model, team)]));
  return [
    {
      path: `${folder}/matches_reza_raviroz_2024.json`,
      text: jsonText(nested("matches_reza_raviroz_2024", "matches", matches)),
    },
    {
      path: `${folder}/teams_reza_raviroz_2024.json`,
      text: jsonText(nested("teams_reza_raviroz_2024", "teams", teams)),
    },
  ];
}
