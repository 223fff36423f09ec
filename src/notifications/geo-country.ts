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
