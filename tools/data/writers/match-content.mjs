// @ts-check
// The per-match static content under public/assets/remote/static/: every played match's events,
// statistics and line-ups (information file), one file per match id in each folder.
import { matchContentFolders, staticContentRoot } from "../../../src/data/data-files.mjs";
import { defined } from "../defined.mjs";
import { jsonText } from "../json-file.mjs";
import { matchStory } from "../match-story.mjs";

const root = `public/${staticContentRoot}`;
export const eventsFolder = `${root}/${matchContentFolders.events}`;
export const statsFolder = `${root}/${matchContentFolders.stats}`;
export const infoFolder = `${root}/${matchContentFolders.info}`;

/** @typedef {import("../tournament.mjs").Model} Model */
/** @typedef {import("../tournament.mjs").Match} Match */
/** @typedef {import("../squads.mjs").Player} Player */

// The statistics file's keys: the kinds' names, but "red" and "yellow" for the cards.
/** @type {readonly (readonly [kind: string, key: string])[]} */
const statsKeys = [
  ["attacks", "attacks"],
  ["blocked", "blocked"],
  ["corners", "corners"],
  ["dangerousAttacks", "dangerousAttacks"],
  ["fouls", "fouls"],
  ["freeKicks", "freeKicks"],
  ["goalKicks", "goalKicks"],
  ["offsides", "offsides"],
  ["penalties", "penalties"],
  ["possession", "possession"],
  ["redCards", "red"],
  ["saves", "saves"],
  ["shotsOffTarget", "shotsOffTarget"],
  ["shotsOnTarget", "shotsOnTarget"],
  ["substitutions", "substitutions"],
  ["throwIns", "throwIns"],
  ["totalShots", "totalShots"],
  ["treatments", "treatments"],
  ["yellowCards", "yellow"],
];

/** @param {Match} match */
function statisticsFile(match) {
  return Object.fromEntries(
    statsKeys.map(([kind, key]) => {
      const [local, visitor] = defined(match.statistics[kind], `statistic ${kind}`);
      return [key, { local, visitor }];
    }),
  );
}

/**
 * @param {{ starters: readonly Player[], bench: readonly Player[] }} side
 * @param {number} teamIndex
 */
function lineupPlayers(side, teamIndex) {
  /** @param {Player} player @param {boolean} substitute */
  const entry = (player, substitute) => ({
    providerId: (teamIndex + 1) * 1000 + Number(player.number),
    fullName: player.fullName,
    number: player.number,
    substitute,
    referenceEN: player.keyEN,
    referenceES: player.keyES,
  });
  return [...side.starters.map((p) => entry(p, false)), ...side.bench.map((p) => entry(p, true))];
}

/**
 * @param {Model} model
 * @returns {import("../json-file.mjs").GeneratedFile[]}
 */
export function matchContentFiles(model) {
  /** @param {string} id */
  const teamIndex = (id) => model.teams.findIndex((team) => team.id === id);
  return model.matches.flatMap((match) => {
    const story = matchStory(match, model);
    const info = {
      matchId: match.id,
      local: {
        teamId: match.localTeamId,
        players: lineupPlayers(story.lineups.local, teamIndex(match.localTeamId)),
      },
      visitor: {
        teamId: match.visitorTeamId,
        players: lineupPlayers(story.lineups.visitor, teamIndex(match.visitorTeamId)),
      },
    };
    return [
      { path: `${eventsFolder}/${match.id}.json`, text: jsonText({ commentaries: story.events }) },
      { path: `${statsFolder}/${match.id}.json`, text: jsonText(statisticsFile(match)) },
      { path: `${infoFolder}/${match.id}.json`, text: jsonText(info) },
    ];
  });
}
