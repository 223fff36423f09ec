import type { AppLocalizations } from "./app-localizations";
import type { CatalogueKey } from "./catalogue";
import { formatMessage, type MessageArgs, type MessageKey, messageKeys } from "./messages";

export const missingTranslationText = "Cannot find translation-key!";

export type TranslationValue = string | ((...args: unknown[]) => string);

/** Keys that callers build at run time from a record: a team code, a stage id, a question number. */
export type BuiltKey =
  | `team_name_${string}`
  | `stage_name_${string}`
  | `send_team_message_random_question_${number}`
  | `send_match_message_random_question_${number}`;

export type TextKey = "localeName" | CatalogueKey;

/** A key written in the code must be a known one; a key computed at run time is checked at run time. */
export type CheckedKey<K extends string> = string extends K ? K : K extends TextKey | BuiltKey ? K : never;

export interface TranslateFunction {
  <K extends MessageKey>(key: K, args: MessageArgs[K]): string;
  <K extends string>(key: CheckedKey<K>, args?: readonly unknown[]): string;
}

/**
 * Every key of the language in one map: "localeName", the catalogue's texts and the messages bound
 * to the language. A map, so that "constructor" or "__proto__" are simply not keys.
 */
export function translationTable(localizations: AppLocalizations): ReadonlyMap<string, TranslationValue> {
  const table = new Map<string, TranslationValue>();
  table.set("localeName", localizations.localeName);
  // Its own keys are the catalogue's (and "localeName"): every language has every key.
  for (const key of Object.keys(localizations) as CatalogueKey[]) table.set(key, localizations[key]);
  const language = localizations.localeName;
  for (const key of messageKeys) table.set(key, (...args: unknown[]) => formatMessage(key, language, args));
  return table;
}

// The table of a language never changes, so it is built once per localizations object.
const tables = new WeakMap<AppLocalizations, ReadonlyMap<string, TranslationValue>>();

function tableOf(localizations: AppLocalizations): ReadonlyMap<string, TranslationValue> {
  let table = tables.get(localizations);
  if (!table) {
    table = translationTable(localizations);
    tables.set(localizations, table);
  }
  return table;
}

function translate<K extends MessageKey>(
  localizations: AppLocalizations,
  key: K,
  args: MessageArgs[K],
): string;
function translate<K extends string>(
  localizations: AppLocalizations,
  key: CheckedKey<K>,
  args?: readonly unknown[],
): string;
function translate(localizations: AppLocalizations, key: string, args?: readonly unknown[]): string {
  const value = tableOf(localizations).get(key);
  if (value === undefined) return missingTranslationText;
  if (typeof value === "string") return value;
  return value(...(Array.isArray(args) ? args : []));
}

/** Looks a text up by its key in the app language of the given texts. */
export const Translator = { translate } as const;

/** `translate` bound to one language's texts. */
export function translatorFor(localizations: AppLocalizations): TranslateFunction {
  return ((key: string, args?: readonly unknown[]) =>
    translate(localizations, key as CheckedKey<string>, args)) as TranslateFunction;
}
