/*
 * Covers the ways a tap on a link can end: taken by the launcher, turned down by it, refused
 * before it, or failed inside it. The fake launcher records what it opens, and a spy on the toast
 * queue shows what the fan is told.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toastQueue } from "../app/look/toast-queue";
import { type FakePlatform, installFakePlatform } from "../platform/platform";
import { openExternalLink } from "./open-external-link";

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

describe("openExternalLink", () => {
  it("opens the address when there is one, else the link", async () => {
    await openExternalLink("https://news.example/a", "https://maps.example/?q=1");
    await openExternalLink("https://news.example/b");
    expect(fake.linkLauncher.opened).toEqual(["https://maps.example/?q=1", "https://news.example/b"]);
  });

  it("tells the fan, in English in every language, when the link does not open", async () => {
    fake.linkLauncher.answer = false;
    const shown = vi.spyOn(toastQueue, "show");
    await openExternalLink("https://news.example/a");
    // `openExternalLink` passes no options, yet the queue receives an empty object for them.
    expect(shown).toHaveBeenCalledExactlyOnceWith("Could not open the link. Please try again later.", {});
  });

  it.each([
    ["not a link"],
    ["javascript:alert(1)"],
    ["data:text/html,<b>x</b>"],
    ["file:///etc/passwd"],
    [""],
  ])("refuses %j, which is no web address, with the same toast", async (link) => {
    const shown = vi.spyOn(toastQueue, "show");
    await openExternalLink(link);
    // Shows that the refusal comes before the launcher is asked.
    expect(fake.linkLauncher.opened).toEqual([]);
    expect(shown).toHaveBeenCalledExactlyOnceWith("Could not open the link. Please try again later.", {});
  });

  it("gives the toast when the launcher itself fails", async () => {
    vi.spyOn(fake.linkLauncher, "open").mockRejectedValue(new Error("no handler"));
    const shown = vi.spyOn(toastQueue, "show");
    // This await is part of the check: a rejection passed on by `openExternalLink` would fail the
    // test here.
    await openExternalLink("https://news.example/a");
    expect(shown).toHaveBeenCalledOnce();
  });
});
