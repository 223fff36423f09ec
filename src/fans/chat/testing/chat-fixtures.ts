// A live chat service over fake sockets, a fake backend and memory storage, for the chat's tests.
import { vi } from "vitest";
import type { AnalyticsService } from "../../../app/analytics/analytics-service";
import { LocalStorageImpl } from "../../../app/local-storage";
import { ConfigKey, defaultChatRoomsJson } from "../../../app/remote-config/config-key";
import type { CupMatch } from "../../../data/cup-match";
import type { Team } from "../../../data/team";
import { FakeClock } from "../../../platform/clock";
import { DocumentStore } from "../../../platform/document-store";
import { FakeHttpSender, type HttpRequest } from "../../../platform/http-sender";
import { MemoryStorageBackend } from "../../../platform/storage-backend";
import { FakeSocketFactory } from "../../../platform/web-socket";
import type { AuthUser } from "../../auth-user";
import { fakeFansSettings } from "../../fake-fans-settings";
import { FanMessage } from "../../fan-message";
import { FansApiClient } from "../../fans-api-client";
import { FansSocketClient } from "../../fans-socket-client";
import { LiveChatService } from "../chat-service";

export const fan: AuthUser = { uid: "u1", displayName: "Eva", email: "eva@example.org", idToken: "T1" };

export interface ChatSetupOptions {
  /**
   * Leaving this key out signs in the default fan, while an explicit undefined means nobody is
   * signed in.
   */
  user?: AuthUser | undefined;
  rooms?: string;
  teams?: readonly Team[];
  matches?: readonly CupMatch[];
}

/** What the fake backend answers, by method and path. */
export type BackendAnswers = Record<string, { status: number; body: unknown }>;

/**
 * The returned parts are the very objects the service works with, so a test can add answers, swap
 * the signed-in user or move the clock after the setup.
 */
export function chatSetup(options: ChatSetupOptions = {}) {
  const http = new FakeHttpSender();
  // Looked up anew on each request, so a test may fill or change it at any time before the call it
  // concerns.
  const answers: BackendAnswers = {};
  http.respond = (request: HttpRequest) => {
    const path = new URL(request.url).pathname.replace("/api", "");
    const found = answers[`${request.method} ${path}`];
    // A request without an entry fails with a TypeError, as fetch does when the network fails. To
    // test an error status, add an entry with that status instead.
    if (!found) throw new TypeError(`Failed to fetch ${request.url}`);
    return {
      status: found.status,
      contentType: "application/json; charset=utf-8",
      body: new TextEncoder().encode(JSON.stringify(found.body)),
    };
  };
  const settings = fakeFansSettings({
    [ConfigKey.fansBackendRoomsId]: options.rooms ?? defaultChatRoomsJson,
  });
  const sockets = new FakeSocketFactory();
  const socket = new FansSocketClient(settings, sockets.connect, () => {});
  const clock = new FakeClock(new Date("2024-06-21T20:00:00Z"));
  const storage = new LocalStorageImpl(new DocumentStore(new MemoryStorageBackend()), clock);
  // Only this one method exists behind the cast further down, so a service call to any other
  // analytics method would fail in the tests.
  const analytics = { setUserProperty: vi.fn(async (_word: string) => {}) };
  // The "in" test is what tells a missing key from an explicit undefined; a ?? fallback would sign
  // the default fan in for both. The service reads the user from this object at each call, so
  // reassigning it signs in or out midway.
  const signIn = { user: "user" in options ? options.user : fan };
  const service = new LiveChatService({
    signIn: { currentAuthUser: async () => signIn.user },
    api: new FansApiClient(settings, http),
    socket,
    remoteConfig: settings,
    storage,
    analytics: analytics as unknown as AnalyticsService,
    tournament: {
      teamsById: new Map((options.teams ?? []).map((team) => [team.id, team])),
      matchesById: new Map((options.matches ?? []).map((match) => [match.id, match])),
    },
    clock,
  });
  return { service, http, answers, sockets, socket, storage, analytics, signIn, clock };
}

/**
 * Shared by all callers in the module and never set back, so ids stay distinct, but the number a
 * message gets depends on the calls before it. Tests that compare an exact id or text should pass
 * it in the fields.
 */
let serial = 0;

/** A message as the backend writes it. */
export function messageJson(fields: Partial<Record<string, unknown>> = {}): Record<string, unknown> {
  // The number also sets the seconds, so later messages are later in time: the first is m1 at
  // 20:00:01, and number 61 rolls over to 20:01:01. The fake clock starts at 20:00:00, just before
  // them.
  serial++;
  return {
    messageId: `m${serial}`,
    message: `Message ${serial}`,
    nickname: "Ana",
    roomId: "13",
    createdAt: new Date(Date.UTC(2024, 5, 21, 20, 0, serial)).toISOString(),
    reportCount: 0,
    ...fields,
  };
}

export function fanMessage(fields: Partial<Record<string, unknown>> = {}): FanMessage {
  // The cast switches off type checking of the input, so a test can also feed the parser missing
  // or odd values.
  return FanMessage.fromJson(messageJson(fields) as never);
}

/** A success frame of the socket carrying a message. */
export function messageFrame(fields: Partial<Record<string, unknown>> = {}): string {
  // The status comes first, so a status among the fields replaces "success".
  return JSON.stringify({ status: "success", ...messageJson(fields) });
}
