// @ts-check
// Invented squads: 23 players and a coach per team. Given names are common ones; family names are
// built from syllables, so no name is a real player's. Each team draws from its own stream, and
// names are unique across the tournament, so a player's key never changes between runs.
import { teamProfileFolder } from "../../src/data/data-files.mjs";
import { stream } from "./random.mjs";
import { teams } from "./teams.mjs";

const givenNames = [
  "Andrés",
  "Bruno",
  "Camilo",
  "Diego",
  "Emiliano",
  "Facundo",
  "Gael",
  "Hugo",
  "Ignacio",
  "Joaquín",
  "Julián",
  "Kevin",
  "Leandro",
  "Lucas",
  "Marcos",
  "Matías",
  "Nicolás",
  "Óscar",
  "Pablo",
  "Rafael",
  "Renato",
  "Santiago",
  "Sebastián",
  "Tomás",
  "Valentín",
  "Vicente",
  "Adrián",
  "Benjamín",
  "Cristian",
  "Dylan",
  "Elías",
  "Felipe",
  "Gonzalo",
  "Iván",
  "Jonás",
  "Lautaro",
  "Mauro",
  "Noah",
  "Owen",
  "Ramiro",
  "Samuel",
  "Thiago",
  "Wesley",
  "Yago",
  "Ezequiel",
  "Caio",
  "Davi",
  "Heitor",
  "João",
  "Murilo",
];

const syllables = {
  first: [
    "Al",
    "Bre",
    "Cas",
    "Dor",
    "Es",
    "Fal",
    "Gar",
    "Ilu",
    "Jor",
    "Ler",
    "Mon",
    "Nav",
    "Or",
    "Pel",
    "Quin",
    "Ros",
    "San",
    "Tor",
    "Ul",
    "Var",
    "Zel",
    "Bel",
    "Cor",
    "Mar",
    "Ter",
    "Vel",
  ],
  middle: ["a", "e", "i", "o", "an", "en", "ar", "or", "el", "ir", "u"],
  last: [
    "do",
    "nez",
    "ros",
    "vel",
    "tta",
    "mar",
    "quez",
    "llo",
    "ino",
    "der",
    "sa",
    "ral",
    "zón",
    "via",
    "tes",
    "rra",
    "gal",
    "nho",
  ],
};

/**
 * Positions in squad order, with shirt numbers handed out by a fixed plan.
 * @type {readonly (readonly [position: PlayerPosition, number: number])[]}
 */
const squadPlan = [
  ["GK", 1],
  ["DF", 2],
  ["DF", 3],
  ["DF", 4],
  ["DF", 5],
  ["MF", 6],
  ["FW", 7],
  ["MF", 8],
  ["FW", 9],
  ["MF", 10],
  ["FW", 11],
  ["GK", 12],
  ["DF", 13],
  ["DF", 14],
  ["MF", 15],
  ["MF", 16],
  ["DF", 17],
  ["FW", 18],
  ["MF", 19],
  ["FW", 20],
  ["MF", 21],
  ["DF", 22],
  ["GK", 23],
];

/** @typedef {"GK" | "DF" | "MF" | "FW"} PlayerPosition */

/**
 * One squad member; the coach's position is "DT" and he has no shirt number.
 * @typedef {object} Person
 * @property {string} fullName
 * @property {string} slug
 * @property {PlayerPosition | "DT"} position
 * @property {string | undefined} number
 * @property {string} keyEN the English profile's path
 * @property {string} keyES
 */

/** @typedef {Person & { position: PlayerPosition }} Player */
/** @typedef {{ players: Player[], coach: Person }} Squad */

/** @param {string} name */
export function slugOf(name) {
  return name
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/**
 * The path of a player's profile in the static content, by team code and language folder.
 * @param {string} code
 * @param {"EN" | "ES"} folder
 * @param {string} slug
 */
export function profileKey(code, folder, slug) {
  return `${teamProfileFolder(code, folder)}/players/${slug}.json`;
}

/** @param {ReturnType<typeof stream>} random */
function familyName(random) {
  return `${random.pick(syllables.first)}${random.pick(syllables.middle)}${random.pick(syllables.last)}`;
}

function buildSquads() {
  const used = new Set();
  /** @type {Map<string, Squad>} */
  const squads = new Map();
  for (const team of teams) {
    const random = stream(`squad:${team.code}`);
    const uniqueName = () => {
      for (;;) {
        const name = `${random.pick(givenNames)} ${familyName(random)}`;
        if (!used.has(slugOf(name))) {
          used.add(slugOf(name));
          return name;
        }
      }
    };
    /**
     * @template {Person["position"]} P
     * @param {string} fullName
     * @param {P} position
     * @param {number} [number]
     * @returns {Person & { position: P }}
     */
    const player = (fullName, position, number) => {
      const slug = slugOf(fullName);
      return {
        fullName,
        slug,
        position,
        number: number === undefined ? undefined : String(number),
        keyEN: profileKey(team.code, "EN", slug),
        keyES: profileKey(team.code, "ES", slug),
      };
    };
    const players = squadPlan.map(([position, number]) => player(uniqueName(), position, number));
    squads.set(team.id, { players, coach: player(uniqueName(), "DT") });
  }
  return squads;
}

/** Team id to { players, coach }. */
export const squads = buildSquads();
