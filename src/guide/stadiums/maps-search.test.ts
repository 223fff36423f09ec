/*
 * Checks the query encoding alone, and then inside whole map addresses. The address cases pass
 * their own host, so they don't depend on the configured one.
 */
import { describe, expect, it } from "vitest";
import { Stadium } from "../../data/stadium";
import { formEncode, stadiumMapsAddress } from "./maps-search";

describe("formEncode", () => {
  // Each UTF-8 byte gets its own escape: "’" is the three bytes E2 80 99, hence three groups. A
  // literal "+" must become %2B, because a bare one already stands for a blank.
  it.each([
    [",", "%2C"],
    ["&", "%26"],
    [" ", "+"],
    ["é", "%C3%A9"],
    ["~", "~"],
    ["-._", "-._"],
    ["*", "%2A"],
    ["+", "%2B"],
    ["=", "%3D"],
    ["/?#", "%2F%3F%23"],
    ["’", "%E2%80%99"],
    ["⚽", "%E2%9A%BD"],
    ["Río 2", "R%C3%ADo+2"],
  ])("%j → %j", (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });
});

describe("stadiumMapsAddress", () => {
  const stadium = (name: string, location: string) =>
    new Stadium(7, name, "42,700", "x.svg", location, "", "");

  it("asks the maps host for the name, a comma and the location", () => {
    expect(stadiumMapsAddress(stadium("Estadio Río Quenby", "Quenby, Delta Verde"), "maps.example")).toBe(
      "https://maps.example/maps/search/?api=1&query=Estadio+R%C3%ADo+Quenby%2C+Quenby%2C+Delta+Verde",
    );
  });

  it("keeps an ampersand or an equals sign in a name inside the query", () => {
    // A bare "&" would end the query parameter early.
    expect(stadiumMapsAddress(stadium("A&B=C", "X"), "maps.example")).toBe(
      "https://maps.example/maps/search/?api=1&query=A%26B%3DC%2C+X",
    );
  });
});
