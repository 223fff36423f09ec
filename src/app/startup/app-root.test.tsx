/*
 * Checks that opening a route from outside with an argument it cannot use leaves the app on the
 * home page, with a debug line and no crash report.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { appNavigator, goToFromOutside } from "../routes/navigation";
import { AppRoot } from "./app-root";

let fake: FakePlatform;

beforeEach(() => {
  // A new platform and an empty log for each case, so a line kept from an earlier case cannot
  // satisfy the log check.
  fake = installFakePlatform();
  clearKeptLogLines();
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
    // A reminder card may sit over it: the pages are what count.
    const pages = appNavigator()?.entries.filter((e) => e.kind === "page");
    // The whole list is compared: the schedule page opened first must be gone too, not merely
    // covered by home.
    expect(pages?.map((e) => e.name)).toEqual(["/home"]);
    expect(keptLogLines("debug").some((l) => l.startsWith(`Cannot open ${route}: `))).toBe(true);
    expect(fake.crashReporter.reports).toEqual([]);
  });
});
