// Typed reads of decoded JSON: a required member that is missing, or any member of the wrong JSON
// type, fails with a TypeError; JSON null counts as absent for optional members.

export type JsonObject = { readonly [key: string]: unknown };

/** A value that has the right JSON type but cannot be read, such as a date that does not parse. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function jsonTypeName(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value;
}

function wrongType(what: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${what} must be ${expected}, not ${jsonTypeName(value)}`);
}

export function asObject(value: unknown, what = "value"): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, "an object", value);
  return value;
}

export function asList(value: unknown, what = "value"): readonly unknown[] {
  if (!Array.isArray(value)) throw wrongType(what, "a list", value);
  return value;
}

export function requiredString(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== "string") throw wrongType(`"${key}"`, "text", value);
  return value;
}

export function optionalString(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw wrongType(`"${key}"`, "text", value);
  return value;
}

// JSON.parse cannot tell 7 from 7.0, so an integer is any safe whole number.
function isInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

export function requiredInteger(object: JsonObject, key: string): number {
  const value = object[key];
  if (!isInteger(value)) throw wrongType(`"${key}"`, "an integer", value);
  return value;
}

export function optionalInteger(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!isInteger(value)) throw wrongType(`"${key}"`, "an integer", value);
  return value;
}

export function optionalReal(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value)) throw wrongType(`"${key}"`, "a number", value);
  return value;
}

export function requiredBool(object: JsonObject, key: string): boolean {
  const value = object[key];
  if (typeof value !== "boolean") throw wrongType(`"${key}"`, "true or false", value);
  return value;
}

export function requiredObject(object: JsonObject, key: string): JsonObject {
  return asObject(object[key], `"${key}"`);
}

export function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  return asObject(value, `"${key}"`);
}

export function requiredList(object: JsonObject, key: string): readonly unknown[] {
  return asList(object[key], `"${key}"`);
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

/** UTF-8 bytes to decoded JSON; bad bytes or bad JSON throw. */
export function decodeJson(bytes: Uint8Array): unknown {
  return JSON.parse(utf8.decode(bytes));
}
