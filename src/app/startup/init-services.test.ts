/*
 * Runs start-up against a fake platform and checks the two answers of `initServices`, the first
 * route they lead to, and what was or was not started on the way. A scripted tournament takes the
 * place of the real provider, so a test can count its loads or make them fail. Time is faked, so
 * start-up moves on only when a test advances the clock. The second group calls
 * `AppBinding.dependencies` directly and looks at the registry it leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchRepository } from "../../data/match-repository";
import { NewsRepository } from "../../data/news-repository";
import { PlayerDetailsRepository, TeamDetailsRepository } from "../../data/profile-repositories";
import { TopScorersService } from "../../data/top-scorers-service";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { ChatService } from "../../fans/chat/chat-service";
import { ChatReminders, FansServices } from "../../fans/fans-chunk";
import { FavoriteTeamController } from "../../fans/favorite-team/favorite-team-controller";
import { LoginService } from "../../fans/login/login-service";
import { services } from "../../framework/service-registry";
import { RateAppService } from "../../guide/rate-app/rate-app-service";
import { NotificationSubscriptionsService } from "../../notifications/notification-subscriptions-service";
import { NotificationTopicsManager } from "../../notifications/topics";
import type { ConnectionKind } from "../../platform/connectivity";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import type { PermissionStatus } from "../../platform/device";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { AnalyticsService } from "../analytics/analytics-service";
import { LocalStorage } from "../local-storage";
import { ConfigKey } from "../remote-config/config-key";
import { RemoteConfigService } from "../remote-config/remote-config-service";
import { AppBinding } from "./app-binding";
import { firstRoute } from "./app-root";
import { initServices } from "./init-services";

/**
 * Has to run before `initServices`, which looks the provider up in the registry.
 */
function setTournamentInstanceForTests(tournament: ScriptedTournament): void {
  // The double cast is needed because the script has only the loading members that start-up uses.
  services.registerPermanent(tournament as unknown as TournamentDataProvider, TournamentDataProvider);
}

/**
 * Counts its loads and sets `loaded` only on success, the flag by which `initServices` decides
 * whether to load again.
 */
class ScriptedTournament {
  loaded = false;
  loads = 0;
  constructor(private readonly fail = false) {}
  async loadTournamentData(): Promise<void> {
    this.loads++;
    // Thrown after the count and before `loaded` is set, so a failed load still counts and stays
    // open to another try.
    if (this.fail) throw new Error("Invalid stage type: quarter");
    this.loaded = true;
  }
}

let fake: FakePlatform;

// A new platform and an empty log for each test, so fetch counts and log lines are its own.
beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
  clearKeptLogLines();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Start-up waits on faked timers, so awaiting it straight away would hang. It is started, the
 * clock is moved, and only then is its promise handed back.
 */
async function run() {
  const pending = initServices();
  // Enough to pass the 300 ms that the configuration takes in the load-order test below.
  await vi.advanceTimersByTimeAsync(400);
  return pending;
}

