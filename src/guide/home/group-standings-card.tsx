import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { pickByLanguage } from "../../app/l10n/pick-by-language";
import { hu } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { GroupCard } from "../group-card";
import { HomeSectionHeader } from "./home-section-header";
import { HomeStrip } from "./home-strip";

/** Every group's standings in a strip; the card opens the groups page. */
export function GroupStandingsCard() {
  const tournament = useService(TournamentDataProvider);
  const localizations = useAppLocalizations();
  const groups = [...tournament.stagesById.values()].filter((stage) => stage.type === StageType.group);
  return (
    <div
      className="home-card"
      data-testid="home-group-standings"
      data-tappable="true"
      style={{ paddingTop: hu(24) }}
      onClick={() => goTo(RouteNames.groups)}
    >
      <HomeSectionHeader
        title={pickByLanguage(
          localizations,
          "Classificações do Grupo",
          "Tabla de Posiciones",
          "Group Standings",
        )}
      />
      <div style={{ height: hu(16) }} />
      <HomeStrip<Stage>
        items={groups}
        itemKey={(stage) => stage.id}
        renderItem={(stage) => <GroupCard stage={stage} linkToDetails showBell compact />}
        height={290}
        gapBefore={36}
        gapAfter={28}
        dividerLength={224}
      />
    </div>
  );
}
