// @ts-check
// Where the tournament's data files live, relative to the app's public folder. Shared by the app's
// readers, the data generator and the local peers, so that a renamed file cannot drift apart.

/** The five asset lists the app ships (snake_case keys), read at start-up. */
export const assetListPaths = Object.freeze({
  matches: "assets/firestore/matches.json",
  stadiums: "assets/firestore/stadiums.json",
  stages: "assets/firestore/stages.json",
  teams: "assets/firestore/teams.json",
  confederations: "assets/firestore/confederations.json",
});

/** The folder of the saved documents (camelCase keys). */
export const savedDocumentsFolder = "assets/remote/firestore";

/** The asset folder that mirrors the static-content bucket. */
export const staticContentRoot = "assets/remote/static";

/** Folders inside the static content holding one file per match id. */
export const matchContentFolders = Object.freeze({
  stats: "v2/24bdf648d99c/b3b4c3c4d5e6",
  /** The match information files, which hold the line-ups. */
  info: "v2/24bdf648d99c/9a81083f2531",
  events: "v2/24bdf648d99c/e2f1ab8958f2",
});

/** The top-scorers table inside the static content. */
export const topScorersFile = "v2/24bdf648d99c/069e9c768ba9/rezaraviroz_topscorers.json";

/**
 * A team's profile folder inside the static content, by team code and language folder ("EN", "ES").
 * @param {string} teamCode
 * @param {string} languageFolder
 * @returns {string}
 */
export function teamProfileFolder(teamCode, languageFolder) {
  return `v2/84baae0a/static/${teamCode}/${languageFolder}`;
}

/** The languages the news feed is written in. */
export const newsFeedLanguages = Object.freeze(["en", "es", "pt"]);

/**
 * The news feed's file name for one language, under the feed's endpoint.
 * @param {string} language
 * @returns {string}
 */
export function newsFeedFile(language) {
  return `app_news_${language}.json`;
}