describe("start-up", () => {
  // A settled permission leads home, while "denied" leads to the permissions page just as
  // "notDetermined" does. In the offline rows `initServices` answers false twice, even though the
  // permission is granted, so the missing connection has to win over the unsettled question.
  it.each<{ label: string; kinds: ConnectionKind[]; permission: PermissionStatus; route: string }>([
    { label: "online, granted", kinds: ["wifi"], permission: "authorized", route: "/home" },
    { label: "online, provisional", kinds: ["mobile"], permission: "provisional", route: "/home" },
    { label: "online, never asked", kinds: ["ethernet"], permission: "notDetermined", route: "/permissions" },
    { label: "online, denied earlier", kinds: ["other"], permission: "denied", route: "/permissions" },
    { label: "vpn", kinds: ["vpn"], permission: "authorized", route: "/home" },
    { label: "bluetooth only", kinds: ["bluetooth"], permission: "authorized", route: "/no_connectivity" },
    { label: "no connection", kinds: ["none"], permission: "authorized", route: "/no_connectivity" },
  ])("$label opens $route", async ({ kinds, permission, route }) => {
    setTournamentInstanceForTests(new ScriptedTournament());
    fake.connectivity.kinds = kinds;
    fake.notificationPermission.current = permission;
    const result = await run();
    expect(firstRoute(result.isConnected, result.notificationsAsked)).toBe(route);
  });

  // The offline answer is returned before the crash handlers, the configuration, the tournament
  // and the error monitor are touched.
  it("sets nothing up while offline", async () => {
    const tournament = new ScriptedTournament();
    setTournamentInstanceForTests(tournament);
    fake.connectivity.kinds = ["none"];
    expect(await run()).toEqual({ isConnected: false, notificationsAsked: false });
    expect(tournament.loads).toBe(0);
    expect(fake.remoteConfig.fetchCount).toBe(0);
    expect(fake.errorMonitor.options).toBeUndefined();
  });

  // Guards the order in `initServices`: the configuration is started without being awaited, and
  // the load begins right after it. Awaiting the configuration first would leave `loads` at 0 in
  // the first check.
  it("starts the tournament load at once and ends it after the remote configuration", async () => {
    // As the real load does: the files are asked for at once, the source flag waits for the fetch.
    class FlagReadingTournament extends ScriptedTournament {
      flagReadAt: number | undefined;
      override async loadTournamentData(): Promise<void> {
        this.loads++;
        await services.find(RemoteConfigService).getBool(ConfigKey.matchesFromFirestore);
        this.flagReadAt = Date.now();
        this.loaded = true;
      }
    }
    const tournament = new FlagReadingTournament();
    setTournamentInstanceForTests(tournament);
    const start = Date.now();
    // Lets the test see whether start-up has ended without awaiting it.
    let done = false;
    const pending = initServices().then(() => {
      done = true;
    });
    // One millisecond short of the fetch: the load has been called but is still held by its flag.
    await vi.advanceTimersByTimeAsync(299);
    expect(tournament.loads).toBe(1);
    expect(done).toBe(false);
    // The 300th millisecond releases the flag, then the load, then start-up.
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    // The clock is faked, so the difference is exactly the time advanced. If the flag was never
    // read, the 0 makes the result negative and the check fails.
    expect((tournament.flagReadAt ?? 0) - start).toBeGreaterThanOrEqual(300);
  });

  // The permission is granted here, yet the answer is false, because the load fails before the
  // permission is looked at.
  it("logs a failed tournament load and reports no connection", async () => {
    setTournamentInstanceForTests(new ScriptedTournament(true));
    fake.notificationPermission.current = "authorized";
    expect(await run()).toEqual({ isConnected: false, notificationsAsked: false });
    expect(keptLogLines("debug")).toContain("Error initializing services: Invalid stage type: quarter");
  });

  // The monitor comes after the permission check, so its failure turns `isConnected` false but
  // leaves the answer already stored in `notificationsAsked`.
  it("keeps the settled permission when the error monitor fails after it", async () => {
    setTournamentInstanceForTests(new ScriptedTournament());
    fake.notificationPermission.current = "authorized";
    fake.errorMonitor.failInit = true;
    expect(await run()).toEqual({ isConnected: false, notificationsAsked: true });
  });

  it("starts the error monitor with its options and succeeds again on a rerun", async () => {
    const tournament = new ScriptedTournament();
    setTournamentInstanceForTests(tournament);
    fake.notificationPermission.current = "authorized";
    expect(await run()).toEqual({ isConnected: true, notificationsAsked: true });
    expect(fake.errorMonitor.options).toEqual({
      dsn: "",
      autoSessionTracking: false,
      lifecycleBreadcrumbs: false,
    });
    // The second run finds `loaded` set and the monitor started, and skips both. It does call the
    // configuration's `init` again, which must not fetch a second time.
    expect(await run()).toEqual({ isConnected: true, notificationsAsked: true });
    expect(tournament.loads).toBe(1);
    expect(fake.remoteConfig.fetchCount).toBe(1);
    expect(keptLogLines("debug").filter((l) => l.startsWith("Error initializing"))).toEqual([]);
  });
});

describe("AppBinding", () => {
  it("registers every service, each built from the ones registered before it", async () => {
    AppBinding.dependencies();
    const types = [
      TournamentDataProvider,
      LocalStorage,
      RemoteConfigService,
      AnalyticsService,
      NewsRepository,
      MatchRepository,
      NotificationTopicsManager,
      NotificationSubscriptionsService,
      TeamDetailsRepository,
      PlayerDetailsRepository,
      RateAppService,
      FavoriteTeamController,
      TopScorersService,
    ];
    for (const type of types) expect(services.isRegistered(type)).toBe(true);
    // Being registered is not enough: the scorers service must hold the very instance that the
    // registry gives out.
    expect(services.find(TopScorersService).playerDetailsRepository).toBe(
      services.find(PlayerDetailsRepository),
    );
    // The fans backend's services come with their code, on first use.
    expect(services.isRegistered(LoginService)).toBe(false);
    // Asking for the fans services is what brings them in; login and chat can be found by their
    // own types afterwards.
    const fans = await services.findAsync(FansServices);
    expect(services.find(LoginService)).toBe(fans.login);
    expect(services.find(ChatService)).toBe(fans.chat);
    expect(services.find(ChatReminders)).toBeDefined();
  });

  it("registers the services and refreshes the topics only when notifications are authorised", async () => {
    for (const [permission, refreshes] of [
      ["authorized", 1],
      ["notDetermined", 0],
    ] as const) {
      // Each pass starts over, so the manager spied on below is the one built under that pass's
      // permission.
      services.reset();
      fake.notificationPermission.current = permission;
      AppBinding.dependencies();
      const manager = services.find(NotificationTopicsManager);
      // The spy is set after `dependencies` has returned and still sees the call, because the
      // refresh happens asynchronously.
      const refresh = vi.spyOn(manager, "refreshTopicSubscriptions");
      // Advancing by 0 ms lets pending promises and timers already due run, without moving the
      // clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(refresh).toHaveBeenCalledTimes(refreshes);
    }
    // The reminders arrive asynchronously, so they are awaited before their start line is looked
    // for. The log was cleared before the test only, so a line from either pass will do.
    await services.findAsync(ChatReminders);
    expect(keptLogLines("debug")).toContain("ChatRemindersService - Initializing...");
  });
});
