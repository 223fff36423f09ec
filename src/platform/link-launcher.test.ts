/*
 * Gives the launcher a recording window and checks which route each address takes: web addresses
 * through a new window, mail addresses through a clicked link, anything else through neither. Each
 * case looks at the returned answer together with the recorded calls, so a refused address must
 * leave both records empty.
 */
import { describe, expect, it } from "vitest";
import { keptLogLines } from "./debug-log";
import { BrowserLinkLauncher, type LauncherWindow } from "./link-launcher";

/** A window that records what the launcher asks of it; its own location is never touched. */
function recordingWindow(blocked = false) {
  const windows: Array<[string, string, string]> = [];
  const opened: Array<{ opener: unknown }> = [];
  const clicked: Array<{ href: string; rel: string }> = [];
  const win: LauncherWindow = {
    open(url, target, features) {
      windows.push([url, target, features]);
      if (blocked) return null;
      // Starts out non-null so that a null opener afterwards can only come from the launcher
      // clearing it.
      const child = { opener: "the app's window" };
      opened.push(child);
      return child;
    },
    document: {
      createElement: () => {
        const anchor = {
          href: "",
          rel: "",
          // Copies the fields at the moment of the click, so an address or rel set afterwards
          // would not show up in the record.
          click: () => clicked.push({ href: anchor.href, rel: anchor.rel }),
        };
        return anchor as unknown as HTMLAnchorElement;
      },
    },
  };
  return { win, windows, opened, clicked };
}

describe("the browser's link launcher", () => {
  it.each(["https://news.example/a?b=1", "http://ref.example/"])(
    "opens %s in a new context with no way back to the app",
    async (url) => {
      const { win, windows, opened, clicked } = recordingWindow();
      await expect(new BrowserLinkLauncher(win).open(url)).resolves.toBe(true);
      // The empty features text matters: with "noopener" a browser returns null even on success,
      // which would look like a blocked window.
      expect(windows).toEqual([[url, "_blank", ""]]);
      expect(opened).toEqual([{ opener: null }]);
      expect(clicked).toEqual([]);
    },
  );

  it("answers false, with a log line, when the browser blocks the new window", async () => {
    const { win, windows } = recordingWindow(true);
    await expect(new BrowserLinkLauncher(win).open("https://news.example/a")).resolves.toBe(false);
    expect(windows).toHaveLength(1);
    // Reads the last line because this suite does not clear the kept log between tests.
    expect(keptLogLines("debug").at(-1)).toBe("Link not opened: the new window was blocked");
  });

  it("hands a mail address to the mail app through a link", async () => {
    const { win, windows, clicked } = recordingWindow();
    await expect(new BrowserLinkLauncher(win).open("mailto:support@example.org?subject=Hi")).resolves.toBe(
      true,
    );
    expect(clicked).toEqual([{ href: "mailto:support@example.org?subject=Hi", rel: "noopener noreferrer" }]);
    expect(windows).toEqual([]);
  });

  // The URL parser drops the leading space and lowercases the scheme, so " JavaScript:alert(1)" is
  // reported as "javascript:"; text that does not parse has no scheme and is logged as "no".
  it.each([
    ["javascript:alert(document.domain)", "javascript:"],
    [" JavaScript:alert(1)", "javascript:"],
    ["data:text/html,<script>alert(1)</script>", "data:"],
    ["blob:https://app.example/1", "blob:"],
    ["market://details?id=app", "market:"],
    ["not an address", "no"],
  ])("refuses %j with a log line", async (url, scheme) => {
    const { win, windows, clicked } = recordingWindow();
    await expect(new BrowserLinkLauncher(win).open(url)).resolves.toBe(false);
    expect(windows).toEqual([]);
    expect(clicked).toEqual([]);
    expect(keptLogLines("debug").at(-1)).toBe(`Link not opened: "${scheme}" addresses are not opened`);
  });
});
