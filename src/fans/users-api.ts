/*
 * Creates and fetches the fan's record on the backend for a signed-in user. The two endpoint
 * methods return a result that holds a value or an error kind; the two methods taking an AuthUser
 * call them and turn an error result into a log line and undefined. Callers of those two therefore
 * cannot tell the error kinds apart.
 */
import { type JsonObject, requireString } from "../data/json-read";
import type { Clock } from "../platform/clock";
import { debugLog } from "../platform/debug-log";
import type { AuthUser } from "./auth-user";
import { backendPath } from "./backend-path";
import { FanUser } from "./fan-user";
import { answerRule, type EndpointResult, type FansApiClient } from "./fans-api-client";
import { restErrorTypeText } from "./rest-error-type";

/**
 * Thrown before any request is made, when the user carries no ID token to send.
 */
export class MissingIdTokenError extends Error {
  constructor() {
    super("The signed-in user has no ID token");
    this.name = "MissingIdTokenError";
  }
}

/** A success answer's "userId" must be a text; anything else fails the call. */
function readFanUser(answer: JsonObject): FanUser {
  return new FanUser(requireString(answer, "userId"));
}

/** The users endpoints for the signed-in fan. */
export class UsersApi {
  constructor(
    readonly client: FansApiClient,
    private readonly clock: Clock,
  ) {}

  async createBackendUser(
    email: string,
    token: string,
    nickname: string,
    userId: string,
  ): Promise<EndpointResult<FanUser>> {
    // The token and the current time in milliseconds, as text, are encrypted together and sent as
    // "data". The token also goes to postJson on its own.
    const data = await this.client.backendConfig.encryptPayload({
      token,
      time: String(Math.trunc(this.clock.now().getTime())),
    });
    // The request spells the member user_id, while the answer is read from userId.
    const body = { email, user_id: userId, nickname, data };
    return answerRule(await this.client.postJson(body, "/users", token), readFanUser);
  }

  async fetchBackendUser(token: string, userId: string): Promise<EndpointResult<FanUser>> {
    return answerRule(await this.client.getJson(backendPath`/users/${userId}`, token), readFanUser);
  }

  /** After every sign-in; a fan who already exists gives nothing and a log line. */
  async registerFanUser(user: AuthUser): Promise<FanUser | undefined> {
    if (user.idToken === undefined) throw new MissingIdTokenError();
    const result = await this.createBackendUser(user.email, user.idToken, user.displayName, user.uid);
    return this.valueOrLog(result);
  }

  async loadFanUser(user: AuthUser): Promise<FanUser | undefined> {
    if (user.idToken === undefined) throw new MissingIdTokenError();
    return this.valueOrLog(await this.fetchBackendUser(user.idToken, user.uid));
  }

  /**
   * Only error results end here as undefined; a thrown error still reaches the caller.
   */
  private valueOrLog(result: EndpointResult<FanUser>): FanUser | undefined {
    if (result.error === undefined) return result.value;
    debugLog(`Error creating user: ${restErrorTypeText(result.error)}`);
    return undefined;
  }
}
