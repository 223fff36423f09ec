import type { TopScorer } from "../../data/top-scorer";
import { TopScorersService } from "../../data/top-scorers-service";
import { LoadHolder } from "../../framework/load";
import { services } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";

/** The top-scorers table for the page, as the service holds it. */
export class GoalscorersStateHolder extends LoadHolder<readonly TopScorer[]> {
  constructor(private readonly service: TopScorersService = services.find(TopScorersService)) {
    super();
  }

  protected async read(): Promise<readonly TopScorer[]> {
    try {
      return await this.service.fetchTopScorers();
    } catch (error) {
      // An unreadable table is shown as no table, never as a spinner that turns for good.
      debugLog(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }
}
