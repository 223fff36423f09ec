/*
 * Runs `browserStorageBackend` against hand-built page storages and checks which backend it picks
 * and what that backend then reads. Each table row pairs a window-like object with the expected
 * class and the value under "bell". The last case follows a full storage through a refused write.
 */
import { describe, expect, it } from "vitest";
import { browserStorageBackend, MemoryStorageBackend, WebStorageBackend } from "./storage-backend";

/** A page storage holding `items`; `refuse` makes every write fail as a full or blocked one does. */
function pageStorage(items: Record<string, string>, refuse?: string): Storage {
  const map = new Map(Object.entries(items));
  return {
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // `refuse` is both the switch and the exception's name; throwing before `map.set` leaves the
      // old value in place.
      if (refuse) throw new DOMException("The storage refused the write.", refuse);
      map.set(key, value);
    },
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
}

/**
 * A getter, so the error comes when `browserStorageBackend` reads the property, not while the
 * table is built.
 */
const blocked = {
  get localStorage(): Storage {
    throw new DOMException("The operation is insecure.", "SecurityError");
  },
};

describe("the browser's storage", () => {
  it.each([
    { label: "a storage that cannot be read", win: blocked, kind: MemoryStorageBackend, stored: null },
    {
      label: "a storage that refuses writes and holds nothing",
      win: { localStorage: pageStorage({}, "QuotaExceededError") },
      kind: MemoryStorageBackend,
      stored: null,
    },
    {
      label: "a full storage",
      win: { localStorage: pageStorage({ bell: "on" }, "QuotaExceededError") },
      kind: WebStorageBackend,
      stored: "on",
    },
    {
      label: "a storage with room",
      win: { localStorage: pageStorage({ bell: "on" }) },
      kind: WebStorageBackend,
      stored: "on",
    },
  ])("$label gives the $kind.name", ({ win, kind, stored }) => {
    const backend = browserStorageBackend(win);
    expect(backend).toBeInstanceOf(kind);
    // With "bell" held, the refused probe finds length 1 and the storage stays; with nothing held,
    // length 0 gives the memory backend and null.
    expect(backend.getItem("bell")).toBe(stored);
    // A storage with room accepts the probe write, so this fails if the probe key is left behind.
    expect(backend.keys()).not.toContain("__storage_probe__");
  });

  it("keeps what a full storage holds and fails each write it refuses", () => {
    const backend = browserStorageBackend({
      localStorage: pageStorage({ bell: "on" }, "QuotaExceededError"),
    });
    expect(() => backend.setItem("bell", "off")).toThrow("The storage refused the write.");
    expect(backend.getItem("bell")).toBe("on");
    expect(backend.persistent).toBe(true);
  });
});
