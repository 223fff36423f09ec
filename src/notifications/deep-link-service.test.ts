/*
 * Drives the deep-link service through sponsor campaigns, match alerts and sign-in links, and
 * judges it by its effects: the names on the navigator's stack, the addresses opened, the
 * analytics events, the toasts and the kept log lines. Before each test the platform, tournament,
 * analytics and navigator are set up anew, since the service reaches them through shared
 * registrations and not through its constructor. Links and pushes that launch the app must be put
 * into the fake before the service is initialised, and what they cause waits for a later call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../app/analytics/analytics-service";
import { toastQueue } from "../app/look/toast-queue";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator, type TypedAppNavigator } from "../app/routes/navigation";
import { readStoredBottomBarPosition } from "../app/shell/bottom-bar-position";
import { FavoriteTeamController } from "../fans/favorite-team/favorite-team-controller";
import { services } from "../framework/service-registry";
import { fixtureMatch, fixtureTeam, installFixtureTournament } from "../match_centre/testing/match-fixtures";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import type { PushData } from "../platform/push-messaging";
import { DeepLinkService } from "./deep-link-service";
import { parseIsoDateTime, SponsorCampaign } from "./sponsor-campaign";

let fake: FakePlatform;
let navigator: TypedAppNavigator;
let events: [string, unknown][];

beforeEach(() => {
  fake = installFakePlatform();
  // The clock belongs to the fake platform, so that is installed first. At noon on 15 June, a
  // campaign that ended on 1 June is over, and one without dates is running.
  fake.clock.set(new Date("2024-06-15T12:00:00Z"));
  // A line kept from an earlier test could otherwise satisfy a later check for the same text.
  clearKeptLogLines();
  // The one match an alert can find has the id "12"; an id such as "99" leads nowhere.
  installFixtureTournament([fixtureMatch({ id: "12", local: "ARG", visitor: "BRA" })]);
  events = [];
  // Only logEvent is there, hence the cast. Each call is kept as a pair of name and parameters, in
  // call order, so tests can compare the whole list.
  services.registerPermanent<AnalyticsService>(
    {
      logEvent: async (name: string, parameters: unknown) => {
        events.push([name, parameters]);
      },
    } as unknown as AnalyticsService,
    AnalyticsService,
  );
  navigator = createAppNavigator({ routes: appPagesByName });
  // The stack starts as one home entry, which is why an unchanged stack reads ["/home"] below.
  navigator.start("/home");
});

const stack = () => navigator.entries.map((e) => e.name);
/**
 * The given fields come last, so a row can add to the two basic ones or replace them.
 */
const campaign = (fields: Record<string, string>): PushData => ({
  campaign_id: "c1",
  campaign_provider: "sponsor",
  ...fields,
});

// Both bounds are exclusive and a missing bound is open. With a start of 12:00:00.000 the campaign
// is not yet running at that instant but is one millisecond later; with that same time as its end,
// 11:59:59.999 is the last running millisecond.
describe("the campaign window", () => {
  const at = (text: string) => new Date(text);
  it.each<[string | undefined, string | undefined, string, boolean]>([
    [undefined, undefined, "2024-06-15T12:00:00Z", true],
    [undefined, "2024-06-15T12:00:00Z", "2024-06-15T11:59:59.999Z", true],
    [undefined, "2024-06-15T12:00:00Z", "2024-06-15T12:00:00Z", false],
    ["2024-06-15T12:00:00Z", undefined, "2024-06-15T12:00:00Z", false],
    ["2024-06-15T12:00:00Z", undefined, "2024-06-15T12:00:00.001Z", true],
    ["2024-06-01T00:00:00Z", "2024-07-01T00:00:00Z", "2024-06-15T00:00:00Z", true],
    ["2024-06-01T00:00:00Z", "2024-07-01T00:00:00Z", "2024-07-01T00:00:00Z", false],
  ])("from %s to %s, at %s: running %s", (start, end, now, running) => {
    const c = new SponsorCampaign(
      true,
      undefined,
      undefined,
      start ? at(start) : undefined,
      end ? at(end) : undefined,
    );
    expect(c.isCampaignActive(at(now))).toBe(running);
  });
});

