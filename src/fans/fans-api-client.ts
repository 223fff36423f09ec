import { ConfigKey } from "../app/remote-config/config-key";
import { isJsonObject, type JsonObject, type JsonValue } from "../data/json-read";
import { debugLog } from "../platform/debug-log";
import type { HttpAnswer } from "../platform/http-client";
import type { HttpRequest, HttpSender } from "../platform/http-sender";
import { decodeAnswerText } from "./answer-text";
import { FansBackendConfig, type FansRemoteSettings } from "./fans-backend-config";
import { RestErrorType } from "./rest-error-type";

/** The decoded answer object (or nothing) and the status; 500 when no answer arrived. */
export type ResponsePair = readonly [answer: JsonObject | undefined, status: number];

/** Exactly one of a value and an error kind. */
export type EndpointResult<T> =
  | { readonly value: T; readonly error?: undefined }
  | { readonly value?: undefined; readonly error: RestErrorType };

export function backendHeaders(token?: string): Record<string, string> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return headers;
}

/**
 * The JSON object of an answer body, read in the character set its Content-Type names (Latin-1
 * when none is known). A body that does not decode, is not JSON or not an object counts as no
 * answer object, with a log line, so every endpoint answers `serverError` instead of failing.
 */
export function decodeBackendResponse(answer: HttpAnswer | undefined): ResponsePair {
  if (answer === undefined) return [undefined, 500];
  let text: string;
  try {
    text = decodeAnswerText(answer);
  } catch (error) {
    debugLog(`Failed to decode answer: ${errorText(error)}`);
    return [undefined, answer.status];
  }
  if (text === "") {
    debugLog(`Empty answer body, status ${answer.status}`);
    return [undefined, answer.status];
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    debugLog(`Failed to decode answer: ${errorText(error)}`);
    return [undefined, answer.status];
  }
  if (!isJsonObject(decoded)) {
    debugLog("Failed to decode answer: not a JSON object");
    return [undefined, answer.status];
  }
  return [decoded, answer.status];
}

const otherStatusRules: readonly (readonly [fragment: string, kind: RestErrorType])[] = [
  ["unauthorized", RestErrorType.unauthorized],
  ["already exists", RestErrorType.alreadyExists],
  ["not found", RestErrorType.notFound],
  ["server error", RestErrorType.serverError],
  ["invalid", RestErrorType.clientError],
];

/** The status decides first; other statuses by case-sensitive fragments of the error text. */
export function restErrorTypeFor(status: number, errorText: string | undefined): RestErrorType {
  switch (status) {
    case 400:
      return errorText?.includes("already exists") ? RestErrorType.alreadyExists : RestErrorType.clientError;
    case 401:
      return RestErrorType.unauthorized;
    case 404:
      return RestErrorType.notFound;
    case 500:
      return RestErrorType.serverError;
  }
  if (errorText === undefined) return RestErrorType.serverError;
  return (
    otherStatusRules.find(([fragment]) => errorText.includes(fragment))?.[1] ?? RestErrorType.serverError
  );
}

/** The "error" member when it is a text, else the "message" member when it is one. */
export function answerErrorText(answer: JsonObject): string | undefined {
  const text = (value: JsonValue | undefined) => (typeof value === "string" ? value : undefined);
  return answer.error !== undefined && answer.error !== null ? text(answer.error) : text(answer.message);
}

/**
 * The rule every endpoint shares: success only for status 200 and an object without "error";
 * no object is `serverError`; anything else is classified. `read` takes the value from the object.
 */
export function answerRule<T>(
  [answer, status]: ResponsePair,
  read: (answer: JsonObject) => T,
): EndpointResult<T> {
  if (answer === undefined) return { error: RestErrorType.serverError };
  if (!("error" in answer) && status === 200) return { value: read(answer) };
  return { error: restErrorTypeFor(status, answerErrorText(answer)) };
}

/** Header names are case-insensitive: an extra header replaces a built one of any spelling. */
function withExtraHeaders(
  built: Record<string, string>,
  extra: Readonly<Record<string, string>>,
): Record<string, string> {
  const names = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(built).filter(([name]) => !names.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The one client of the fans backend's request and answer conventions. Keeps no state between calls. */
export class FansApiClient {
  readonly backendConfig: FansBackendConfig;

  constructor(
    private readonly remoteConfig: FansRemoteSettings,
    private readonly http: HttpSender,
  ) {
    this.backendConfig = new FansBackendConfig(remoteConfig);
  }

  fansBaseUrl(): Promise<string> {
    return this.remoteConfig.getString(ConfigKey.velnoFansFlowBaseUrl);
  }

  postJson(
    body: Readonly<Record<string, JsonValue>>,
    path: string,
    token?: string,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<ResponsePair> {
    return this.request("POST", path, token, extraHeaders, JSON.stringify(body));
  }

  getJson(
    path: string,
    token?: string,
    extraHeaders: Readonly<Record<string, string>> = {},
  ): Promise<ResponsePair> {
    return this.request("GET", path, token, extraHeaders);
  }

  private async request(
    method: HttpRequest["method"],
    path: string,
    token: string | undefined,
    extraHeaders: Readonly<Record<string, string>>,
    body?: string,
  ): Promise<ResponsePair> {
    const base = await this.fansBaseUrl();
    const address = base + (path.startsWith("/") ? path : `/${path}`);
    let answer: HttpAnswer | undefined;
    try {
      const url = new URL(address).toString();
      const headers = withExtraHeaders(backendHeaders(token), extraHeaders);
      answer = await this.http.send({ method, url, headers, ...(body === undefined ? {} : { body }) });
    } catch (error) {
      debugLog(`Failed to make ${method === "POST" ? "post" : "get"} request: ${errorText(error)}`);
    }
    return decodeBackendResponse(answer);
  }
}
