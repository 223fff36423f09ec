// Only the type: the English texts are a chunk of their own, like the other languages.
import type { catalogueEn } from "./catalogue-en";

/** A key of the app's fixed texts. */
export type CatalogueKey = keyof typeof catalogueEn;

/** One language's text for every key; a language that misses a key, or adds one, does not compile. */
export type Catalogue = Readonly<Record<CatalogueKey, string>>;
