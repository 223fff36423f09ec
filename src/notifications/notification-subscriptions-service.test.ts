import { beforeEach, describe, expect, it, vi } from "vitest";
import { TournamentDataService } from "../data/tournament-data-service";
import { assetLists, fixtureAssets } from "../data/tournament-fixture";
import { clearKeptLogLines, keptLogLines } from "../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { collectBellTopics } from "./notification-bell-state-holder";
import { NotificationSubscriptionsServiceImpl } from "./notification-subscriptions-service";
import { type BellServices, registerBellServices } from "./testing/bell-services";
import type { NotificationTopicsManager } from "./topics";

let fake: FakePlatform;
let bell: BellServices;

beforeEach(() => {
  fake = installFakePlatform();
  bell = registerBellServices(fake);
  clearKeptLogLines();
});

describe("switching matches", () => {
  it("stores the value of every match, tells the bells once, and keeps no pending flag", async () => {
    const events: (readonly string[])[] = [];
    bell.subscriptions.changedMatchIds.listen((ids) => events.push(ids));
    const switching = bell.subscriptions.setMatchListNotifications(true, ["1", "2"]);
    expect(bell.subscriptions.pendingSubscriptionFlag("1")).toBe(true);
    expect(events).toEqual([["1", "2"]]);
    await switching;
    expect(bell.subscriptions.pendingSubscriptionFlag("1")).toBeUndefined();
    expect(await bell.storage.readMatchSubscription("1")).toBe(true);
    expect(await bell.storage.activeMatchSubscriptionIds()).toEqual(["1", "2"]);
    expect(events).toHaveLength(1);
  });

  it("reads a pending value over the stored one while a switch runs", async () => {
    await bell.storage.storeMatchSubscription(true, "1");
    const switching = bell.subscriptions.setMatchListNotifications(false, ["1"]);
    expect(await bell.subscriptions.isTopicSubscribed("1")).toBe(false);
    await switching;
    expect(await bell.subscriptions.isTopicSubscribed("1")).toBe(false);
  });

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
    fake.storage.failWrites = true;
    await expect(bell.subscriptions.setMatchListNotifications(false, ["1", "2"])).resolves.toBe("lost");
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
        if (id === "2" && active) throw new Error("storage full");
        stored.set(id, active);
      },
      readMatchSubscription: async (id) => stored.get(id) ?? false,
    };
    const service = new NotificationSubscriptionsServiceImpl(topics);
    await bell.subscriptions.setMatchListNotifications(false, []);
    stored.set("2", false);
    await expect(service.setMatchListNotifications(true, ["1", "2"])).resolves.toBe("lost");
    expect(Object.fromEntries(stored)).toEqual({ "1": false, "2": false });
  });

  it("is said once when the browser keeps nothing", async () => {
    const service = new NotificationSubscriptionsServiceImpl(bell.subscriptions.topics, () => false);
    const outcomes = [
      await service.setMatchListNotifications(true, ["1"]),
      await service.setMatchListNotifications(false, ["1"]),
      await service.setMatchListNotifications(true, ["3"]),
    ];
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
    expect(collectBellTopics({ matchIds: ["2"], teamIds: ["ARG-0"] }, data)).toEqual(["2"]);
    expect(collectBellTopics({ teamIds: ["USA-0", "nobody", "ARG-0"] }, data)).toEqual(["2", "1"]);
    expect(collectBellTopics({ stageIds: ["CF", "A"] }, data)).toEqual(["3", "1", "2"]);
    expect(collectBellTopics({}, data)).toEqual([]);
  });
});
