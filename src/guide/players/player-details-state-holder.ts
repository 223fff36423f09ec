import type { PlayerDetails } from "../../data/player-details";
import { PlayerDetailsRepository } from "../../data/profile-repositories";
import { LoadHolder } from "../../framework/load";
import { services } from "../../framework/service-registry";

/** One player's profile for the player page; one that could not be read the repository has told the fan. */
export class PlayerDetailsStateHolder extends LoadHolder<PlayerDetails> {
  constructor(
    private readonly playerPath: string,
    private readonly repository: PlayerDetailsRepository = services.find(PlayerDetailsRepository),
  ) {
    super();
  }

  protected read(): Promise<PlayerDetails> {
    return this.repository.fetchPlayerDetails(this.playerPath);
  }
}
