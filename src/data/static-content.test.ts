/*
 * Checks reading by path against a fake asset reader that holds a single JSON file. A new reader
 * is set before each test, so injected failures and recorded reads do not carry over. Three
 * outcomes are kept apart: bytes for a file that exists, nothing for a missing file or a path that
 * is not plain, and an error for a file that could not be read.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AssetReadError, FakeAssetReader, setAssetReader } from "../platform/assets";
import { isPlainPath, readStaticContent, readStaticJson } from "./static-content";

let assets: FakeAssetReader;

beforeEach(() => {
  assets = new FakeAssetReader({ "assets/remote/static/v2/a/b.json": '{"name":"Tomás"}' });
  setAssetReader(assets);
});

afterEach(() => setAssetReader(undefined));

describe("readStaticContent", () => {
  it.each(["v2/a/b.json", "/v2/a/b.json"])("reads %j as the same asset, as UTF-8 bytes", async (path) => {
    const bytes = await readStaticContent(path);
    expect(new TextDecoder().decode(bytes)).toBe('{"name":"Tomás"}');
  });

  it("gives nothing for a file the app does not have", async () => {
    await expect(readStaticContent("v2/a/c.json")).resolves.toBeUndefined();
  });

  it("fails, instead of giving nothing, for a file that could not be read", async () => {
    assets.fail(
      "assets/remote/static/v2/a/b.json",
      new AssetReadError("v2/a/b.json", "no answer in 15000 ms"),
    );
    await expect(readStaticContent("v2/a/b.json")).rejects.toThrow(AssetReadError);
    await expect(readStaticJson("/v2/a/b.json")).rejects.toThrow("no answer in 15000 ms");
  });

  // "//v2/a/b.json" loses just one leading slash, so its first piece is still empty and the path
  // is refused.
  it.each([
    "v2/../firestore/matches.json",
    "v2/a/./b.json",
    "//v2/a/b.json",
    "v2/a/b.json?x=1",
    "v2\\a\\b.json",
    "https://elsewhere.example/b.json",
    "v2/a/%2e%2e/b.json",
    "",
  ])("reads nothing for the path %j", async (path) => {
    await expect(readStaticContent(path)).resolves.toBeUndefined();
    // The path must be refused before the reader is asked, not merely turn out to be missing.
    expect(assets.reads).toEqual([]);
  });

  it.each([
    ["v2/84baae0a/static/ARG/EN/players/tomas-ibarrola.json", true],
    ["v2/84baae0a/static/ARG/EN/info.json", true],
    ["v2/a.b.c", true],
    ["v2/.hidden", false],
    ["v2/a..b", false],
    ["v2/a/", false],
  ])("%j is a plain path: %s", (path, plain) => {
    expect(isPlainPath(path)).toBe(plain);
  });
});
