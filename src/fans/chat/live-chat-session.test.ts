/*
 * Checks that a session logs its opening as soon as it is constructed and its length when
 * logEngagement is called. Time comes from a fake platform installed anew for each test, so a test
 * moves the clock itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AnalyticsService } from "../../app/analytics/analytics-service";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { LiveChatSession } from "./live-chat-session";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * The intersection type lets the object pass as the service while its mocks stay open to expect.
 */
function analytics() {
  return {
    logEvent: vi.fn(async () => {}),
    logLiveChatEngagement: vi.fn(async () => {}),
  } as unknown as AnalyticsService & {
    logEvent: ReturnType<typeof vi.fn>;
    logLiveChatEngagement: ReturnType<typeof vi.fn>;
  };
}

describe("LiveChatSession", () => {
  it.each([
    [undefined, "12", { match_id: "12" }],
    ["ARG-0", undefined, { team_id: "ARG-0" }],
  ])("opens with the ids that are set (team %s, match %s)", (teamId, matchId, expected) => {
    const service = analytics();
    new LiveChatSession(service, teamId, matchId);
    expect(service.logEvent).toHaveBeenCalledWith("open_live_chat", expected);
  });

  it("closes with the whole seconds spent in the room", () => {
    const service = analytics();
    const session = new LiveChatSession(service, undefined, "12");
    // 59.9 seconds count as 59, since a begun second is dropped.
    fake.clock.advance(59_900);
    session.logEngagement();
    expect(service.logLiveChatEngagement).toHaveBeenCalledWith(59, "12", undefined);
  });
});
