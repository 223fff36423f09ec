import { serviceToken } from "../framework/service-registry";

export type TeamDetailsRepository = object;
export const TeamDetailsRepository = serviceToken<TeamDetailsRepository>("TeamDetailsRepository");
export class TeamDetailsRepositoryImpl implements TeamDetailsRepository {}

export type PlayerDetailsRepository = object;
export const PlayerDetailsRepository = serviceToken<PlayerDetailsRepository>("PlayerDetailsRepository");
export class PlayerDetailsRepositoryImpl implements PlayerDetailsRepository {}

/** The top-scorers list, resolved against the players and the tournament. */
export class TopScorersService {
  constructor(
    readonly players: PlayerDetailsRepository,
    readonly tournament: unknown,
  ) {}
}
