/*
 * Compares the local remote-configuration template with the app's own key list, its in-app
 * defaults and the shipped match data. Both JSON files are read from disk once, at load, so a
 * missing or malformed file fails the whole suite. Each key is held to an intended local value, a
 * rule of its own or its default.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { configKeys, keyText, remoteConfigDefaults } from "../src/app/remote-config/config-key";

const template: Record<string, unknown> = JSON.parse(
  readFileSync(join(__dirname, "remote-config.json"), "utf8"),
);
const saved = JSON.parse(
  readFileSync(join(__dirname, "../public/assets/remote/firestore/matches_reza_raviroz_2024.json"), "utf8"),
);

/** Keys the local template sets on purpose; every other key keeps its in-app default. */
const localValues: Record<string, string> = {
  v2_matches_from_firestore: "true",
  v2_show_login_flow: "true",
  // Every entry of the More menu, so that a local run reaches each page behind it.
  v2_active_more_tabs:
    "favorite_team,news,goalscorers,knockouts,stadiums,rate_us,contact_us,about_us,share_app",
  v2_velno_static_news_endpoint: "http://127.0.0.1:8787/news",
  v2_velno_static_bucket_url: "http://127.0.0.1:8787/static",
  v2_velno_fans_flow_base_url: "http://127.0.0.1:8787/fans",
  v2_velno_fans_websocket_url: "ws://127.0.0.1:8787/prod",
};

describe("the local remote-configuration template", () => {
  it("holds a text for every configuration key and nothing else", () => {
    // Sorting both sides makes the order in the file irrelevant, while a missing or extra key
    // still fails.
    expect(Object.keys(template).sort()).toEqual(configKeys.map(keyText).sort());
    for (const value of Object.values(template)) expect(typeof value).toBe("string");
  });

  it("switches the saved documents, the sign-in and every More entry on and points at the local peers", () => {
    for (const [key, value] of Object.entries(localValues)) expect(template[key]).toBe(value);
  });

  it("has a 16-byte payload key", () => {
    // The length is counted in UTF-8 bytes, so a character outside ASCII counts more than once.
    expect(new TextEncoder().encode(String(template.v2_encryption_key))).toHaveLength(16);
  });

  it("names the winner of the shipped final as the cup winner", () => {
    const final = saved.matches_reza_raviroz_2024.reza_raviroz_2024.matches["32"];
    // Penalties count only when the scores are level: 1-1 with penalties 4-2 makes the local team
    // the winner, while 2-1 is decided without them. Anything else names the visitor.
    const localWon =
      final.localScore > final.visitorScore ||
      (final.localScore === final.visitorScore && final.penaltyLocalScore > final.penaltyVisitorScore);
    expect(template.v2_cup_winner).toBe(localWon ? final.localTeamId : final.visitorTeamId);
  });

  it("keeps the in-app default of every other key", () => {
    const defaults = remoteConfigDefaults();
    // The two keys named here have tests of their own above, so a new deliberate difference
    // belongs in the local values or needs its own test and exclusion.
    const others = [...defaults].filter(
      ([key]) => !(key in localValues) && key !== "v2_encryption_key" && key !== "v2_cup_winner",
    );
    // Defaults are turned into text because the template holds only strings, so false must appear
    // as "false". Comparing pairs makes a failure show which key differs.
    for (const [key, value] of others) expect([key, template[key]]).toEqual([key, String(value)]);
  });
});