describe("reading a campaign", () => {
  it.each<[string, Record<string, string>, boolean | undefined]>([
    ["no deep-link key", {}, true],
    ["TRUE in any case", { campaign_is_deep_link: "tRuE" }, true],
    ["false", { campaign_is_deep_link: "false" }, false],
    ["the empty text", { campaign_is_deep_link: "" }, false],
    ["a date-only end", { campaign_end_date: "2024-07-01" }, true],
    ["a date with an offset", { campaign_end_date: "2024-07-01T10:00:00+02:00" }, true],
    ["a loose date", { campaign_end_date: "July 1, 2024" }, undefined],
    ["a day that does not exist", { campaign_init_date: "2024-02-30T00:00:00Z" }, undefined],
    ["an hour out of range", { campaign_init_date: "2024-06-01T24:00:00Z" }, undefined],
  ])("with %s gives deep link %s (undefined: dropped)", (_, fields, deepLink) => {
    // A dropped campaign gives undefined through the optional chaining, and toBe keeps that apart
    // from a campaign whose flag is false. One malformed date is enough to drop the whole
    // campaign.
    expect(SponsorCampaign.fromData(campaign(fields))?.isDeepLink).toBe(deepLink);
  });

  it("drops a campaign without a provider", () => {
    expect(SponsorCampaign.fromData({ campaign_id: "c1" })).toBeUndefined();
  });

  it("reads a time without a zone as local time, and one with a zone exactly", () => {
    // Month 5 is June in the Date constructor, which also reads its parts as local time, so this
    // holds in whatever zone the test runs.
    expect(parseIsoDateTime("2024-06-01T10:00:00")?.getTime()).toBe(new Date(2024, 5, 1, 10).getTime());
    // The fraction .5 means 500 ms, and 10:00 at three hours behind UTC is 13:00 UTC.
    expect(parseIsoDateTime("2024-06-01T10:00:00.5-03:00")?.toISOString()).toBe("2024-06-01T13:00:00.500Z");
  });
});

// Each row gives the campaign's fields, the addresses that must be opened and the parameters that
// must be logged. The success event carries the action address even when that address is not
// opened; the error event then follows with its own.
describe("an opened campaign", () => {
  it.each<[string, Record<string, string>, string[], unknown[]]>([
    [
      "running, with a web address",
      { campaign_action_android: "https://sponsor.example/a" },
      ["https://sponsor.example/a"],
      [{ status: "success", action: "https://sponsor.example/a" }],
    ],
    ["running, without an address", {}, [], [{ status: "success" }]],
    [
      "ended",
      { campaign_end_date: "2024-06-01T00:00:00Z", campaign_action_android: "https://s.example" },
      [],
      [],
    ],
    [
      "with a script address and a web error address",
      {
        campaign_action_android: "javascript:alert(1)",
        campaign_on_error_action_android: "https://s.example/e",
      },
      ["https://s.example/e"],
      [
        { status: "success", action: "javascript:alert(1)" },
        { status: "error", action: "https://s.example/e" },
      ],
    ],
    [
      "with only unsafe addresses",
      { campaign_action_android: "data:text/html,x", campaign_on_error_action_android: "intent://x" },
      [],
      [
        { status: "success", action: "data:text/html,x" },
        { status: "error", action: "intent://x" },
      ],
    ],
  ])("%s", async (_, fields, opened, logged) => {
    const service = new DeepLinkService();
    // The id "12" belongs to a known match, so a campaign mistaken for an alert would show up as a
    // second stack entry.
    await service.handleRemoteMessage({ data: { ...campaign(fields), match_id: "12" } });
    expect(fake.linkLauncher.opened).toEqual(opened);
    // Comparing the whole list also proves order and absence: the ended campaign must log nothing.
    expect(events).toEqual(logged.map((parameters) => ["open_sponsor_notification", parameters]));
    // A campaign is never a match alert.
    expect(stack()).toEqual(["/home"]);
  });

  it("logs a failed launch and opens the error address", async () => {
    // Only the first call is replaced by a rejection, so that address is not recorded as opened;
    // the second call reaches the fake's own launcher, which records the error address.
    vi.spyOn(fake.linkLauncher, "open").mockRejectedValueOnce(new Error("blocked"));
    await new DeepLinkService().handleCampaignMessage(
      campaign({
        campaign_action_android: "https://a.example",
        campaign_on_error_action_android: "https://b.example",
      }),
    );
    expect(keptLogLines("debug")).toContain("Exception launching the Campaign action");
    expect(fake.linkLauncher.opened).toEqual(["https://b.example"]);
  });

  it("drops an invalid campaign silently, and not as a match alert", async () => {
    // Without a provider the campaign cannot be read, yet its campaign_id alone keeps the valid
    // match_id from opening the match.
    await new DeepLinkService().handleRemoteMessage({ data: { campaign_id: "c1", match_id: "12" } });
    expect(events).toEqual([]);
    expect(stack()).toEqual(["/home"]);
  });
});

