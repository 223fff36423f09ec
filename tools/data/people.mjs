// @ts-check
// Profile details of every squad member: birth date, build, club and a short history. Invented;
// each team draws from its own stream, so a profile never changes between runs.
import { defined } from "./defined.mjs";
import { stream } from "./random.mjs";
import { squads } from "./squads.mjs";
import { teamName } from "./team-names.mjs";
import { teams } from "./teams.mjs";

/** @typedef {ReturnType<typeof stream>} Random */
/** @typedef {import("./teams.mjs").Team} Team */
/** @typedef {import("./squads.mjs").Person} Person */

const clubPrefixes = [
  "Atlético",
  "Deportivo",
  "Unión",
  "Sporting",
  "Club",
  "Racing",
  "Esporte",
  "Ciudad",
  "Estrella",
  "Juventud",
];
const clubNames = [
  "Lumbrera",
  "Sauceda",
  "Mareal",
  "Ferrovel",
  "Dunaria",
  "Canterol",
  "Brisal",
  "Alamira",
  "Robleda",
  "Miravel",
  "Pradela",
  "Olmeda",
  "Ribazo",
  "Quelvar",
  "Torvalle",
  "Esmaral",
];

/**
 * Position codes of the two content folders.
 * @type {Readonly<Record<"EN" | "ES", Readonly<Record<Person["position"], string>>>>}
 */
export const positionCodes = {
  EN: { GK: "GK", DF: "DF", MF: "MF", FW: "FW", DT: "COACH" },
  ES: { GK: "POR", DF: "DEF", MF: "MED", FW: "DEL", DT: "DT" },
};

/** @type {Readonly<Record<Person["position"], readonly [en: string, es: string]>>} */
const roles = {
  GK: ["goalkeeper", "portero"],
  DF: ["defender", "defensor"],
  MF: ["midfielder", "mediocampista"],
  FW: ["forward", "delantero"],
  DT: ["coach", "entrenador"],
};

/** @param {number} value */
function pad(value) {
  return String(value).padStart(2, "0");
}

/**
 * @typedef {object} Details
 * @property {string} birthdate
 * @property {string} height
 * @property {string} weight
 * @property {string} club
 * @property {{ EN: string, ES: string }} history
 */

/** @param {Random} random @param {Team} team @param {Person} player @returns {Details} */
function playerDetails(random, team, player) {
  const year = random.int(1989, 2005);
  const month = random.int(1, 12);
  const day = random.int(1, 28);
  const tall = player.position === "GK" ? random.int(184, 196) : random.int(168, 192);
  const club = `${random.pick(clubPrefixes)} ${random.pick(clubNames)}`;
  const debut = Math.min(2023, year + random.int(18, 22));
  const caps = random.int(2, Math.max(3, (2024 - debut) * 9));
  const first = player.fullName.split(" ")[0];
  const [roleEn, roleEs] = roles[player.position];
  return {
    birthdate: `${year}-${pad(month)}-${pad(day)}`,
    height: `${tall} cm`,
    weight: `${Math.round(tall - 100 - random.int(4, 14))} kg`,
    club,
    history: {
      EN: `${first} is a ${roleEn} who made his debut for ${teamName(team.code, "en")} in ${debut} and has ${caps} caps. He plays his club football for ${club}.`,
      ES: `${first} es un ${roleEs} que debutó con ${teamName(team.code, "es")} en ${debut} y suma ${caps} partidos. Juega en el ${club}.`,
    },
  };
}

/** @param {Random} random @param {Team} team @param {Person} coach @returns {Details} */
function coachDetails(random, team, coach) {
  const year = random.int(1958, 1980);
  const since = random.int(2016, 2023);
  return {
    birthdate: `${year}-${pad(random.int(1, 12))}-${pad(random.int(1, 28))}`,
    height: `${random.int(168, 188)} cm`,
    weight: `${random.int(68, 92)} kg`,
    club: teamName(team.code, "en"),
    history: {
      EN: `${coach.fullName} has coached ${teamName(team.code, "en")} since ${since}, after a long career on the bench of clubs at home and abroad.`,
      ES: `${coach.fullName} dirige a ${teamName(team.code, "es")} desde ${since}, tras una larga carrera en banquillos de clubes de su país y del exterior.`,
    },
  };
}

function buildPeople() {
  /** @type {Map<string, Details>} */
  const details = new Map();
  for (const team of teams) {
    const random = stream(`people:${team.code}`);
    const { players, coach } = defined(squads.get(team.id), `squad of ${team.id}`);
    for (const player of players) details.set(player.keyEN, playerDetails(random, team, player));
    details.set(coach.keyEN, coachDetails(random, team, coach));
  }
  return details;
}

/** Profile details by the person's English profile key. */
export const people = buildPeople();
