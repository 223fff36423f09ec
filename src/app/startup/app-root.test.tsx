import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { services } from "../../framework/service-registry";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { type FakePlatform, installFakePlatform, setPlatform } from "../../platform/platform";
import { RemoteConfigService } from "../remote-config/remote-config-service";
import { appNavigator, goToFromOutside, resetAppNavigatorForTests } from "../routes/navigation";
import { AppRoot, resetAppRootForTests } from "./app-root";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  services.reset();
  RemoteConfigService.resetForTests();
  resetAppRootForTests();
  clearKeptLogLines();
});

afterEach(() => {
  setPlatform(undefined);
  resetAppNavigatorForTests();
});

describe("the app root", () => {
  it.each([
    ["/team_details", { teamId: "XXX-0" }],
    ["/match_details", ["404", true]],
    ["/match_details", 12],
  ])("sends %s with the unreadable argument %j home, logging why", async (route, argument) => {
    render(<AppRoot isConnected notificationsAsked />);
    await act(async () => appNavigator()?.goTo("/schedule"));
    await act(async () => goToFromOutside(route, argument));
    expect(appNavigator()?.entries.map((e) => e.name)).toEqual(["/home"]);
    expect(keptLogLines("debug").some((l) => l.startsWith(`Cannot open ${route}: `))).toBe(true);
    expect(fake.crashReporter.reports).toEqual([]);
  });
});
