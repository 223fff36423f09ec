import { useEffect, useMemo, useState } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { StarDivider } from "../../app/look/decorations";
import { byWidth } from "../../app/look/design-size";
import { stageNameKey } from "../../app/look/name-keys";
import { appColumnSize, scaleFactors } from "../../app/look/scale";
import { MatchStatus } from "../../data/match-status";
import type { Stage } from "../../data/stage";
import { StageType } from "../../data/stage-type";
import { platform } from "../../platform/platform";
import { viewportSource } from "../../platform/viewport";
import { MatchListByDay } from "../match-list/match-list-by-day";
import { linear } from "../scroll-animation";
import type { ItemScrollController, ScrollOffsetController } from "./list-scroll-controllers";
import { pickInitialScheduleTab } from "./pick-initial-schedule-tab";
import { type ScheduleSection, scheduleSections } from "./schedule-sections";
import { TabBarListScroller } from "./tab-bar-list-scroller";
import "../../app/look/text-styles.css";
import "./schedule-stage-tabs.css";

const tabAnimationMs = 300;
const initialJumpDelayMs = 300;
const initialJumpMs = 200;
/** Roughly one match card with its gap: how far each finished group match moves the list. */
const finishedMatchHeight = 165;

/**
 * Moves the list down by `distance` pixels from where it is, in 500 ms at an even pace, but never
 * past the end of the section `within`.
 */
export function scrollTabsBy(
  controller: ScrollOffsetController,
  distance: number,
  within: number,
): Promise<boolean> {
  return controller.animateScroll(distance, 500, linear, within);
}

// Read when needed rather than at every build: on a phone, asking for the window's size right
// after the list is put in the document would lay the whole list out before its first paint.
function heightFactor(): number {
  const column = appColumnSize(viewportSource().size());
  return scaleFactors(column.width, column.height).height;
}

function finishedGroupMatches(sections: readonly ScheduleSection[]): number {
  const groups = sections.find((section) => section.stage.type === StageType.group);
  return groups?.matches.filter((match) => match.liveData.status === MatchStatus.finished).length ?? 0;
}

interface ScheduleStageTabsProps {
  stages: ReadonlyMap<string, Stage>;
  itemScroll: ItemScrollController;
  offsetScroll: ScrollOffsetController;
}

const earlyChange = () => 20 * heightFactor();

/** The schedule's stage sections under their tabs. */
export function ScheduleStageTabs({ stages, itemScroll, offsetScroll }: ScheduleStageTabsProps) {
  const translate = useTranslator();
  const sections = useMemo(() => scheduleSections(stages), [stages]);
  const [initial] = useState(() =>
    Math.min(pickInitialScheduleTab(platform().clock.now()), sections.length - 1),
  );

  // Once per visit of the page, not on every build: a rebuild must not move the fan's list.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening jump reads its inputs once
  useEffect(() => {
    const timer = setTimeout(() => {
      void itemScroll.scrollTo(initial, initialJumpMs).then((arrived) => {
        if (!arrived || initial !== 0) return;
        const finished = finishedGroupMatches(sections);
        if (finished > 0) void scrollTabsBy(offsetScroll, finished * finishedMatchHeight * heightFactor(), 0);
      });
    }, initialJumpDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <TabBarListScroller
      itemCount={sections.length}
      earlyChangeOffset={earlyChange}
      animationMs={tabAnimationMs}
      itemScroll={itemScroll}
      offsetScroll={offsetScroll}
      tabBarContainer={(tabBar) => <div className="schedule-tab-bar">{tabBar}</div>}
      tabBuilder={(index, active) => {
        const stage = sections[index]?.stage;
        return (
          <span
            className={
              active
                ? "schedule-tab schedule-tab-active text-asap-16-semibold-tight"
                : "schedule-tab text-asap-16-semibold-tight"
            }
          >
            {stage ? translate(stageNameKey(stage)) : ""}
          </span>
        );
      }}
      sectionBuilder={(index) => {
        const section = sections[index];
        if (!section) return null;
        const last = index === sections.length - 1;
        return (
          <div className="schedule-section" data-stage={section.stage.id}>
            {index > 0 && (
              <div className="schedule-section-divider">
                <StarDivider
                  className="schedule-stage-tabs-divider"
                  middleStarSize={byWidth(12)}
                  outerStarSize={byWidth(8)}
                />
              </div>
            )}
            <MatchListByDay
              matches={section.matches}
              {...(section.startDate ? { startDate: section.startDate } : {})}
              showRestDays
            />
            {last && <div className="schedule-section-end" />}
          </div>
        );
      }}
    />
  );
}