describe("an opened match alert", () => {
  it.each<[string, PushData, boolean, string[], boolean]>([
    [
      "chat tab asked for",
      { match_id: "12", open_chat_tab: "true" },
      false,
      ["/home", "/match_details"],
      true,
    ],
    ["yes is not true", { match_id: "12", open_chat_tab: "yes" }, false, ["/home", "/match_details"], false],
    ["received on screen", { match_id: "12" }, true, ["/home"], false],
    ["no match id", { open_chat_tab: "true" }, false, ["/home"], false],
  ])("%s", async (_, data, foreground, routes, chat) => {
    // The second argument says that the push arrived while the app was on screen; such a push must
    // not navigate.
    await new DeepLinkService().handleRemoteMessage({ data }, foreground);
    expect(stack()).toEqual(routes);
    const argument = navigator.current?.argument as unknown[] | undefined;
    if (routes.length > 1) {
      // The argument is a pair: the match found for the alert's id, then whether its chat tab
      // opens first. Only the text "true" asks for the chat, so "yes" gives false.
      expect((argument?.[0] as { id: string } | undefined)?.id).toBe("12");
      expect(argument?.[1]).toBe(chat);
      expect(readStoredBottomBarPosition()).toBe(1);
    }
  });

  it("that launched the app waits for the home page, and runs once", async () => {
    // Set before initDeepLinks, which looks for the push that launched the app.
    fake.pushMessaging.initial = { data: { match_id: "12", open_chat_tab: "true" } };
    const service = new DeepLinkService();
    await service.initDeepLinks();
    // Gives queued promise work a turn, so a navigation that came too early would be seen by the
    // next check.
    await Promise.resolve();
    expect(stack()).toEqual(["/home"]);
    service.runPendingNavigation();
    await vi.waitFor(() => expect(stack()).toEqual(["/home", "/match_details"]));
    navigator.back();
    // The first call used up the pending navigation, so after going back a second call must find
    // nothing to run.
    service.runPendingNavigation();
    await Promise.resolve();
    expect(stack()).toEqual(["/home"]);
  });

  it("opened from the background opens at once, and the same push only once", async () => {
    const service = new DeepLinkService();
    await service.initDeepLinks();
    fake.pushMessaging.open({ id: "p1", data: { match_id: "12" } });
    await vi.waitFor(() => expect(stack()).toEqual(["/home", "/match_details"]));
    navigator.back();
    // The id "p1" was handled above, so this second delivery is skipped although the page has been
    // left since.
    fake.pushMessaging.open({ id: "p1", data: { match_id: "12" } });
    // This push has no id, so the repeat check cannot be what holds it back; it stays put because
    // it came in the foreground.
    fake.pushMessaging.receiveInForeground({ data: { match_id: "12" } });
    await Promise.resolve();
    expect(stack()).toEqual(["/home"]);
  });

  it.each(["99", "", "12'; drop"])("with the unknown id %j goes home with a log line", async (id) => {
    navigator.goTo("/schedule");
    await new DeepLinkService().openMatchFromNotification(id, false);
    // Home is pushed on top of the open pages here, and the stack is not cleared.
    expect(stack()).toEqual(["/home", "/schedule", "/home"]);
    expect(keptLogLines("debug")).toContain(`No match for the alert's id "${id}": opening home`);
  });
});

/**
 * Each call without an argument gives the same text, which the repeated-link tests need to count
 * as one link.
 */
const link = (continueUrl?: string) =>
  `https://app.example/?mode=signIn&oobCode=abc&apiKey=k${continueUrl ? `&continueUrl=${encodeURIComponent(continueUrl)}` : ""}`;

/**
 * The service is given a function that returns this object, so a test that counts calls must hold
 * on to the object itself.
 */
const signInAnswering = (signedIn: boolean, returnRoute?: string) => {
  const completeSignInFromLink = vi.fn(async () => ({ signedIn, returnRoute }));
  return { completeSignInFromLink };
};

