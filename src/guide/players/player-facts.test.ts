/*
 * Checks the pure functions behind the player page with tables of inputs: the age on a given day,
 * a measure without its letters, the split of a name into first and last, the report key and the
 * photo address. The name rows run parsePlayerDetails and feed its result to playerReportKey, so
 * split and key are tested together.
 */
import { describe, expect, it } from "vitest";
import { ageOn, parsePlayerDetails } from "../../data/player-details";
import { playerPhotoAddress, playerReportKey, withoutLetters } from "./player-facts";

describe("the player's facts", () => {
  // Only letters go, so the space before the unit stays: "181 cm" gives "181 ". A dash has no
  // letters and passes unchanged.
  it.each([
    ["170cm", "170"],
    ["181 cm", "181 "],
    ["62 kg", "62 "],
    ["1.81 m", "1.81 "],
    ["-", "-"],
  ])("a measure %j shows %j before its unit", (text, shown) => {
    expect(withoutLetters(text)).toBe(shown);
  });

  // Date months count from zero, so 6 is July and 1 is February. The rows surround the birthday,
  // including one on 29 February.
  it.each([
    { birthdate: "2000-07-15", today: new Date(2024, 6, 14), age: 23 },
    { birthdate: "2000-07-15", today: new Date(2024, 6, 15), age: 24 },
    { birthdate: "2000-07-15", today: new Date(2024, 6, 16), age: 24 },
    { birthdate: "2004-02-29", today: new Date(2024, 1, 28), age: 19 },
    { birthdate: "2004-02-29", today: new Date(2024, 1, 29), age: 20 },
  ])("born $birthdate: $age on $today", ({ birthdate, today, age }) => {
    expect(ageOn(birthdate, today)).toBe(age);
  });

  // The name splits at its first space and the rest stays whole. A single word leaves the last
  // name empty, hence two underscores in its key.
  it.each([
    { name: "Ronaldinho", first: "Ronaldinho", last: "", key: "Ronaldinho__player_details_tab_overview" },
    { name: "Ana Souza", first: "Ana", last: "Souza", key: "Ana_Souza_player_details_tab_overview" },
    {
      name: "Ana Maria de Souza",
      first: "Ana",
      last: "Maria de Souza",
      key: "Ana_Maria de Souza_player_details_tab_overview",
    },
  ])("the name $name: first $first, last $last", ({ name, first, last, key }) => {
    const player = parsePlayerDetails(
      {
        name,
        birthdate: "2000-07-15",
        height: "170 cm",
        weight: "62 kg",
        club: "X",
        number: "10",
        history: "",
        position: "FW",
      },
      new Date(2024, 6, 1),
    );
    expect([player.firstName, player.lastName, playerReportKey(player)]).toEqual([first, last, key]);
  });

  it.each([
    ["//img.example/p.png", "https://img.example/p.png"],
    ["https://img.example/p.png", "https://img.example/p.png"],
    ["http://img.example/p.png", "http://img.example/p.png"],
    ["javascript:alert(1)", undefined],
    ["data:image/png;base64,AAAA", undefined],
    [undefined, undefined],
  ])("the photo %j is shown from %j", (image, address) => {
    expect(playerPhotoAddress(image)).toBe(address);
  });
});
