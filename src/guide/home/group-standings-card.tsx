/*
 * Puts the group standings into the home feed as compact cards in a sideways strip. A tap on the
 * surrounding card goes to the groups route, while the strip stops taps on its items from
 * bubbling, so using a group's card doesn't open that page as well.
 */
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { RouteNames } from "../../app/routes/route-names";
import type { Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { GroupCard } from "../../match_centre/group-card";
import { HomeGuideCard } from "./home-guide-card";
import { HomeStrip } from "./home-strip";
import { homeTexts } from "./home-texts";

/** Every group's standings in a strip; the card opens the groups page. */
export function GroupStandingsCard() {
  const tournament = useService(TournamentDataProvider);
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // The same selection as on the groups page, so both show the same groups in the same order.
  const groups = [...tournament.stagesById.values()].filter((stage) => stage.type === StageType.group);
  return (
    <HomeGuideCard
      testId="home-group-standings"
      title={texts.groupStandings}
      label={texts.viewAllGroups}
      route={RouteNames.groups}
      gap={16}
    >
      <HomeStrip<Stage>
        items={groups}
        itemKey={(stage) => stage.id}
        renderItem={(stage) => <GroupCard stage={stage} linkToDetails showBell compact />}
        className="home-group-strip"
      />
    </HomeGuideCard>
  );
}
