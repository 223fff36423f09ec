import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { services } from "../../framework/service-registry";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { type FakePlatform, installFakePlatform, setPlatform } from "../../platform/platform";
import { RemoteConfigService } from "../remote-config/remote-config-service";
import { appNavigator, resetAppNavigatorForTests } from "../routes/navigation";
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
  it.each([["/team_details", { teamId: "XXX-0" }]])(
    "sends %s with the unreadable argument %j home, logging why",
    async (route, argument) => {
      render(<AppRoot isConnected notificationsAsked />);
      await act(async () => appNavigator()?.goTo("/schedule"));
      await act(async () => appNavigator()?.goTo(route, argument));
      expect(appNavigator()?.entries.map((e) => e.name)).toEqual(["/home"]);
      expect(keptLogLines("debug").some((l) => l.startsWith(`Cannot open ${route}: `))).toBe(true);
      expect(fake.crashReporter.reports).toEqual([]);
    },
  );

  it.each([[["404", true]], [12]])(
    "shows a match page for the unknown match %j as not found",
    async (argument) => {
      render(<AppRoot isConnected notificationsAsked />);
      await act(async () => appNavigator()?.goTo("/schedule"));
      await act(async () => appNavigator()?.goTo("/match_details", argument));
      expect(appNavigator()?.entries.map((e) => e.name)).toEqual(["/home", "/schedule", "/match_details"]);
      expect(screen.getByTestId("match-not-found")).toBeTruthy();
      expect(keptLogLines("debug").some((l) => l.startsWith("Cannot open /match_details: "))).toBe(true);
      expect(fake.crashReporter.reports).toEqual([]);
    },
  );
});
