/*
 * Tests the version comparison, the update check with its once-only mark, the variant that logs
 * instead of failing, and the check made on coming back from the background. The policy is a JSON
 * string handed out by a stub configuration, and the prompt is a callback that records its
 * arguments, so no dialog is drawn. The last group puts the checker into the registry and drives
 * it through `LifecycleReactions`, with the fake clock setting the length of the absence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChatReminders } from "../../fans/fans-chunk";
import { ChatRemindersService } from "../../fans/reminders/chat-reminders-service";
import { services } from "../../framework/service-registry";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { StaticPackageInfo } from "../../platform/package-info";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import type { RemoteConfigService } from "../remote-config/remote-config-service";
import { settings } from "../settings";
import { LifecycleReactions } from "../startup/lifecycle-reactions";
import { compareVersions, VersionChecker, versionParts } from "./version-checker";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  clearKeptLogLines();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a checker for one policy and one installed version. `opened` gains a pair, full screen
 * then dismissible, for each prompt.
 */
function checker(policy: string, installed = "1.4.0") {
  fake.packageInfo = new StaticPackageInfo(installed);
  // The same policy is answered for whatever key is asked.
  const remote = {
    getString: async () => policy,
  } as unknown as RemoteConfigService;
  const opened: Array<[boolean, boolean]> = [];
  const instance = new VersionChecker(remote, (fullScreen, dismissible) =>
    opened.push([fullScreen, dismissible]),
  );
  return { instance, opened };
}

