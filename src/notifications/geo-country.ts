import { enumTextForm } from "../data/text-form";

/** The country of the geographic push topic. */
export enum GeoCountry {
  global = "global",
  arg = "arg",
  bra = "bra",
  per = "per",
  usa = "usa",
  col = "col",
  chi = "chi",
  mex = "mex",
  bol = "bol",
  par = "par",
  uru = "uru",
  can = "can",
}

export const geoCountryText = enumTextForm<GeoCountry>("GeoCountry");

/** Each country's topic code and the marker the IP text shows for it, in the order they are tested. */
const countries: readonly (readonly [GeoCountry, string, string])[] = [
  [GeoCountry.arg, "ARG", "(AR)"],
  [GeoCountry.bra, "BRA", "(BR)"],
  [GeoCountry.per, "PER", "(PE)"],
  [GeoCountry.usa, "USA", "(US)"],
  [GeoCountry.col, "COL", "(CO)"],
  [GeoCountry.chi, "CHI", "(CL)"],
  [GeoCountry.mex, "MEX", "(MX)"],
  [GeoCountry.bol, "BOL", "(BO)"],
  [GeoCountry.par, "PAR", "(PY)"],
  [GeoCountry.uru, "URU", "(UY)"],
  [GeoCountry.can, "CAN", "(CA)"],
];

export function geoCountryCode(country: GeoCountry): string {
  return countries.find(([member]) => member === country)?.[1] ?? "GLOB";
}

export function geoCountryFromCode(code: string): GeoCountry {
  return countries.find(([, known]) => known === code)?.[0] ?? GeoCountry.global;
}

export class GeoCountryLookupError extends Error {
  constructor() {
    super('The IP location answer has no "Country:" line');
    this.name = "GeoCountryLookupError";
  }
}

/** The country of the IP text: the piece after its first "Country:", tested for each marker in turn. */
export function geoCountryFromIpText(text: string): GeoCountry {
  const pieces = text.split("Country:");
  if (pieces.length < 2) throw new GeoCountryLookupError();
  const piece = pieces[1] ?? "";
  return countries.find(([, , marker]) => piece.includes(marker))?.[0] ?? GeoCountry.global;
}

/** The country of the device's IP address, asked anew on every call. */
export async function fetchGeoCountry(fetchIpText: () => Promise<string>): Promise<GeoCountry> {
  return geoCountryFromIpText(await fetchIpText());
}
