/*
 * Checks the fans backend client from raw answer bytes up to the user calls, with a fake sender in
 * place of the network. An answer is first decoded into a pair of object and status, then the
 * answer rule turns that pair into a value or an error kind, and the user calls turn error kinds
 * into a log line and no result. Tests queue an answer before the call and afterwards read what
 * was sent. Log lines are kept in state shared by the tests, so they are cleared before each one.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { ConfigKey } from "../app/remote-config/config-key";
import { FakeClock } from "../platform/clock";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { FakeHttpSender } from "../platform/http-sender";
import { aesCbcDecrypt, base64Bytes } from "../platform/web-crypto";
import { fakeFansSettings, testPayloadKey } from "./fake-fans-settings";
import { answerRule, decodeBackendResponse, FansApiClient, restErrorTypeFor } from "./fans-api-client";
import { RestErrorType } from "./rest-error-type";
import { UsersApi } from "./users-api";

/**
 * The charset has to be named: without it the client reads the body as Latin-1, as the charset
 * table below shows.
 */
const utf8 = "application/json; charset=utf-8";
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Text bodies are always encoded as UTF-8, whatever content type is given, which lets a test
 * declare a charset that does not match the bytes.
 */
function answer(status: number, body: string | Uint8Array, contentType: string | null = utf8) {
  return { status, contentType, body: typeof body === "string" ? bytes(body) : body };
}

/**
 * Client and user calls share one fake sender and a clock standing still. If a test queues no
 * answer, the request fails like a fetch without a network.
 */
function setup(settings = fakeFansSettings()) {
  const http = new FakeHttpSender();
  const client = new FansApiClient(settings, http);
  return { http, client, users: new UsersApi(client, new FakeClock(new Date("2024-06-21T00:00:00Z"))) };
}

beforeEach(() => clearKeptLogLines());

