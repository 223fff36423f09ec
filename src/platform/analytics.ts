/*
 * Sends analytics events, screen views and user properties through one interface with two
 * implementations. The recording one passes events and screen views through a single private
 * method that merges in the stored defaults, appends to an in-memory list and writes a debug line.
 * The Firebase one awaits a shared load of the SDK in every method, so nothing is loaded until the
 * first use.
 */
import type { FirebaseApp } from "firebase/app";
import { debugLog } from "./debug-log";

export type EventParameters = Record<string, string | number>;

export interface SentEvent {
  name: string;
  parameters: EventParameters;
}

/** Where analytics events go: Google Analytics in production, a local record otherwise. */
export interface AnalyticsPlatform {
  setDefaultEventParameters(parameters: EventParameters): Promise<void>;
  logEvent(name: string, parameters: EventParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/**
 * Keeps every event it is given, with the default parameters the platform would add, and writes it
 * to the debug log. In the browser the record is on `window.__analyticsEvents` for the browser tests.
 */
export class RecordingAnalyticsPlatform implements AnalyticsPlatform {
  /**
   * Changed in place and never replaced, because the constructor may have put this same array on
   * `window`.
   */
  readonly events: SentEvent[] = [];
  readonly userProperties = new Map<string, string>();
  private defaults: EventParameters = {};

  constructor(expose = false) {
    if (expose && typeof window !== "undefined") {
      (window as Window & { __analyticsEvents?: SentEvent[] }).__analyticsEvents = this.events;
    }
  }

  async setDefaultEventParameters(parameters: EventParameters): Promise<void> {
    // The copy keeps a caller's later changes out of the defaults; a new call replaces the earlier
    // set rather than adding to it.
    this.defaults = { ...parameters };
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    this.record(name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.record("screen_view", { screen_name: screenName });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
  }

  private record(name: string, parameters: EventParameters): void {
    const event = { name, parameters: { ...parameters, ...this.defaults } };
    this.events.push(event);
    // Keeps the latest 1000: the 1001st push makes the length 1001, so the oldest event is
    // dropped.
    if (this.events.length > 1000) this.events.shift();
    debugLog(`Analytics platform took: ${name} ${JSON.stringify(event.parameters)}`);
  }
}

type AnalyticsModule = typeof import("firebase/analytics");

/** Google Analytics for Firebase, for builds whose settings name a measurement id. */
export class FirebaseAnalyticsPlatform implements AnalyticsPlatform {
  private loaded:
    | Promise<{ sdk: AnalyticsModule; handle: ReturnType<AnalyticsModule["getAnalytics"]> }>
    | undefined;

  constructor(private readonly app: () => Promise<FirebaseApp>) {}

  private ready() {
    // The promise is stored before it settles, so calls made during the load share one load and
    // one handle.
    this.loaded ??= Promise.all([this.app(), import("firebase/analytics")]).then(([app, sdk]) => ({
      sdk,
      handle: sdk.getAnalytics(app),
    }));
    return this.loaded;
  }

  async setDefaultEventParameters(parameters: EventParameters): Promise<void> {
    const { sdk } = await this.ready();
    sdk.setDefaultEventParameters(parameters);
  }

  async logEvent(name: string, parameters: EventParameters): Promise<void> {
    const { sdk, handle } = await this.ready();
    sdk.logEvent(handle, name, parameters);
  }

  async logScreenView(screenName: string): Promise<void> {
    const { sdk, handle } = await this.ready();
    // Widened to `string` so that the SDK's overload for custom event names applies; the literal
    // type would be checked against its own typed `screen_view` overload.
    const eventName: string = "screen_view";
    sdk.logEvent(handle, eventName, { screen_name: screenName });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    const { sdk, handle } = await this.ready();
    sdk.setUserProperties(handle, { [name]: value });
  }
}
