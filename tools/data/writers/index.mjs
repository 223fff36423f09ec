// Every family of generated files. A writer takes the model and returns { path, text } entries,
// paths relative to the repository root; add a family by adding its writer here.
import { firestoreAssetFiles } from "./firestore-assets.mjs";
import { matchContentFiles } from "./match-content.mjs";
import { profileContentFiles } from "./profile-content.mjs";
import { savedDocumentFiles } from "./saved-documents.mjs";

export const writers = [firestoreAssetFiles, savedDocumentFiles, matchContentFiles, profileContentFiles];

export function generatedFiles(model) {
  return writers.flatMap((writer) => writer(model));
}
