import type { Confederation } from "./confederation";
import type { CupMatch } from "./cup-match";
import type { Stadium } from "./stadium";
import type { Stage } from "./stage";
import type { Team } from "./team";

/** The whole tournament as one source read it; every map keeps its insertion order. */
export interface TournamentDataBundle {
  /** Every match by id, in order of first appearance in the source. */
  readonly matches: Map<string, CupMatch>;
  /** Language code ("en", "es", "pt") to the stadiums by id in that language. */
  readonly stadiums: Map<string, Map<number, Stadium>>;
  /** Stages by id, each with its matches filled. */
  readonly stages: Map<string, Stage>;
  /** The teams of the source, then the placeholders in the order they were first needed. */
  readonly teams: Map<string, Team>;
  readonly confederations: Map<string, Confederation>;
}

/** A place the tournament can be read from. */
export interface TournamentDataSource {
  load(): Promise<TournamentDataBundle>;
}
