/*
 * Runs the key-value file against an in-memory backend and compares two views after each step:
 * what the open file answers and what the backend holds. Content is planted in the backend before
 * opening, and write failures are switched on at the point where the storage should start
 * refusing. The kept log lines are shared between tests, so they are cleared before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clearKeptLogLines, keptLogLines } from "./debug-log";
import { KeyValueFile, keyValueFileName } from "./key-value-file";
import { MemoryStorageBackend } from "./storage-backend";

beforeEach(() => clearKeptLogLines());

describe("KeyValueFile", () => {
  it("opens a good file and writes every change through", async () => {
    const backend = new MemoryStorageBackend();
    backend.setItem(keyValueFileName, JSON.stringify({ "favorite-team": "ARG-0", email: "a@b.c" }));
    const file = new KeyValueFile(backend);
    await file.open();
    expect(file.readValue("favorite-team")).toBe("ARG-0");
    await file.writeValue("nickname", "Lua");
    await file.removeValue("email");
    expect(JSON.parse(backend.getItem(keyValueFileName) ?? "")).toEqual({
      "favorite-team": "ARG-0",
      nickname: "Lua",
    });
    expect(keptLogLines("error")).toEqual([]);
  });

  it.each([
    ["a missing file", null],
    ["an empty file", ""],
    ["a list", "[1]"],
    ["a value that is not a text", '{"a":1}'],
    ["broken JSON", "{"],
  ])("resets %s to an empty object and logs it", async (_, content) => {
    const backend = new MemoryStorageBackend();
    // Null plants nothing, so the file is missing altogether, which differs from the stored empty
    // string of the next row.
    if (content !== null) backend.setItem(keyValueFileName, content);
    const file = new KeyValueFile(backend);
    await file.open();
    expect(file.readValue("a")).toBeUndefined();
    expect(backend.getItem(keyValueFileName)).toBe("{}");
    expect(keptLogLines("error")[0]).toBe("Error parsing local storage content");
    // Missing and empty files have nothing worth setting aside, so only the other rows expect a
    // side copy.
    if (content) expect(backend.getItem(`${keyValueFileName}.unreadable`)).toBe(content);
  });

  it.each([
    ["a write over a value", "ARG-0"],
    ["a write of a new key", undefined],
  ])("keeps the value as it was when the storage refuses %s", async (_, before) => {
    const backend = new MemoryStorageBackend();
    const file = new KeyValueFile(backend);
    await file.open();
    // Has to come before writes start failing, or there would be no earlier value to restore.
    if (before) await file.writeValue("favorite-team", before);
    backend.failWrites = true;
    await expect(file.writeValue("favorite-team", "BRA-0")).rejects.toThrow(/quota/);
    expect(file.readValue("favorite-team")).toBe(before);
    // Removal is tried only where a value exists: the refused save must put "ARG-0" back after it
    // was deleted from memory.
    if (before) {
      await expect(file.removeValue("favorite-team")).rejects.toThrow(/quota/);
      expect(file.readValue("favorite-team")).toBe(before);
    }
  });

  it.each([
    ["a good file", JSON.stringify({ "favorite-team": "ARG-0" }), "ARG-0"],
    ["a missing file", null, undefined],
    ["an unreadable file", "{", undefined],
  ])("opens %s on a full storage and leaves the stored content as it was", async (_, content, team) => {
    const backend = new MemoryStorageBackend();
    if (content !== null) backend.setItem(keyValueFileName, content);
    backend.failWrites = true;
    const file = new KeyValueFile(backend);
    await file.open();
    expect(file.readValue("favorite-team")).toBe(team);
    // For "{" the side copy is refused, so the reset to "{}" is skipped and "{" stays; a missing
    // file stays null.
    expect(backend.getItem(keyValueFileName)).toBe(content);
  });

  it("opens once however often it is asked", async () => {
    const backend = new MemoryStorageBackend();
    const file = new KeyValueFile(backend);
    await file.open();
    await file.writeValue("k", "v");
    // Spoils the stored content behind the open file: a second load would fail to parse it and
    // empty the values, so "v" still being readable shows that the first opening is reused.
    backend.setItem(keyValueFileName, "{");
    await file.open();
    expect(file.readValue("k")).toBe("v");
  });
});
