// @ts-check
// The profile static content under public/assets/remote/static/: the top-scorers table, and for
// every team its information, squad and one profile per squad member, in the EN and ES folders.
import {
  staticContentRoot,
  teamProfileFolder,
  topScorersFile as topScorersPath,
} from "../../../src/data/data-files.mjs";
import { defined } from "../defined.mjs";
import { jsonText } from "../json-file.mjs";
import { people, positionCodes } from "../people.mjs";
import { stream } from "../random.mjs";
import { teamName } from "../team-names.mjs";

const root = `public/${staticContentRoot}`;
export const topScorersFile = `${root}/${topScorersPath}`;
/** @typedef {import("../tournament.mjs").Model} Model */
/** @typedef {import("../squads.mjs").Person} Person */
/** @typedef {"EN" | "ES"} Folder */

/** @type {readonly Folder[]} */
const folders = ["EN", "ES"];
const topScorerRows = 20;

/**
 * Every scorer with his goals, most goals first; own goals and shoot-outs do not count.
 * @param {Model} model
 */
function topScorers(model) {
  /** @type {Map<string, { player: Person, teamId: string, goals: number }>} */
  const rows = new Map();
  for (const match of model.matches) {
    for (const goal of match.goals) {
      if (goal.ownGoal) continue;
      const row = rows.get(goal.scorer.keyEN) ?? { player: goal.scorer, teamId: goal.listedTeamId, goals: 0 };
      row.goals++;
      rows.set(goal.scorer.keyEN, row);
    }
  }
  /** @param {string} id */
  const code = (id) =>
    defined(
      model.teams.find((team) => team.id === id),
      `team ${id}`,
    ).code;
  return [...rows.values()]
    .sort((a, b) => b.goals - a.goals || a.player.fullName.localeCompare(b.player.fullName, "en"))
    .slice(0, topScorerRows)
    .map((row) => ({
      name: row.player.fullName,
      goals: row.goals,
      playerKeyEN: row.player.keyEN,
      playerKeyES: row.player.keyES,
      team: code(row.teamId),
    }));
}

/** @param {Model["teams"][number]} team @param {Folder} folder */
function teamInfo(team, folder) {
  const random = stream(`team-info:${team.code}`);
  const since = random.int(1930, 1975);
  const played = random.int(8, 30);
  const cups = random.chance(0.5) ? random.int(1, 4) : 0;
  const best =
    cups > 0
      ? ["final", "final"]
      : random.pick(
          /** @type {const} */ ([
            ["semi-finals", "semifinales"],
            ["quarter-finals", "cuartos de final"],
          ]),
        );
  const name = teamName(team.code, folder === "EN" ? "en" : "es");
  const history =
    folder === "EN"
      ? `${name} first took part in the Reza Raviroz in ${since} and have played ${played} editions since. ` +
        (cups > 0
          ? `They have lifted the trophy ${cups} ${cups === 1 ? "time" : "times"}.`
          : `Their best run took them to the ${best[0]}.`)
      : `${name} participó por primera vez en la Reza Raviroz en ${since} y desde entonces jugó ${played} ediciones. ` +
        (cups > 0
          ? `Levantó el trofeo ${cups} ${cups === 1 ? "vez" : "veces"}.`
          : `Su mejor campaña la llevó a ${best[1]}.`);
  return { id: team.code.toLowerCase(), history, cups, cups_played: played };
}

/** @param {Person} person @param {Person["position"]} position @param {Folder} folder */
function profile(person, position, folder) {
  const details = defined(people.get(person.keyEN), `details of ${person.keyEN}`);
  return {
    name: person.fullName,
    birthdate: details.birthdate,
    height: details.height,
    weight: details.weight,
    club: details.club,
    number: person.number ?? "-",
    history: details.history[folder],
    position: positionCodes[folder][position],
    img: "-",
  };
}

/**
 * @param {Model} model
 * @returns {import("../json-file.mjs").GeneratedFile[]}
 */
export function profileContentFiles(model) {
  const files = [{ path: topScorersFile, text: jsonText(topScorers(model)) }];
  for (const team of model.teams) {
    const { players, coach } = defined(model.squads.get(team.id), `squad of ${team.id}`);
    for (const folder of folders) {
      const base = `${root}/${teamProfileFolder(team.code, folder)}`;
      /** @param {Person} person */
      const key = (person) => (folder === "EN" ? person.keyEN : person.keyES);
      const squad = [...players, coach].map((person) => ({
        name: person.fullName,
        img: "-",
        position: positionCodes[folder][person.position],
        file: key(person),
      }));
      files.push({ path: `${base}/info.json`, text: jsonText(teamInfo(team, folder)) });
      files.push({ path: `${base}/squad.json`, text: jsonText(squad) });
      for (const person of [...players, coach]) {
        files.push({
          path: `${root}/${key(person)}`,
          text: jsonText(profile(person, person.position, folder)),
        });
      }
    }
  }
  return files;
}