describe("a sign-in link", () => {
  function registerFavorite(code: string | undefined): void {
    services.registerPermanent(
      { favoriteTeam: code ? fixtureTeam(code) : undefined } as unknown as FavoriteTeamController,
      FavoriteTeamController,
    );
  }

  it.each<[string, string | undefined, string | undefined, string, string | undefined]>([
    ["/more", undefined, "/more", "/more", "You have successfully logged in!"],
    ["/team_details with a favourite", "ARG", "/team_details", "/team_details", undefined],
    ["/team_details without one", undefined, "/team_details", "/teams", "You have successfully logged in!"],
    ["/match_details", undefined, "/match_details", "/home", "You have successfully logged in!"],
    ["nothing stored", undefined, undefined, "/home", "You have successfully logged in!"],
  ])("return route %s: clears the stack to its target", async (_, favorite, returnRoute, target, toast) => {
    registerFavorite(favorite);
    const shown = vi.spyOn(toastQueue, "show");
    // A second page makes clearing visible: a target merely pushed on top would leave three
    // entries.
    navigator.goTo("/schedule");
    const service = new DeepLinkService(() => signInAnswering(true, returnRoute));
    await service.handleLink(link());
    await vi.waitFor(() => expect(stack()).toEqual([target]));
    // The stored position is 3 whatever the target route is, while a match alert stores 1.
    expect(readStoredBottomBarPosition()).toBe(3);
    if (toast) expect(shown).toHaveBeenCalledWith(toast, { icon: "check", tone: "blue" });
    else {
      expect(shown).not.toHaveBeenCalled();
      // The favourite's page opens without a toast, and its argument is the team followed by two
      // true flags; toEqual compares by content, so a newly made team matches.
      expect(navigator.current?.argument).toEqual([fixtureTeam("ARG"), true, true]);
    }
  });

  it("failed: opens More on top with the error toast, and the same link again is skipped", async () => {
    registerFavorite(undefined);
    const signIn = signInAnswering(false);
    const shown = vi.spyOn(toastQueue, "show");
    const service = new DeepLinkService(() => signIn);
    await service.handleLink(link());
    // Unlike a successful sign-in, a failed one keeps the open pages and adds More above them.
    await vi.waitFor(() => expect(stack()).toEqual(["/home", "/more"]));
    expect(shown).toHaveBeenCalledWith("We couldn't access to your account, please try again!", {
      icon: "error",
      tone: "red",
    });
    // A failed link counts as handled too: the call count stays at 1.
    await service.handleLink(link());
    expect(signIn.completeSignInFromLink).toHaveBeenCalledTimes(1);
    expect(keptLogLines("debug")).toContain("Link already handled");
  });

  it("delivered twice in a row signs in once", async () => {
    registerFavorite(undefined);
    const signIn = signInAnswering(true);
    const service = new DeepLinkService(() => signIn);
    // Both calls start before the first sign-in has answered, so the link must be marked as
    // handled before that wait; marking it afterwards would let the second call through.
    await Promise.all([service.handleLink(link()), service.handleLink(link())]);
    expect(signIn.completeSignInFromLink).toHaveBeenCalledTimes(1);
  });

  it("that launched the app waits for the first page, and the link stream is then never listened to", async () => {
    registerFavorite(undefined);
    fake.links.initial = link();
    const signIn = signInAnswering(true);
    const service = new DeepLinkService(() => signIn);
    // The promise is kept and not awaited here, because the sign-in is held until markAppReady
    // below; waiting for it first could stall the test.
    const started = service.initDeepLinks();
    await Promise.resolve();
    expect(signIn.completeSignInFromLink).not.toHaveBeenCalled();
    service.markAppReady();
    await started;
    expect(signIn.completeSignInFromLink).toHaveBeenCalledWith(link());
    // A launch link takes the place of listening, whereas the next test has no launch link and
    // gets its link from the stream.
    expect(fake.links.listened).toBe(false);
  });

  it("opened later reaches the running app through the link stream, whose errors are logged", async () => {
    registerFavorite(undefined);
    const signIn = signInAnswering(true);
    const service = new DeepLinkService(() => signIn);
    // With no launch link this finishes before the app is marked ready, so the stream is already
    // being listened to when the link arrives.
    await service.initDeepLinks();
    // Delivered while the app still starts: it waits for the first page.
    fake.links.deliver(link());
    await Promise.resolve();
    expect(signIn.completeSignInFromLink).not.toHaveBeenCalled();
    service.markAppReady();
    // The stream fails right after the waiting link is released; the error may only be logged, and
    // the sign-in must still happen once.
    fake.links.fail(new Error("closed"));
    await vi.waitFor(() => expect(signIn.completeSignInFromLink).toHaveBeenCalledTimes(1));
    // arrayContaining accepts the two lines in either order and among others, so the check does
    // not depend on which is logged first.
    expect(keptLogLines("debug")).toEqual(
      expect.arrayContaining(["ERROR: closed", "Listening a link opened in the background"]),
    );
  });
});