describe("the answer rule and error classification", () => {
  // Only status 200 with an object free of an error gives a value; even 201 with a good body is a
  // server error. Statuses 401, 404 and 500 decide by themselves, whatever the text says. For
  // others such as 403 and 422 the text decides, matched case-sensitively: "unauthorized" is
  // recognised, "Unauthorized" is not. "room not found, invalid" shows that "not found" is tested
  // before "invalid". A null error falls back to the message.
  it.each([
    [200, '{"userId":"u"}', undefined],
    [200, '{"error":"not found"}', RestErrorType.notFound],
    [200, "", RestErrorType.serverError],
    [201, '{"userId":"u"}', RestErrorType.serverError],
    [400, '{"message":"the user already exists here"}', RestErrorType.alreadyExists],
    [400, '{"error":"User Already Exists"}', RestErrorType.clientError],
    [400, '{"error":null,"message":"already exists"}', RestErrorType.alreadyExists],
    [400, "{}", RestErrorType.clientError],
    [401, '{"error":"already exists"}', RestErrorType.unauthorized],
    [404, '{"error":"server error"}', RestErrorType.notFound],
    [500, '{"error":"unauthorized"}', RestErrorType.serverError],
    [403, '{"error":"invalid token"}', RestErrorType.clientError],
    [403, '{"error":"Unauthorized"}', RestErrorType.serverError],
    [403, '{"error":"unauthorized"}', RestErrorType.unauthorized],
    [409, '{"error":"already exists"}', RestErrorType.alreadyExists],
    [422, '{"error":"room not found, invalid"}', RestErrorType.notFound],
    [502, '{"message":"internal server error"}', RestErrorType.serverError],
    [418, "{}", RestErrorType.serverError],
    [418, '{"error":"teapot"}', RestErrorType.serverError],
    // a member that is not a text counts as no text
    [403, '{"error":{"text":"invalid"}}', RestErrorType.serverError],
    [403, '{"error":null,"message":7}', RestErrorType.serverError],
  ])("status %i with %s gives %s", (status, body, kind) => {
    // The reader hands the object back unchanged, so the value can be compared with the parsed
    // body itself.
    const result = answerRule(decodeBackendResponse(answer(status, body)), (object) => object);
    expect(result.error).toBe(kind);
    if (kind === undefined) expect(result.value).toEqual(JSON.parse(body));
  });

  it("an empty body is no answer object, with a log line", () => {
    expect(decodeBackendResponse(answer(200, ""))).toEqual([undefined, 200]);
    expect(keptLogLines("debug")).toContain("Empty answer body, status 200");
  });

  it("no answer at all is status 500 and serverError", () => {
    // A missing answer takes the same shape as a received one, so callers need no separate branch
    // for a lost connection.
    expect(decodeBackendResponse(undefined)).toEqual([undefined, 500]);
    expect(restErrorTypeFor(500, undefined)).toBe(RestErrorType.serverError);
  });

  it.each([
    ["not JSON", answer(200, "<html>"), /Failed to decode answer: SyntaxError/],
    ["a list", answer(200, "[1,2]"), /Failed to decode answer: not a JSON object/],
    ["bad UTF-8", answer(200, new Uint8Array([0x7b, 0xff, 0x7d])), /not valid UTF-8/],
    [
      "non-ASCII bytes named ASCII",
      answer(200, bytes('{"a":"ç"}'), "application/json; charset=us-ascii"),
      /ASCII/,
    ],
  ])("a body that is %s is no answer object, with a log line", (_, received, line) => {
    // The status survives although the body is unusable. The answer rule then still reports an
    // error, since a 200 without an object counts as a server error.
    expect(decodeBackendResponse(received)).toEqual([undefined, 200]);
    expect(keptLogLines("debug").some((text) => line.test(text))).toBe(true);
  });

  it("turns any answer into a value or an error kind, never a thrown error", () => {
    // Includes a missing content type and an unknown charset, so the choice of decoder is
    // exercised along with the parsing.
    const contentTypes = fc.constantFrom(
      null,
      "application/json",
      "application/json; charset=utf-8",
      "application/json; charset=us-ascii",
      "application/json; charset=iso-8859-1",
      "text/html; charset=unknown",
    );
    // Three kinds of body: raw bytes, which seldom parse, arbitrary JSON, which need not be an
    // object, and objects whose error and message may be absent, null or of any JSON type.
    const bodies = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.json().map((text) => bytes(text)),
      fc
        .record(
          { error: fc.option(fc.jsonValue()), message: fc.option(fc.jsonValue()) },
          { requiredKeys: [] },
        )
        .map((value) => bytes(JSON.stringify(value))),
    );
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), bodies, contentTypes, (status, body, contentType) => {
        const result = answerRule(decodeBackendResponse({ status, contentType, body }), (object) => object);
        // Exactly one of value and error must be present: the two comparisons have to differ, so
        // both set and both missing fail alike.
        expect((result.error === undefined) !== (result.value === undefined)).toBe(true);
        if (result.error !== undefined) expect(Object.values(RestErrorType)).toContain(result.error);
        else expect(status).toBe(200);
      }),
      { numRuns: 500 },
    );
  });

  // The body is UTF-8, where "ç" is the two bytes C3 A7. Read as Latin-1 they become "Ã§", which
  // is how the expected text shows the decoder used. A missing charset and an unsupported one both
  // fall back to Latin-1.
  it.each([
    ["utf-8", "ção"],
    ["ISO-8859-1", "Ã§Ã£o"],
    [undefined, "Ã§Ã£o"],
    ["shift_jis", "Ã§Ã£o"],
  ])("decodes the body by its charset %s", (charset, text) => {
    const type = charset === undefined ? "application/json" : `application/json; charset=${charset}`;
    expect(decodeBackendResponse(answer(200, '{"a":"ção"}', type))[0]).toEqual({ a: text });
  });
});

