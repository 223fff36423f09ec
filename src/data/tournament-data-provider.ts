import type { Broadcast } from "../framework/broadcast";
import type { Confederation } from "./confederation";
import type { CupMatch } from "./cup-match";
import type { Stadium } from "./stadium";
import type { Stage } from "./stage";
import type { Team } from "./team";

/**
 * The loaded tournament, as the service registry hands it out. Before a successful load every
 * view is empty and `loaded` is false.
 */
export abstract class TournamentDataProvider {
  abstract get loaded(): boolean;
  abstract loadTournamentData(): Promise<void>;

  abstract get matchesById(): ReadonlyMap<string, CupMatch>;
  abstract get matchesByDay(): ReadonlyMap<Date, readonly CupMatch[]>;
  abstract get matchesByConfederation(): ReadonlyMap<Confederation, readonly CupMatch[]>;
  abstract get matchesByStadium(): ReadonlyMap<Stadium, readonly CupMatch[]>;
  abstract get matchesByStage(): ReadonlyMap<Stage, readonly CupMatch[]>;
  abstract get matchesByTeam(): ReadonlyMap<Team, readonly CupMatch[]>;
  abstract get stadiumsByLanguage(): ReadonlyMap<string, ReadonlyMap<number, Stadium>>;
  abstract get stagesById(): ReadonlyMap<string, Stage>;
  abstract get teamsById(): ReadonlyMap<string, Team>;

  /** The stadiums of the device language, or the English ones when it has none. */
  abstract stadiumsForCurrentLanguage(): ReadonlyMap<number, Stadium>;

  /** Updated matches and teams; nothing publishes on them at present. */
  abstract get matchUpdates(): Broadcast<CupMatch>;
  abstract get teamUpdates(): Broadcast<Team>;
}
