import { enumTextForm } from "./text-form";

export enum Confederation {
  alvera = "alvera",
  beltrin = "beltrin",
  undefined = "undefined",
}

/** Reads a confederation name in any letter case; the empty name is `undefined`. */
export function parseConfederation(name: string): Confederation {
  switch (name.toLowerCase()) {
    case "alvera":
      return Confederation.alvera;
    case "beltrin":
      return Confederation.beltrin;
    case "":
      return Confederation.undefined;
    default:
      throw new Error(`Invalid confederation key: ${name}`);
  }
}

export const confederationText = enumTextForm<Confederation>("Confederation");
