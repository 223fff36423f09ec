import type { TranslateFunction } from "../../app/l10n/translator";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { Team } from "../../data/team";
import { isPlaceholderTeam, spokenTeamName } from "./card-texts";
import type { TapAction } from "./tap-area";

/** A card's team row or tile opens its team; a slot still to be decided takes its tap and opens nothing. */
export function teamTap(team: Team, translate: TranslateFunction): TapAction {
  if (isPlaceholderTeam(team)) return {};
  return { onTap: () => goTo(RouteNames.teamDetails, [team]), label: spokenTeamName(team, translate) };
}
