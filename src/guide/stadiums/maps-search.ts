import { settings } from "../../app/settings";
import type { Stadium } from "../../data/stadium";

const unreserved = /[A-Za-z0-9\-._~]/;

/**
 * Form encoding: ASCII letters, digits and - . _ ~ stay, a blank becomes "+", every other byte of
 * the UTF-8 text becomes "%" and two upper-case hexadecimal digits.
 */
export function formEncode(text: string): string {
  let encoded = "";
  for (const character of text) {
    if (character === " ") encoded += "+";
    else if (unreserved.test(character)) encoded += character;
    else {
      for (const byte of new TextEncoder().encode(character)) {
        encoded += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
      }
    }
  }
  return encoded;
}

/** The web map search for a stadium: its name, ", " and its location. */
export function stadiumMapsAddress(stadium: Stadium, host: string = settings.mapsSearchHost): string {
  const query: ReadonlyArray<readonly [string, string]> = [
    ["api", "1"],
    ["query", `${stadium.name}, ${stadium.location}`],
  ];
  const text = query.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join("&");
  return `https://${host}/maps/search/?${text}`;
}
