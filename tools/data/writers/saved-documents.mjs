// The two saved documents under public/assets/remote/firestore/ (camelCase keys): every match
// finished, with goals, times, head to head and referee, and every team with its standing.
import { savedDocumentsFolder } from "../../../src/data/data-files.mjs";
import { jsonText, utcText } from "../json-file.mjs";

const folder = `public/${savedDocumentsFolder}`;
const tournamentKey = "reza_raviroz_2024";

function nested(document, field, data) {
  return { [document]: { [tournamentKey]: { [field]: data } } };
}

function player(ref) {
  return { fullName: ref.fullName, playerKeyEN: ref.keyEN, playerKeyES: ref.keyES };
}

function optionalTime(date) {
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

function teamTotals(model, teamId) {
  const played = model.matchesOf(teamId);
  const totals = {};
  for (const [kind, key] of Object.entries(totalKeys)) {
    let sum = 0;
    for (const match of played) sum += match.statistics[kind][match.localTeamId === teamId ? 0 : 1];
    totals[key] = kind === "possession" ? Math.round(sum / Math.max(played.length, 1)) : sum;
  }
  return totals;
}

function savedMatch(match) {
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

function savedTeam(model, team) {
  const row = model.tables.get(team.group).find((r) => r.teamId === team.id);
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

export function savedDocumentFiles(model) {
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
