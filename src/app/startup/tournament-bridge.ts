/*
 * Declares the tournament contract and a registry token that shares its name, and keeps one
 * module-wide instance that tournamentInstance hands out and the setter replaces; nothing here
 * puts that instance in the registry.
 */
import { serviceToken } from "../../framework/service-registry";

/** The loaded tournament as the registry holds it. */
export interface TournamentDataProvider {
  readonly loaded: boolean;
  loadTournamentData(): Promise<void>;
}

export const TournamentDataProvider = serviceToken<TournamentDataProvider>("TournamentDataProvider");

class PendingTournament implements TournamentDataProvider {
  loaded = false;
  async loadTournamentData(): Promise<void> {
    this.loaded = true;
  }
}

let tournament: TournamentDataProvider = new PendingTournament();

export function tournamentInstance(): TournamentDataProvider {
  return tournament;
}

export function setTournamentInstanceForTests(next: TournamentDataProvider): void {
  tournament = next;
}
