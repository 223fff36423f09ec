/*
 * Drives the switching of match alerts over a fake platform and checks what a bell would see: the
 * pending flag, the change events, the stored value and the outcome. Before each test a new fake
 * and a new set of services are built, so no stored choice carries over. Tests that need a failing
 * or slow peer put their own small topics manager under a new service instead. The last groups
 * cover how a bell's match list is collected, how overlapping switches queue, and when the
 * permission page opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appPagesByName } from "../app/routes/app-pages";
import { createAppNavigator } from "../app/routes/navigation";
import { registerCoreServices } from "../app/startup/core-services";
import { TournamentDataService } from "../data/tournament-data-service";
import { assetLists, fixtureAssets } from "../data/tournament-fixture";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import type { PermissionStatus } from "../platform/device";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { collectBellTopics } from "./notification-bell-state-holder";
import {
  ensureNotificationPermission,
  NotificationSubscriptionsServiceImpl,
} from "./notification-subscriptions-service";
import { type BellServices, registerBellServices } from "./testing/bell-services";
import type { NotificationTopicsManager } from "./topics";

let fake: FakePlatform;
let bell: BellServices;

// The fake must be installed first, because the bell services are built on its storage, clock and
// messaging. The kept log lines are emptied so that a search for an error finds one from the
// running test.
beforeEach(() => {
  fake = installFakePlatform();
  bell = registerBellServices(fake);
  clearKeptLogLines();
});

describe("switching matches", () => {
  it("stores the value of every match, tells the bells once, and keeps no pending flag", async () => {
    const events: (readonly string[])[] = [];
    bell.subscriptions.changedMatchIds.listen((ids) => events.push(ids));
    // Not awaited yet: the flags and the event are set before the service's first await, so both
    // can be checked while the switch is still running.
    const switching = bell.subscriptions.setMatchListNotifications(true, ["1", "2"]);
    expect(bell.subscriptions.pendingSubscriptionFlag("1")).toBe(true);
    expect(events).toEqual([["1", "2"]]);
    await switching;
    expect(bell.subscriptions.pendingSubscriptionFlag("1")).toBeUndefined();
    expect(await bell.storage.readMatchSubscription("1")).toBe(true);
    expect(await bell.storage.activeMatchSubscriptionIds()).toEqual(["1", "2"]);
    // A switch that is kept sends its ids once, at the start. A second event would mean the
    // rollback path had run.
    expect(events).toHaveLength(1);
  });

  it("reads a pending value over the stored one while a switch runs", async () => {
    await bell.storage.storeMatchSubscription(true, "1");
    // The store still holds true for match 1 here, so the false read next can come only from the
    // pending flag. After the switch the flag is gone and the same answer comes from the store.
    const switching = bell.subscriptions.setMatchListNotifications(false, ["1"]);
    expect(await bell.subscriptions.isTopicSubscribed("1")).toBe(false);
    await switching;
    expect(await bell.subscriptions.isTopicSubscribed("1")).toBe(false);
  });

  // Matches 1 and 3 are switched on first. Match 2 has no stored choice and reads as false, so the
  // pair 1 and 2 is off although 1 is on. The empty list needs its own early return in the
  // service, since `every` on an empty array would answer true.
  it.each([
    [[], false],
    [["1"], true],
    [["1", "2"], false],
    [["1", "3"], true],
  ])("counts %j as on: %s (every match must be on)", async (ids, expected) => {
    await bell.subscriptions.setMatchListNotifications(true, ["1", "3"]);
    expect(await bell.subscriptions.topicsSubscribed(ids)).toBe(expected);
  });

  it("never fails when a switch fails, and logs it", async () => {
    const failing: NotificationTopicsManager = {
      refreshTopicSubscriptions: async () => {},
      setMatchSubscription: vi.fn(async () => {
        throw new Error("storage full");
      }),
      readMatchSubscription: async () => false,
    };
    const service = new NotificationSubscriptionsServiceImpl(failing);
    // The error is caught for each match and turned into a result that says it did not switch, so
    // the caller gets an outcome and not a rejection. Nothing had switched, so the rollback makes
    // no topic call.
    await expect(service.setMatchListNotifications(true, ["1"])).resolves.toBe("lost");
    expect(keptLogLines("debug")).toContain("Error: storage full");
    expect(service.pendingSubscriptionFlag("1")).toBeUndefined();
  });
});

describe("a choice the device cannot keep", () => {
  it("is rolled back when the storage is full, and every bell is told again", async () => {
    await bell.storage.storeMatchSubscription(true, "2");
    const events: (readonly string[])[] = [];
    bell.subscriptions.changedMatchIds.listen((ids) => events.push(ids));
    // Writes fail only from here on, so the true stored for match 2 above is the value that must
    // survive.
    fake.storage.failWrites = true;
    await expect(bell.subscriptions.setMatchListNotifications(false, ["1", "2"])).resolves.toBe("lost");
    // The first event announces the new value and the second follows the rollback. Without the
    // second, bells that refreshed on the first would go on showing the choice that was lost.
    expect(events).toEqual([
      ["1", "2"],
      ["1", "2"],
    ]);
    expect(bell.subscriptions.pendingSubscriptionFlag("2")).toBeUndefined();
    expect(await bell.subscriptions.topicsSubscribed(["2"])).toBe(true);
    expect(await bell.subscriptions.isTopicSubscribed("1")).toBe(false);
  });

  it("puts back the matches that were switched before one failed", async () => {
    const stored = new Map([
      ["1", false],
      ["2", true],
    ]);
    const topics: NotificationTopicsManager = {
      refreshTopicSubscriptions: async () => {},
      setMatchSubscription: async (active, id) => {
        // Only switching match 2 on fails. Switching match 1 back off passes through here without
        // an error, which the rollback needs.
        if (id === "2" && active) throw new Error("storage full");
        stored.set(id, active);
      },
      readMatchSubscription: async (id) => stored.get(id) ?? false,
    };
    const service = new NotificationSubscriptionsServiceImpl(topics);
    await bell.subscriptions.setMatchListNotifications(false, []);
    stored.set("2", false);
    await expect(service.setMatchListNotifications(true, ["1", "2"])).resolves.toBe("lost");
    // Match 1 went from false to true and is put back, because its earlier value differs from the
    // one asked for. Match 2 never switched, so the rollback leaves it alone.
    expect(Object.fromEntries(stored)).toEqual({ "1": false, "2": false });
  });

  it("is said once when the browser keeps nothing", async () => {
    // The second argument says that the device keeps no choices, while the topic calls themselves
    // still succeed.
    const service = new NotificationSubscriptionsServiceImpl(bell.subscriptions.topics, () => false);
    const outcomes = [
      await service.setMatchListNotifications(true, ["1"]),
      await service.setMatchListNotifications(false, ["1"]),
      await service.setMatchListNotifications(true, ["3"]),
    ];
    // The notice belongs to the service instance and not to a match: the first success uses it up,
    // so even match 3, switched for the first time, reports plain "kept".
    expect(outcomes).toEqual(["keptForThisVisit", "kept", "kept"]);
  });
});

describe("a bell's matches", () => {
  it("are its match ids when given, else its teams' or its stages' matches in kick-off order", async () => {
    const data = new TournamentDataService({
      assets: () => fixtureAssets(assetLists()),
      matchesFromSavedDocuments: async () => false,
      deviceLanguageCode: () => "en",
    });
    await data.loadTournamentData();
    // Match ids take precedence: the team given beside them adds nothing to the list.
    expect(collectBellTopics({ matchIds: ["2"], teamIds: ["ARG-0"] }, data)).toEqual(["2"]);
    // An id that names no team is passed over without an error.
    expect(collectBellTopics({ teamIds: ["USA-0", "nobody", "ARG-0"] }, data)).toEqual(["2", "1"]);
    expect(collectBellTopics({ stageIds: ["CF", "A"] }, data)).toEqual(["3", "1", "2"]);
    expect(collectBellTopics({}, data)).toEqual([]);
  });
});

describe("overlapping switches of one match", () => {
  it("run one after the other, so the last tap wins on screen, in the store and at the peer", async () => {
    const order: string[] = [];
    const stored = new Map<string, boolean>();
    // The first switch is the slow one: run side by side, it would end last and win.
    const delays = [30, 0];
    const topics: NotificationTopicsManager = {
      refreshTopicSubscriptions: async () => {},
      setMatchSubscription: async (active, id) => {
        order.push(`start ${active}`);
        // The first call takes 30 ms and the second 0; once the list is empty, further calls also
        // wait 0.
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        stored.set(id, active);
        order.push(`end ${active}`);
      },
      readMatchSubscription: async (id) => stored.get(id) ?? false,
    };
    const service = new NotificationSubscriptionsServiceImpl(topics);
    const first = service.setMatchListNotifications(true, ["4"]);
    const second = service.setMatchListNotifications(false, ["4"]);
    await first;
    // The first to end leaves the later request's flag in place.
    expect(service.pendingSubscriptionFlag("4")).toBe(false);
    await second;
    // The second start comes after the first end, which shows that the queue of a match holds a
    // step back until the earlier one has settled.
    expect(order).toEqual(["start true", "end true", "start false", "end false"]);
    expect(await service.isTopicSubscribed("4")).toBe(false);
  });
});

describe("the permission after switching on", () => {
  // Each row gives the value switched to, the permission status, the routes expected on the stack
  // and the argument of the second entry. A status of denied still opens the page: with no request
  // made in this run it reads as undefined, and anything but true leads there.
  it.each<[boolean, PermissionStatus, string[], unknown]>([
    [true, "notDetermined", ["/schedule", "/permissions"], true],
    [true, "denied", ["/schedule", "/permissions"], true],
    [true, "authorized", ["/schedule"], undefined],
    [false, "notDetermined", ["/schedule"], undefined],
  ])("switching %s with %s leaves %j", async (active, status, stack, argument) => {
    // The permission check looks its object up in the service registry, so the core services must
    // be registered before the switch.
    registerCoreServices();
    fake.notificationPermission.current = status;
    const navigator = createAppNavigator({ routes: appPagesByName });
    navigator.start("/schedule");
    const service = new NotificationSubscriptionsServiceImpl(
      bell.subscriptions.topics,
      () => true,
      ensureNotificationPermission,
    );
    await service.setMatchListNotifications(active, ["1"]);
    // The service does not wait for the permission check, so the page may open after the switch
    // has ended.
    await vi.waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(stack));
    // The argument is the true that `goTo` receives. Where no page opened there is no second
    // entry, and the optional access gives undefined.
    expect(navigator.entries[1]?.argument).toBe(argument);
    ensureNotificationPermission(active);
    await Promise.resolve();
    expect(navigator.entries.map((e) => e.name)).toEqual(stack);
  });
});
