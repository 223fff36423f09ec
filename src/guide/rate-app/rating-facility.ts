import type { Clock } from "../../platform/clock";
import { debugLog } from "../../platform/debug-log";
import type { InAppReview } from "../../platform/in-app-review";
import { type StorageBackend, writeIfStorageTakes } from "../../platform/storage-backend";

/** When the rating prompt may ask by itself, and how long it waits after "later". */
export interface RatingPromptSettings {
  preferencesPrefix: string;
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
}

export type RatingEvent =
  "initialised" | "starDialogOpened" | "nativeReviewRequested" | "rate" | "later" | "no";

/** How the star dialog was closed: by one of its buttons, or without one. */
export type StarDialogAnswer = "rate" | "later" | "no" | "dismissed";

export interface StarDialogRequest {
  title: string;
  message: string;
}

/** What the facility needs of the device; each is looked up when used, so tests can swap them. */
export interface RatingFacilityPorts {
  storage(): StorageBackend;
  clock(): Clock;
  review(): InAppReview;
  /** Shows the star dialog and answers when it has closed. */
  presentStarDialog(request: StarDialogRequest): Promise<StarDialogAnswer>;
  /** Opens the app's page in the store; answers whether it opened. */
  openStore(): Promise<boolean>;
}

interface Conditions {
  /** Milliseconds since the epoch before which the prompt does not ask. */
  earliest: number;
  launches: number;
  doNotOpenAgain: boolean;
}

const dayMillis = 24 * 60 * 60 * 1000;

/**
 * The rating prompt's memory and dialog: three conditions kept in the device preferences (enough
 * days, enough launches, not declined), changed by the events the fan causes.
 */
export class RatingFacility {
  private conditions: Conditions | undefined;

  constructor(
    readonly settings: RatingPromptSettings,
    private readonly ports: RatingFacilityPorts,
  ) {}

  private key(name: string): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Reads the conditions and counts this launch. */
  async initialise(): Promise<void> {
    const storage = this.ports.storage();
    const stored = (name: string) => storage.getItem(this.key(name));
    const earliest = Number(stored("earliest") ?? Number.NaN);
    const launches = Number(stored("launches") ?? Number.NaN);
    this.conditions = {
      earliest: Number.isFinite(earliest) ? earliest : this.now() + this.settings.minDays * dayMillis,
      launches: Number.isInteger(launches) ? launches : 0,
      doNotOpenAgain: stored("doNotOpenAgain") === "true",
    };
    this.record("initialised");
  }

  get isInitialised(): boolean {
    return this.conditions !== undefined;
  }

  /** Every condition met: the prompt may ask by itself. */
  shouldOpen(): boolean {
    const c = this.conditions;
    if (!c) return false;
    return this.now() > c.earliest && c.launches >= this.settings.minLaunches && !c.doNotOpenAgain;
  }

  record(event: RatingEvent): void {
    const c = this.conditions;
    if (!c) return;
    switch (event) {
      case "initialised":
        c.launches += 1;
        break;
      case "later":
      case "nativeReviewRequested":
        c.earliest = this.now() + this.settings.remindDays * dayMillis;
        c.launches -= this.settings.remindLaunches;
        break;
      case "rate":
      case "no":
        c.doNotOpenAgain = true;
        break;
      case "starDialogOpened":
        return;
    }
    this.save(c);
  }

  /**
   * The platform's review dialog where there is one, else the star dialog. `onDismissed` runs when
   * the star dialog closes without a button.
   */
  async showStarDialog(request: StarDialogRequest, onDismissed: () => void): Promise<void> {
    const review = this.ports.review();
    if (await review.isAvailable()) {
      this.record("nativeReviewRequested");
      await review.requestReview();
      return;
    }
    this.record("starDialogOpened");
    const answer = await this.ports.presentStarDialog(request);
    if (answer === "dismissed") {
      onDismissed();
      return;
    }
    this.record(answer);
    if (answer === "rate" && !(await this.ports.openStore())) debugLog("Could not open the store page");
  }

  private now(): number {
    return this.ports.clock().now().getTime();
  }

  private save(c: Conditions): void {
    const storage = this.ports.storage();
    writeIfStorageTakes(storage, this.key("earliest"), String(c.earliest));
    writeIfStorageTakes(storage, this.key("launches"), String(c.launches));
    writeIfStorageTakes(storage, this.key("doNotOpenAgain"), String(c.doNotOpenAgain));
  }
}
