/*
 * Checks that the cloud core loads the Firebase app lazily, once, and only with a configured
 * project, against a mocked SDK whose app list is shared by the tests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserCloudCore, type CloudOptions } from "./cloud-core";

/**
 * `vi.mock` is hoisted above the imports, so the state its factory uses must be hoisted too.
 */
const sdk = vi.hoisted(() => ({
  apps: [] as unknown[],
  initializeApp: vi.fn((options: unknown) => {
    const app = { options };
    sdk.apps.push(app);
    return app;
  }),
}));
vi.mock("firebase/app", () => ({
  getApps: () => sdk.apps,
  getApp: () => sdk.apps[0],
  initializeApp: sdk.initializeApp,
}));

const options: CloudOptions = {
  apiKey: "key",
  appId: "app",
  messagingSenderId: "sender",
  projectId: "project",
  storageBucket: "",
  measurementId: "",
};

beforeEach(() => {
  // A leftover app would make the core take `getApp` and skip `initializeApp`.
  sdk.apps.length = 0;
  sdk.initializeApp.mockClear();
});

describe("the cloud core", () => {
  it("sets the SDK's app up only when a service first asks for it, and once", async () => {
    const core = new BrowserCloudCore();
    await core.initializeApp(options);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([core.app(), core.app()]);
    expect(first).toBe(second);
    expect(sdk.initializeApp).toHaveBeenCalledExactlyOnceWith(options);
  });

  it("refuses the app while no project is configured, and gives it once one is", async () => {
    const core = new BrowserCloudCore();
    // The failed attempt clears the stored promise, which lets the later call succeed.
    await expect(core.app()).rejects.toThrow("not configured");
    await core.initializeApp(options);
    await expect(core.app()).resolves.toEqual({ options });
  });
});
