/*
 * Checks that browserOpeningAddress returns the full address it was opened with, while the address
 * bar is rewritten only when the query holds an oobCode.
 */
import { describe, expect, it } from "vitest";
import { browserOpeningAddress } from "./opening-address";

function fakeWindow(href: string) {
  const url = new URL(href);
  const replaced: string[] = [];
  const win = {
    location: { href, origin: url.origin, pathname: url.pathname },
    history: {
      state: null,
      // Keeps just the new path: ["/"] means one rewrite without the query, [] means none.
      replaceState: (_state: unknown, _unused: string, path: string) => replaced.push(path),
    },
  };
  return { win, replaced };
}

describe("the opening address", () => {
  it.each([
    [
      "a sign-in link's code leaves the address bar before anything can record it",
      "https://app.example/?apiKey=k&mode=signIn&oobCode=secret-code&continueUrl=x",
      ["/"],
    ],
    ["an ordinary address stays as it is", "https://app.example/?utm_source=mail", []],
  ])("%s, and is still read in full", (_, href, replaced) => {
    const fake = fakeWindow(href);
    // The fake has only the location and history members the function uses, hence the cast.
    const address = browserOpeningAddress(fake.win as never);
    expect(address).toEqual({ href, appAddress: "https://app.example/" });
    expect(fake.replaced).toEqual(replaced);
  });
});