describe("versions", () => {
  it.each([
    ["1.2.3", "1.2.3", 0],
    ["1.2.3", "1.2.4", -1],
    ["1.100.0", "2.0.0", -1],
    ["1.10.0", "1.9.9", 1],
    ["1.4", "0.0.0", 0],
    ["1.4.0.1", "0.0.0", 0],
  ])("%s against %s", (a, b, sign) => {
    // Only the sign of the result is fixed, not its size.
    expect(Math.sign(compareVersions(versionParts(a), versionParts(b)))).toBe(sign);
  });

  it("fails on a part that is not a decimal integer", () => {
    expect(() => versionParts("1.x.0")).toThrow();
  });

  // Any other form would count as 0.0.0, as the rows above show.
  it("builds the app with a version of three parts", () => {
    expect(settings.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
  });
});

describe("checkForUpdate", () => {
  // An installed version equal to the required one still prompts; 1.4.1 against 1.4.0 does not.
  // Under the empty policy 1.4.0 is left alone, but 1.4 counts as 0.0.0 and is prompted. The last
  // row rules out packing parts in hundreds: 1.100.0 would become 10,000 + 10,000 = 20,000, the
  // same as 2.0.0, and equal versions prompt.
  it.each([
    ["only latest required, equal", '{"latest_required_version":"1.4.0"}', "1.4.0", [[false, true]]],
    [
      "not dismissible, full screen",
      '{"latest_required_version":"1.4.0","min_version_dismissible":"1.5.0","min_version_full_screen":"1.5.0"}',
      "1.4.0",
      [[true, false]],
    ],
    ["newer than required", '{"latest_required_version":"1.4.0"}', "1.4.1", []],
    ["the empty policy", "{}", "1.4.0", []],
    ["an installed version of two parts", "{}", "1.4", [[false, true]]],
    ["parts above 99", '{"latest_required_version":"1.100.0"}', "2.0.0", []],
  ])("%s", async (_, policy, installed, expected) => {
    const { instance, opened } = checker(policy, installed);
    expect(await instance.checkForUpdate()).toBe(expected.length > 0);
    expect(opened).toEqual(expected);
  });

  it("prompts at most once until the mark is cleared", async () => {
    const { instance, opened } = checker('{"latest_required_version":"2.0.0"}');
    expect(await instance.checkForUpdate()).toBe(true);
    expect(await instance.checkForUpdate()).toBe(false);
    // The same reset that `LifecycleReactions` makes after a long absence.
    instance.shown = false;
    expect(await instance.checkForUpdate()).toBe(true);
    expect(opened).toHaveLength(2);
  });

  // The second check starts before the first has its policy, so a mark looked at only at the start
  // would let both prompt.
  it.each([
    ["a policy that prompts", '{"latest_required_version":"2.0.0"}', [true, false], [[false, true]]],
    ["a policy that does not", '{"latest_required_version":"1.0.0"}', [false, false], []],
  ])("of two checks started together, one at most prompts: %s", async (_, policy, answers, expected) => {
    const { instance, opened } = checker(policy);
    // The answers keep the order of the calls: the first check prompts and the second reports
    // false.
    expect(await Promise.all([instance.checkForUpdate(), instance.checkForUpdate()])).toEqual(answers);
    expect(opened).toEqual(expected);
    // Nothing shown: the next check looks at the policy again.
    expect(instance.shown).toBe(expected.length > 0);
  });

  // Three kinds of failure: valid JSON of the wrong shape, text that is not JSON, and a version
  // part that is not a number.
  it.each([["[1]"], ["not json"], ['{"latest_required_version":"1.a.0"}']])(
    "fails on the malformed policy %s without prompting",
    async (policy) => {
      const { instance, opened } = checker(policy);
      await expect(instance.checkForUpdate()).rejects.toThrow();
      // The mark stays clear after a failure, so a later check can still prompt.
      expect(instance.shown).toBe(false);
      expect(opened).toEqual([]);
    },
  );
});

describe("the check that nobody waits for", () => {
  // All three calls go to one checker. Each answers undefined, which callers can tell from the
  // false of a check that showed nothing.
  it("logs a malformed policy once however often it runs", async () => {
    const { instance, opened } = checker("not json");
    const answers = [
      await instance.checkForUpdateOrLog(),
      await instance.checkForUpdateOrLog(),
      await instance.checkForUpdateOrLog(),
    ];
    expect(answers).toEqual([undefined, undefined, undefined]);
    expect(opened).toEqual([]);
    expect(
      keptLogLines("debug").filter((line) => line.startsWith("Error checking for update: ")),
    ).toHaveLength(1);
  });

  it("answers as the check does for a good policy", async () => {
    const { instance } = checker('{"latest_required_version":"2.0.0"}');
    expect(await instance.checkForUpdateOrLog()).toBe(true);
    expect(await instance.checkForUpdateOrLog()).toBe(false);
  });
});

describe("coming back from the background", () => {
  // `LifecycleReactions` finds both services through the registry, so they are registered before
  // any event is sent. The spy still lets the real reminder run.
  function setup(policy: string) {
    const made = checker(policy);
    services.registerPermanent(made.instance, VersionChecker);
    const reminders = services.registerPermanent(new ChatRemindersService(), ChatReminders);
    const remind = vi.spyOn(reminders, "remindFavoriteTeamIfMissing");
    return { ...made, remind, reactions: new LifecycleReactions() };
  }

  // The absence counts from "inactive", not from "paused" one second later. In the second row
  // 1,000 + 599,000 ms makes the full 600,000; counted from "paused" it would be 599,000 and no
  // check would run.
  it.each([
    ["9 min 59 s", 599_000, 0],
    ["exactly 10 min", 600_000, 1],
  ])("after %s runs %d checks", async (_, away, checks) => {
    const { opened, reactions } = setup('{"latest_required_version":"2.0.0"}');
    reactions.onLifecycleChanged("inactive");
    fake.clock.advance(1_000);
    reactions.onLifecycleChanged("paused");
    fake.clock.advance(away - 1_000);
    reactions.onLifecycleChanged("resumed");
    // The handler returns nothing to await, so one turn of the timer queue lets the check and its
    // follow-up finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toHaveLength(checks);
    expect(keptLogLines("debug").filter((l) => l.startsWith("Check version update shown"))).toHaveLength(
      checks,
    );
    const gone = keptLogLines("debug").filter((l) => l.startsWith("Gone inactive at: "));
    expect(gone).toHaveLength(2);
    // Both events log the time of the first, which shows that "paused" did not restart the
    // absence.
    expect(gone[0]).toBe(gone[1]);
  });

  // The empty policy makes the check answer false, the one answer that leads to the reminder.
  it("offers the favourite-team reminder only when no prompt was shown", async () => {
    const { reactions, remind } = setup("{}");
    reactions.onLifecycleChanged("paused");
    fake.clock.advance(600_000);
    reactions.onLifecycleChanged("resumed");
    await new Promise((r) => setTimeout(r, 0));
    expect(keptLogLines("debug")).toContain("Check version update shown: false");
    expect(remind).toHaveBeenCalledTimes(1);
  });

  // A failed check answers undefined, which must not be taken for "no prompt shown": neither the
  // reminder nor the log line follows.
  it("offers nothing after a failed check", async () => {
    const { reactions, remind } = setup("[1]");
    reactions.onLifecycleChanged("paused");
    fake.clock.advance(600_000);
    reactions.onLifecycleChanged("resumed");
    await new Promise((r) => setTimeout(r, 0));
    expect(remind).not.toHaveBeenCalled();
    expect(keptLogLines("debug").filter((line) => line.startsWith("Check version update shown"))).toEqual([]);
  });

  // Without a stored start the handler returns before it logs or looks anything up.
  it("does nothing on a resume without an absence", () => {
    const { reactions } = setup("{}");
    reactions.onLifecycleChanged("resumed");
    expect(keptLogLines("debug")).toEqual([]);
  });
});
