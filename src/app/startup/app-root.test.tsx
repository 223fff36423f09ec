/*
 * Renders the whole app root on fake platform parts and drives it through the navigator. One group
 * sends routes from outside with arguments their pages cannot read and expects to land home with a
 * log line; the other checks the document's language and title per device locale.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { clearKeptLogLines, keptLogLines } from "../../platform/debug-log";
import { FakeDocumentHead, setDocumentHead } from "../../platform/document-head";
import { installFakeLocale } from "../../platform/locale";
import { type FakePlatform, installFakePlatform } from "../../platform/platform";
import { appNavigator, goToFromOutside } from "../routes/navigation";
import { AppRoot } from "./app-root";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
  // Lines kept from an earlier case could otherwise satisfy the log check below.
  clearKeptLogLines();
});

describe("the app root", () => {
  it.each([
    ["/team_details", { teamId: "XXX-0" }],
    ["/match_details", ["404", true]],
    ["/match_details", 12],
  ])("sends %s with the unreadable argument %j home, logging why", async (route, argument) => {
    render(<AppRoot isConnected notificationsAsked />);
    // Leaves home first; without this step the page list would be `["/home"]` from the start and
    // prove nothing.
    await act(async () => appNavigator()?.goTo("/schedule"));
    await act(async () => goToFromOutside(route, argument));
    // A reminder card may sit over it: the pages are what count. The page's code loads first.
    await vi.waitFor(() => {
      const pages = appNavigator()?.entries.filter((e) => e.kind === "page");
      expect(pages?.map((e) => e.name)).toEqual(["/home"]);
    });
    expect(keptLogLines("debug").some((l) => l.startsWith(`Cannot open ${route}: `))).toBe(true);
    // An unreadable argument counts as handled, so it is logged but sends no crash report.
    expect(fake.crashReporter.reports).toEqual([]);
  });
});

describe("the document", () => {
  it.each([
    ["es-AR", "es", "Fixture · Reza Raviroz 2024"],
    ["pt-BR", "pt", "Calendário · Reza Raviroz 2024"],
    ["en-US", "en", "Schedule · Reza Raviroz 2024"],
  ])("on a %s device speaks %s and is titled by its top page: %s", async (locale, language, title) => {
    installFakeLocale([locale]);
    const head = new FakeDocumentHead();
    // Set before the render, because the head is written by effects that run on mount.
    setDocumentHead(head);
    render(<AppRoot isConnected notificationsAsked />);
    await act(async () => appNavigator()?.goTo("/schedule"));
    expect([head.language, head.title]).toEqual([language, title]);
  });
});
