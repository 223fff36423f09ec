/*
 * Runs LocalStorageImpl over a document store held in memory, with a clock that the test moves by
 * hand. Every test builds its own set through makeStorage, so no stored document leaks from one
 * test to the next. The cases cover empty reads, replacing against merging, ids that hold slashes,
 * malformed keys and the change of day. Most go through the storage methods; one writes to the
 * backend directly to plant keys.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../platform/clock";
import { DocumentStore } from "../platform/document-store";
import { MemoryStorageBackend } from "../platform/storage-backend";
import { LocalStorageImpl } from "./local-storage";

/**
 * Months count from 0 in the Date constructor, so the default is 22 June 2024 at 23:30 local time,
 * half an hour before the day changes. The backend and clock are returned so that a test can plant
 * raw entries or move time on.
 */
function makeStorage(now = new Date(2024, 5, 22, 23, 30)) {
  const backend = new MemoryStorageBackend();
  const clock = new FakeClock(now);
  return { backend, clock, storage: new LocalStorageImpl(new DocumentStore(backend), clock) };
}

describe("LocalStorage", () => {
  it("reads documents that were never written as their empty values", async () => {
    const { storage } = makeStorage();
    expect(await storage.readStoredGeoCountry()).toBeUndefined();
    expect(await storage.readNewsLanguage()).toBeUndefined();
    expect(await storage.readMatchSubscription("12")).toBe(false);
    expect(await storage.activeMatchSubscriptionIds()).toEqual([]);
    expect(await storage.readTodayLoginEmails()).toEqual([]);
    expect(await storage.readLoginEmailTracking()).toEqual(new Map());
    expect(await storage.readLastMessageSent()).toEqual({ time: undefined, text: undefined });
    expect(await storage.readReportedMessageIds()).toEqual([]);
    expect(storage.readCollection("match_subscription")).toBeUndefined();
  });

  it("replaces the subscription documents and lists only the active match ids", async () => {
    const { storage } = makeStorage();
    await storage.storeGeoCountry("ARG");
    await storage.storeGeoCountry("BRA");
    await storage.storeNewsLanguage("es");
    await storage.storeMatchSubscription(true, "12");
    await storage.storeMatchSubscription(true, "3");
    // Unsubscribing overwrites the document for "3" with a false flag, so the listing has to
    // filter by that flag and not by the document's existence.
    await storage.storeMatchSubscription(false, "3");
    await storage.storeMatchSubscription(true, "20");
    expect(await storage.readStoredGeoCountry()).toBe("BRA");
    expect(await storage.readNewsLanguage()).toBe("es");
    expect(await storage.readMatchSubscription("3")).toBe(false);
    // Sorting keeps the check independent of the order in which the store lists its documents.
    expect((await storage.activeMatchSubscriptionIds()).sort()).toEqual(["12", "20"]);
  });

  it("keeps an id from outside inside its own document", async () => {
    const { storage } = makeStorage();
    await storage.storeMatchSubscription(true, "../geo_subscription/geo_subscription_details");
    await storage.storeMatchSubscription(true, "7/x");
    expect(await storage.readStoredGeoCountry()).toBeUndefined();
    // Both ids come back whole, slashes included, because the listing cuts off only the collection
    // name and the one slash after it.
    expect((await storage.activeMatchSubscriptionIds()).sort()).toEqual([
      "../geo_subscription/geo_subscription_details",
      "7/x",
    ]);
  });

  it("skips a stored key with a broken escape and still lists the valid ones", async () => {
    const { storage, backend } = makeStorage();
    await storage.storeMatchSubscription(true, "12");
    // Both planted keys hold a percent sign that two hex digits do not follow, which standard
    // percent-decoding rejects. They are marked active, so it is the key and not the flag that
    // keeps them out of the result.
    backend.setItem("doc/match_subscription/%E0%A4%A", JSON.stringify({ subscription_active: true }));
    backend.setItem("doc/match_subscription/5%", JSON.stringify({ subscription_active: true }));
    await storage.storeMatchSubscription(true, "20");
    expect((await storage.activeMatchSubscriptionIds()).sort()).toEqual(["12", "20"]);
  });

  it("tracks today's login e-mails and drops earlier days", async () => {
    const { storage, clock } = makeStorage(new Date(2024, 5, 22, 23, 30));
    await storage.trackLoginEmail("a@b.c");
    await storage.trackLoginEmail("d@e.f");
    expect(await storage.readTodayLoginEmails()).toEqual(["a@b.c", "d@e.f"]);
    clock.advance(60 * 60 * 1000); // past local midnight
    expect(await storage.readTodayLoginEmails()).toEqual([]);
    // Tracking on the 23rd writes a document that holds only that day, which is why the two
    // addresses of the 22nd are gone from the full map as well.
    await storage.trackLoginEmail("g@h.i");
    expect(await storage.readLoginEmailTracking()).toEqual(new Map([["2024-06-23", ["g@h.i"]]]));
  });

  it("merges sent messages and reports, reading back the latest message", async () => {
    const { storage } = makeStorage();
    // The later message is stored first, so returning whichever was written last would fail this
    // test.
    await storage.storeLastMessageSent(new Date(2024, 5, 22, 10, 0), "later");
    await storage.storeLastMessageSent(new Date(2024, 5, 21, 9, 0), "earlier");
    expect(await storage.readLastMessageSent()).toEqual({
      time: new Date(2024, 5, 22, 10, 0),
      text: "later",
    });
    await storage.storeReportedMessage("m1");
    await storage.storeReportedMessage("m2");
    expect(await storage.readReportedMessageIds()).toEqual(["m1", "m2"]);
    // Message ids are the member names and the report times are their values, written as local
    // time without a zone. The clock stands still between the two reports, so the stamps match.
    expect(storage.readDocument("reported_messages", "messages")).toEqual({
      m1: "2024-06-22T23:30:00.000",
      m2: "2024-06-22T23:30:00.000",
    });
  });

  it("merges members in first-written order and replaces on write", () => {
    const { storage } = makeStorage();
    storage.mergeDocument("c", "d", { a: 1, b: 2 });
    // Merging gives "a" its new value in its old place, leaves "b" alone and appends "c".
    storage.mergeDocument("c", "d", { a: 3, c: 4 });
    expect(Object.entries(storage.readDocument("c", "d") ?? {})).toEqual([
      ["a", 3],
      ["b", 2],
      ["c", 4],
    ]);
    storage.writeDocument("c", "d", { z: 0 });
    expect(storage.readDocument("c", "d")).toEqual({ z: 0 });
  });
});
