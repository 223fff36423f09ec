// @ts-check
// Every family of generated files (the news feeds are the local news peer's). A writer takes the model and returns { path, text } entries,
// paths relative to the repository root; add a family by adding its writer here.
import { firestoreAssetFiles } from "./firestore-assets.mjs";
import { matchContentFiles } from "./match-content.mjs";
import { newsFeedFiles } from "./news-feed.mjs";
import { profileContentFiles } from "./profile-content.mjs";
import { savedDocumentFiles } from "./saved-documents.mjs";
import { stadiumPictureFiles } from "./stadium-pictures.mjs";

/** @typedef {import("../tournament.mjs").Model} Model */
/** @typedef {import("../json-file.mjs").GeneratedFile} GeneratedFile */

/** @type {readonly ((model: Model) => GeneratedFile[])[]} */
export const writers = [
  firestoreAssetFiles,
  savedDocumentFiles,
  matchContentFiles,
  profileContentFiles,
  stadiumPictureFiles,
  newsFeedFiles,
];

/** @param {Model} model */
export function generatedFiles(model) {
  return writers.flatMap((writer) => writer(model));
}
