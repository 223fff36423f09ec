/*
 * Turns the tournament's stages into labelled schedule stages and hands them to the tabs with two
 * scroll controllers. The tabs ask those controllers to move the list, and the list attaches
 * itself to them once it is mounted.
 */
import { useMemo, useState } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { PageScaffold } from "../../app/shell/page-scaffold";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { useService } from "../../framework/hooks";
import { ItemScrollController, ScrollOffsetController } from "./list-scroll-controllers";
import { scheduleStages } from "./schedule-sections";
import { ScheduleStageTabs } from "./schedule-stage-tabs";
import { scheduleTexts } from "./schedule-texts";
import "./schedule-page.css";

/** Every match of the tournament, by stage and by day. */
export function SchedulePage() {
  const localizations = useAppLocalizations();
  const texts = scheduleTexts(localizations);
  const groupsLabel = texts.groups;
  const tournament = useService(TournamentDataProvider);
  // Keeps the same map between renders, so the tabs don't sort their sections again until the
  // tournament or the label changes.
  const stages = useMemo(() => scheduleStages(tournament.stagesById, groupsLabel), [tournament, groupsLabel]);
  // Held in state so that each render passes the same instances; new ones would make the list
  // detach, stop its running scroll and attach again.
  const [itemScroll] = useState(() => new ItemScrollController());
  const [offsetScroll] = useState(() => new ScrollOffsetController());
  return (
    <PageScaffold className="schedule-page-scaffold" bottomBarIndex={1} statusBarBrightness="light">
      <div className="schedule-page" data-testid="schedule-page">
        <ScheduleStageTabs stages={stages} itemScroll={itemScroll} offsetScroll={offsetScroll} />
      </div>
    </PageScaffold>
  );
}
