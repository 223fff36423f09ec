// @ts-check
// The five asset lists under public/assets/firestore/ (snake_case keys): the fixtures as the app
// ships them, before any kick-off. Knockout matches name their slots ("1A", "W25") as teams.
import { assetListPaths } from "../../../src/data/data-files.mjs";
import { jsonText, utcText } from "../json-file.mjs";
import { bodyText, capacityText, imagePath, locationText } from "../stadiums.mjs";

/** @typedef {import("../stadiums.mjs").Language} Language */

/** @type {readonly Language[]} */
const languages = ["en", "es", "pt"];

/**
 * @param {import("../tournament.mjs").Model} model
 * @returns {import("../json-file.mjs").GeneratedFile[]}
 */
export function firestoreAssetFiles(model) {
  /** @param {number} stadiumId */
  const matchCount = (stadiumId) => model.schedule.filter((match) => match.stadiumId === stadiumId).length;
  const stadiums = model.stadiums.map((stadium) => {
    /** @type {Record<string, string | number>} */
    const item = {
      id: stadium.id,
      name: stadium.name,
      capacity: capacityText(stadium),
      image: imagePath(stadium),
      location: locationText(stadium),
    };
    for (const language of languages) item[`title_${language}`] = stadium.title[language];
    for (const language of languages) {
      item[`body_${language}`] = bodyText(stadium, language, matchCount(stadium.id));
    }
    return item;
  });
  const stages = model.stages.map((stage) => ({
    id: stage.id,
    type: stage.type,
    primary_color: stage.primaryColor,
    secondary_color: stage.secondaryColor,
  }));
  const teams = model.teams.map((team) => ({
    id: team.id,
    code: team.code,
    confederation_id: team.confederationId,
    group_initial_position: team.groupPosition,
  }));
  const matches = model.schedule.map((match) => ({
    id: Number(match.id),
    utc_date: utcText(match.kickoff),
    local_team_id: match.local,
    visitor_team_id: match.visitor,
    stadium_id: match.stadiumId,
    stage_key: match.stageId,
  }));
  return [
    { path: `public/${assetListPaths.stadiums}`, text: jsonText(stadiums) },
    { path: `public/${assetListPaths.stages}`, text: jsonText(stages) },
    { path: `public/${assetListPaths.confederations}`, text: jsonText(model.confederations) },
    { path: `public/${assetListPaths.teams}`, text: jsonText(teams) },
    { path: `public/${assetListPaths.matches}`, text: jsonText(matches) },
  ];
}
