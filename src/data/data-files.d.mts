/**
 * Types for data-files.mjs, which holds the values. The literal paths are repeated here and the
 * compiler does not compare the two, so change both together.
 */
export declare const assetListPaths: Readonly<{
  matches: "assets/firestore/matches.json";
  stadiums: "assets/firestore/stadiums.json";
  stages: "assets/firestore/stages.json";
  teams: "assets/firestore/teams.json";
  confederations: "assets/firestore/confederations.json";
}>;
export declare const savedDocumentsFolder: "assets/remote/firestore";
export declare const staticContentRoot: "assets/remote/static";
/**
 * Declared as plain strings, so moving one of these folders needs no edit here.
 */
export declare const matchContentFolders: Readonly<{ stats: string; info: string; events: string }>;
export declare const topScorersFile: string;
export declare function teamProfileFolder(teamCode: string, languageFolder: string): string;
export declare const newsFeedLanguages: readonly string[];
export declare function newsFeedFile(language: string): string;
