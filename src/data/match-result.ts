import { enumTextForm } from "./text-form";

/** A team's result in one past match. */
export enum MatchResult {
  win = "win",
  lose = "lose",
  draw = "draw",
}

/** Reads "win", "lose" or "draw" in any letter case. */
export function parseMatchResult(text: string): MatchResult {
  switch (text.toLowerCase()) {
    case "win":
      return MatchResult.win;
    case "lose":
      return MatchResult.lose;
    case "draw":
      return MatchResult.draw;
    default:
      throw new Error("Invalid match result");
  }
}

export const matchResultText = enumTextForm<MatchResult>("MatchResult");