describe("requests", () => {
  // A path may come with or without its leading slash; both give a single slash after the base
  // address.
  it.each([
    ["users", "https://fans.example/api/users"],
    ["/users", "https://fans.example/api/users"],
  ])("sends the path %s to the base address", async (path, url) => {
    const { http, client } = setup();
    http.answerWith(200, "{}");
    await client.postJson({ a: 1 }, path);
    expect(http.sent[0]).toMatchObject({ method: "POST", url, body: '{"a":1}' });
  });

  // The base address is joined as configured, not normalised, so a setting that ends in a slash
  // changes every address sent.
  it("keeps a base address's trailing slash: a double slash", async () => {
    const { http, client } = setup(
      fakeFansSettings({ [ConfigKey.velnoFansFlowBaseUrl]: "https://fans.example/" }),
    );
    http.answerWith(200, "{}");
    await client.getJson("/users/u1");
    expect(http.sent[0]?.url).toBe("https://fans.example//users/u1");
  });

  // An undefined token sends no Authorization header, whereas an empty one still sends "Bearer ".
  // A caller's content type replaces the default even when its name differs in case, so the header
  // is not sent twice.
  it.each([
    [undefined, {}, { "Content-Type": "application/json" }],
    ["", {}, { "Content-Type": "application/json", Authorization: "Bearer " }],
    [
      "t",
      { user_id: "u1" },
      { "Content-Type": "application/json", Authorization: "Bearer t", user_id: "u1" },
    ],
    [undefined, { "content-type": "text/plain" }, { "content-type": "text/plain" }],
  ])("token %j with extra headers %j sends %j", async (token, extra, headers) => {
    const { http, client } = setup();
    http.answerWith(200, "{}");
    await client.getJson("/x", token, extra);
    expect(http.sent[0]?.headers).toEqual(headers);
    expect(http.sent[0]?.body).toBeUndefined();
  });

  // No answer is queued, so the sender throws. The client has to catch that, log the method and
  // address, and return the pair a status 500 without a body would give.
  it.each([
    ["post", (client: FansApiClient) => client.postJson({}, "/users")],
    ["get", (client: FansApiClient) => client.getJson("/users")],
  ])("a %s that gets no answer logs it and reads as (nothing, 500)", async (method, call) => {
    const { client } = setup();
    expect(await call(client)).toEqual([undefined, 500]);
    expect(keptLogLines("debug")).toContain(
      `Failed to make ${method} request: TypeError: Failed to fetch https://fans.example/api/users`,
    );
  });

  // The address fails to parse before the sender records anything, yet the caller sees the same
  // pair as for a lost connection.
  it("an address that does not parse is a failed request, not a thrown error", async () => {
    const { http, client } = setup(fakeFansSettings({ [ConfigKey.velnoFansFlowBaseUrl]: "not an address" }));
    expect(await client.getJson("/users")).toEqual([undefined, 500]);
    expect(http.sent).toEqual([]);
    expect(keptLogLines("debug")[0]).toMatch(/^Failed to make get request: TypeError/);
  });
});

