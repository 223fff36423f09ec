/*
 * Runs the rating service through several launches of one simulated device. The device keeps
 * storage and clock between runs, while each run builds a new service, so what carries over must
 * have passed through the preferences. Tests set the fan's next answer, the remote flag or the
 * review dialog, move the clock and compare what was asked and stored.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { FakeClock } from "../../platform/clock";
import { FakeInAppReview } from "../../platform/in-app-review";
import { MemoryStorageBackend } from "../../platform/storage-backend";
import { buildRatingPrompt, RateAppServiceImpl } from "./rate-app-service";
import type { RatingFacilityPorts, StarDialogAnswer, StarDialogRequest } from "./rating-facility";

const hour = 60 * 60 * 1000;

/** One device across runs: its preferences and clock stay, each run makes a new service. */
class Device {
  readonly storage = new MemoryStorageBackend();
  readonly clock = new FakeClock(new Date("2024-06-10T12:00:00Z"));
  readonly review = new FakeInAppReview();
  flag = true;
  /**
   * Read when the dialog is presented, so a test may change it between launches.
   */
  nextAnswer: StarDialogAnswer = "later";
  readonly dialogs: StarDialogRequest[] = [];
  storeOpened = 0;

  /**
   * Each port looks its object up on call and stands in for the device: dialogs are recorded and
   * answered at once, store visits are counted.
   */
  ports: RatingFacilityPorts = {
    storage: () => this.storage,
    clock: () => this.clock,
    review: () => this.review,
    presentStarDialog: async (request) => {
      this.dialogs.push(request);
      return this.nextAnswer;
    },
    openStore: async () => {
      this.storeOpened++;
      return true;
    },
  };

  /**
   * A new service starts with no conditions in memory and must read them from the shared storage,
   * as after an app restart.
   */
  run(): RateAppServiceImpl {
    // The service calls only getBool, so the cast lets this one method stand for the whole remote
    // config.
    const remote = { getBool: async () => this.flag } as unknown as RemoteConfigService;
    return new RateAppServiceImpl(buildRatingPrompt(), remote, this.ports);
  }

  stored(name: string): string | null {
    // The prefix must match the one in buildRatingPrompt.
    return this.storage.getItem(`rate-app/${name}`);
  }

  /** A run's first-frame check; the prompt answers as the fan would. */
  async launch(): Promise<boolean> {
    const service = this.run();
    const shown = await service.shouldShowRatePrompt();
    if (shown) {
      await service.showRateDialog();
      // showRateDialog returns before the fan has answered, so the launch waits for the answer to
      // be recorded before a test reads the storage.
      await settle();
    }
    return shown;
  }
}

/**
 * A zero timer fires after the pending promise callbacks, which is enough because the fakes answer
 * without real delays.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let device: Device;

beforeEach(() => {
  device = new Device();
});

describe("the automatic prompt", () => {
  it("waits a day and a second launch, then asks", async () => {
    expect(await device.launch()).toBe(false);
    expect(device.stored("launches")).toBe("1");
    expect(Number(device.stored("earliest"))).toBe(device.clock.now().getTime() + 24 * hour);
    // At 23 hours the second launch meets the count of 2 but not the day. At 25 hours both
    // conditions hold.
    device.clock.advance(23 * hour);
    expect(await device.launch()).toBe(false);
    device.clock.advance(2 * hour);
    expect(await device.launch()).toBe(true);
    expect(device.dialogs.map((d) => d.title)).toEqual(["Rate us"]);
  });

  it("after MAYBE LATER at two launches waits a day and three more launches", async () => {
    await device.launch();
    device.clock.advance(25 * hour);
    expect(await device.launch()).toBe(true);
    // The second launch made the count 2, and "later" takes off 3, leaving -1.
    expect(device.stored("launches")).toBe("-1");
    const results: boolean[] = [];
    // The count climbs from -1 to 0, 1 and 2, so only the third launch reaches the minimum of 2.
    for (let run = 0; run < 3; run++) {
      device.clock.advance(25 * hour);
      results.push(await device.launch());
    }
    expect(results).toEqual([false, false, true]);
  });

  it.each<StarDialogAnswer>(["rate", "no"])("never asks again by itself after %s", async (answer) => {
    device.nextAnswer = answer;
    await device.launch();
    device.clock.advance(25 * hour);
    expect(await device.launch()).toBe(true);
    // Both answers set doNotOpenAgain, but only "rate" opens the store.
    expect(device.storeOpened).toBe(answer === "rate" ? 1 : 0);
    for (let run = 0; run < 5; run++) {
      device.clock.advance(25 * hour);
      expect(await device.launch()).toBe(false);
    }
    // On demand it still opens.
    await device.run().showRateDialog();
    await settle();
    // One dialog from the automatic prompt and one on demand: showRateDialog does not look at the
    // conditions.
    expect(device.dialogs).toHaveLength(2);
  });

  it("counts a dialog closed without a button as later, once", async () => {
    device.nextAnswer = "dismissed";
    await device.launch();
    device.clock.advance(25 * hour);
    expect(await device.launch()).toBe(true);
    // Recording "later" twice would take off 3 twice and leave -4.
    expect(device.stored("launches")).toBe("-1");
  });

  it("uses the platform's review dialog where there is one, then waits as after later", async () => {
    device.review.available = true;
    await device.launch();
    device.clock.advance(25 * hour);
    expect(await device.launch()).toBe(true);
    expect(device.dialogs).toEqual([]);
    expect(device.review.requests).toBe(1);
    // A native review request shares the branch of "later": 2 launches less 3.
    expect(device.stored("launches")).toBe("-1");
  });

  it("with the flag off counts no launch and never asks, but opens on demand", async () => {
    device.flag = false;
    for (let run = 0; run < 3; run++) {
      device.clock.advance(25 * hour);
      expect(await device.launch()).toBe(false);
    }
    // With the flag off the check skips initialisation, so nothing is written at all.
    expect(device.stored("launches")).toBeNull();
    device.nextAnswer = "no";
    const service = device.run();
    await service.showRateDialog();
    await settle();
    expect(device.dialogs).toHaveLength(1);
    // Opening on demand initialises without asking the flag and so counts this run as a launch.
    expect(device.stored("launches")).toBe("1");
  });

  it("counts one launch when the first-frame check and an early tap overlap", async () => {
    // "no" leaves the count alone, whereas "later" would take 3 off and blur the result.
    device.nextAnswer = "no";
    const service = device.run();
    // Both calls share one initialisation promise; two initialisations would store 2.
    await Promise.all([service.shouldShowRatePrompt(), service.showRateDialog()]);
    expect(device.stored("launches")).toBe("1");
  });

  it("reads unreadable preferences as absent", async () => {
    // Neither text parses as a number, so the count starts from 0 and the earliest time from now
    // plus one day.
    device.storage.setItem("rate-app/launches", "many");
    device.storage.setItem("rate-app/earliest", "soon");
    await device.launch();
    expect(device.stored("launches")).toBe("1");
    expect(Number(device.stored("earliest"))).toBe(device.clock.now().getTime() + 24 * hour);
  });
});
