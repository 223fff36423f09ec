// Typed reads of decoded JSON: a required member must be there with its JSON type; an optional one
// may be absent or null. A wrong type fails with a `JsonTypeError` that names the member.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonTypeError";
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A JSON number without fraction that fits exactly in a number. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

function describe(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "number") return isJsonInteger(value) ? "an integer" : "a real number";
  if (typeof value === "object") return "an object";
  return `a ${typeof value === "boolean" ? "truth value" : typeof value}`;
}

function typeError(key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`"${key}" must be ${expected}, found ${describe(value)}`);
}

export function requireString(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== "string") throw typeError(key, "a string", value);
  return value;
}

export function requireInteger(object: JsonObject, key: string): number {
  const value = object[key];
  if (!isJsonInteger(value)) throw typeError(key, "an integer", value);
  return value;
}

export function requireBoolean(object: JsonObject, key: string): boolean {
  const value = object[key];
  if (typeof value !== "boolean") throw typeError(key, "a truth value", value);
  return value;
}

export function requireObject(object: JsonObject, key: string): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw typeError(key, "an object", value);
  return value;
}

export function requireList(object: JsonObject, key: string): JsonValue[] {
  const value = object[key];
  if (!Array.isArray(value)) throw typeError(key, "a list", value);
  return value;
}

export function optionalString(object: JsonObject, key: string): string | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") throw typeError(key, "a string or null", value);
  return value;
}

export function optionalInteger(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonInteger(value)) throw typeError(key, "an integer or null", value);
  return value;
}

export function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw typeError(key, "an object or null", value);
  return value;
}

export function optionalList(object: JsonObject, key: string): JsonValue[] | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw typeError(key, "a list or null", value);
  return value;
}

/** An element of a list that must be an object. */
export function objectItem(value: JsonValue, index: number): JsonObject {
  if (!isJsonObject(value))
    throw new JsonTypeError(`item ${index} must be an object, found ${describe(value)}`);
  return value;
}

/** A member value that must be an object, named by its member for the error. */
export function objectMember(value: JsonValue, name: string): JsonObject {
  if (!isJsonObject(value)) throw typeError(name, "an object", value);
  return value;
}

/** Any finite JSON number: after decoding, 52.0 and 52 cannot be told apart. */
export function optionalReal(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isFinite(value))
    throw typeError(key, "a real number or null", value);
  return value;
}
