/*
 * Checks the strings built from team and stage records, and the capitalisation helpers, through
 * tables of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { capitalize, capitalizeWords } from "./capitalize";
import { stageNameKey, teamFlagAsset, teamNameKey } from "./name-keys";

describe("team and stage keys", () => {
  // The confederation alone decides on the placeholder flag: BRA with the string "undefined" gets
  // `NA.png`, though its name key still uses its code. Codes are put in upper case, so "arg" and
  // "ARG" give the same key and file.
  it.each([
    [{ code: "ARG", confederation: "alvera" }, "team_name_ARG", "assets/images/flags/ARG.png"],
    [{ code: "arg", confederation: "beltrin" }, "team_name_ARG", "assets/images/flags/ARG.png"],
    [{ code: "W-QF1", confederation: "undefined" }, "team_name_W-QF1", "assets/images/flags/NA.png"],
    [{ code: "BRA", confederation: "undefined" }, "team_name_BRA", "assets/images/flags/NA.png"],
  ])("%o gives %s and %s", (team, key, flag) => {
    expect(teamNameKey(team)).toBe(key);
    expect(teamFlagAsset(team)).toBe(flag);
  });

  it.each([
    ["A", "stage_name_A"],
    ["groups", "stage_name_GROUPS"],
    ["qf", "stage_name_QF"],
  ])("stage %s gives %s", (id, key) => {
    expect(stageNameKey({ id })).toBe(key);
  });
});

describe("capitalisation", () => {
  // Only the very first character is raised: " hELLO" starts with a space, so its letters all end
  // up in lower case. `%j` quotes the inputs, which keeps blank ones visible in the test titles.
  it.each([
    ["mEssI", "Messi"],
    ["   ", "   "],
    ["", ""],
    [" hELLO", " hello"],
    ["élan", "Élan"],
  ])("capitalize(%j) is %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // Runs of spaces survive, as the two in "ESTADIO  AZUL" show.
  it.each([
    ["lionel andrés messi", "Lionel Andrés Messi"],
    ["ESTADIO  AZUL", "Estadio  Azul"],
    ["  ", "  "],
    ["viernes, 21 de junio", "Viernes, 21 De Junio"],
  ])("capitalizeWords(%j) is %j", (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