describe("the users endpoints", () => {
  // A complete fan; single tests override one field by spreading this object.
  const fan = { uid: "u1", displayName: "Ana", email: "ana@example.com", idToken: "tok-1" };

  it("creates the user with the token and the time encrypted", async () => {
    const { http, users } = setup();
    http.answerWith(200, '{"userId":"u1"}');
    expect((await users.registerFanUser(fan))?.userId).toBe("u1");
    const request = http.sent[0];
    expect(request).toMatchObject({ method: "POST", url: "https://fans.example/api/users" });
    expect(request?.headers.Authorization).toBe("Bearer tok-1");
    const body = JSON.parse(request?.body ?? "");
    // Object.keys keeps the order of the JSON text, so this fixes the order of the members as well
    // as their names.
    expect(Object.keys(body)).toEqual(["email", "user_id", "nickname", "data"]);
    const key = bytes(testPayloadKey);
    // The data member is Base64 around the encrypted text, so it is decoded first and then
    // decrypted with the key from the fake settings.
    const plain = new TextDecoder().decode(await aesCbcDecrypt(key, key, base64Bytes(body.data)));
    // The time is the clock's instant in milliseconds, written as a string: midnight UTC on 21
    // June 2024 is 1718928000000.
    expect(plain).toBe('{"token":"tok-1","time":"1718928000000"}');
  });

  // A refusal by the backend resolves to undefined instead of rejecting; the log line is where its
  // kind can still be seen.
  it.each([
    [400, '{"error":"user already exists"}', "Error creating user: RestErrorType.alreadyExists"],
    [401, '{"error":"unauthorized"}', "Error creating user: RestErrorType.unauthorized"],
  ])("a %i answer gives nothing and a log line", async (status, body, line) => {
    const { http, users } = setup();
    http.answerWith(status, body);
    expect(await users.registerFanUser(fan)).toBeUndefined();
    expect(keptLogLines("debug")).toContain(line);
  });

  // Two layers log here: the client writes the failed request, then the user call writes the
  // server error that results from the 500 pair.
  it("with no network logs both lines and gives nothing", async () => {
    const { users } = setup();
    expect(await users.registerFanUser(fan)).toBeUndefined();
    const lines = keptLogLines("debug");
    expect(lines.some((line) => line.startsWith("Failed to make post request: "))).toBe(true);
    expect(lines).toContain("Error creating user: RestErrorType.serverError");
  });

  // 32 bytes would be a valid AES key length in general, but this payload takes exactly 16. The
  // call rejects instead of giving undefined, which keeps a wrong setting apart from a backend
  // refusal.
  it.each([
    ["an empty key", fakeFansSettings({ [ConfigKey.encryptionKey]: "" })],
    ["a 32-byte key", fakeFansSettings({ [ConfigKey.encryptionKey]: "0123456789abcdef0123456789abcdef" })],
  ])("with %s fails before anything is sent", async (_, settings) => {
    const { http, users } = setup(settings);
    await expect(users.registerFanUser(fan)).rejects.toThrow(/exactly 16 bytes/);
    expect(http.sent).toEqual([]);
  });

  // Checked for creating and for loading, since both requests carry the token. The fake sender
  // must stay unused, which shows the check comes before the request.
  it("without an ID token fails before anything is sent", async () => {
    const { http, users } = setup();
    await expect(users.registerFanUser({ ...fan, idToken: undefined })).rejects.toThrow("no ID token");
    await expect(users.loadFanUser({ ...fan, idToken: undefined })).rejects.toThrow("no ID token");
    expect(http.sent).toEqual([]);
  });

  // A 200 whose object has the wrong shape passes the answer rule and fails later, when the user
  // record is read. It therefore rejects, unlike an error answer, which gives undefined.
  it.each(['{"userId":7}', "{}"])(
    "a success answer %s without a text userId fails the call",
    async (body) => {
      const { http, users } = setup();
      http.answerWith(200, body);
      await expect(users.registerFanUser(fan)).rejects.toThrow('"userId" must be a string');
    },
  );

  // Unescaped, the slash would add a path segment and the question mark would start a query, so
  // the request would ask for something other than this user.
  it("loads the user by an id escaped as one path segment", async () => {
    const { http, users } = setup();
    http.answerWith(200, '{"userId":"a/b?c"}');
    const user = await users.loadFanUser({ ...fan, uid: "a/b?c" });
    expect(user?.userId).toBe("a/b?c");
    expect(http.sent[0]?.url).toBe("https://fans.example/api/users/a%2Fb%3Fc");
  });

  // Escaping leaves dots as they are, and URL parsing resolves "." and ".." away, so these ids
  // would address a different path. An empty id would leave no segment at all. They are refused
  // before sending.
  it.each(["", ".", ".."])("refuses the id %j that would not be one segment", async (uid) => {
    const { http, users } = setup();
    await expect(users.loadFanUser({ ...fan, uid })).rejects.toThrow("Not an id that can stand in a path");
    expect(http.sent).toEqual([]);
  });

  it("never writes the token or the key to the log", async () => {
    const { http, users } = setup();
    // An error answer makes the calls write to the log, so there are lines to search.
    http.answerWith(404, '{"error":"user not found"}');
    await users.loadFanUser(fan);
    await users.registerFanUser(fan);
    // The lines are joined into one text, so a token or key inside a longer line, such as a logged
    // header, would be found too.
    const log = keptLogLines().join("\n");
    expect(log).not.toContain("tok-1");
    expect(log).not.toContain(testPayloadKey);
  });
});
