// @ts-check
// The whole invented tournament in one model, for the file writers.
import { referees } from "./referees.mjs";
import { schedule } from "./schedule.mjs";
import { resultOf, tournament } from "./simulation.mjs";
import { squads } from "./squads.mjs";
import { stadiums } from "./stadiums.mjs";
import { stages } from "./stages.mjs";
import { confederations, teams } from "./teams.mjs";

/** The matches a team played, in kick-off order. @param {string} teamId */
function matchesOf(teamId) {
  return tournament.matches.filter((match) => match.localTeamId === teamId || match.visitorTeamId === teamId);
}

/** @typedef {typeof model} Model */
/** @typedef {import("./simulation.mjs").Match} Match */

export const model = {
  confederations,
  teams,
  stages,
  stadiums,
  schedule,
  squads,
  referees,
  /** Every match as played, with its fixture fields, score, goals, times and statistics. */
  matches: tournament.matches,
  /** Group id to its ordered table rows. */
  tables: tournament.tables,
  /** Team id of the winner of the final. */
  champion: tournament.champion,
  matchesOf,
  resultOf,
};
