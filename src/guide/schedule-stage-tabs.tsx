import { useEffect, useMemo, useState } from "react";
import { useTranslator } from "../app/l10n/locale-provider";
import { StarDivider } from "../app/look/decorations";
import { byWidth } from "../app/look/design-size";
import { stageNameKey } from "../app/look/name-keys";
import { appColumnSize, hu, scaleFactors, wu } from "../app/look/scale";
import { asapSemiBoldTight } from "../app/look/text-styles";
import { DynamicContentSpace } from "../data/dynamic-content-space";
import { MatchStatus } from "../data/match-status";
import type { Stage } from "../data/stage";
import { StageType } from "../data/stage-type";
import { platform } from "../platform/platform";
import { viewportSource } from "../platform/viewport";
import type { ItemScrollController, ScrollOffsetController } from "./list-scroll-controllers";
import { MatchListByDay } from "./match-list-by-day";
import { pickInitialScheduleTab } from "./pick-initial-schedule-tab";
import { type ScheduleSection, scheduleSections } from "./schedule-sections";
import { linear } from "./scroll-animation";
import { TabBarListScroller } from "./tab-bar-list-scroller";
import "./schedule-stage-tabs.css";

const activeColour = 0xff0f49b5;
const idleColour = 0xff94a3b8;
const tabAnimationMs = 300;
const initialJumpDelayMs = 300;
const initialJumpMs = 200;
/** Roughly one match card with its gap: how far each finished group match moves the list. */
const finishedMatchHeight = 165;

/** Moves the list down by `distance` pixels from where it is, in 500 ms at an even pace. */
export function scrollTabsBy(controller: ScrollOffsetController, distance: number): Promise<boolean> {
  return controller.animateScroll(distance, 500, linear);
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
        if (finished > 0) void scrollTabsBy(offsetScroll, finished * finishedMatchHeight * heightFactor());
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
      tabBarContainer={(tabBar) => (
        <div
          style={{
            marginTop: hu(25),
            paddingLeft: wu(24),
            borderBottom: `${hu(1.5)} solid #cbd5e1`,
          }}
        >
          {tabBar}
        </div>
      )}
      tabBuilder={(index, active) => {
        const stage = sections[index]?.stage;
        return (
          <span
            className="schedule-tab"
            style={{
              ...asapSemiBoldTight({ colour: active ? activeColour : idleColour }),
              height: hu(36),
              padding: `0 ${wu(8)}`,
              borderBottomWidth: hu(2),
              borderBottomColor: active ? "#0f49b5" : "transparent",
            }}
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
          <div className="schedule-section" style={{ padding: `0 ${wu(24)}` }} data-stage={section.stage.id}>
            {index > 0 && (
              <div style={{ marginTop: hu(16) }}>
                <StarDivider colour={0xff06065c} middleStarSize={byWidth(12)} outerStarSize={byWidth(8)} />
              </div>
            )}
            <MatchListByDay
              matches={section.matches}
              {...(section.startDate ? { startDate: section.startDate } : {})}
              showRestDays
              bannerEvery={8}
              maxBanners={2}
              bannerSpace={DynamicContentSpace.scheduleBanner}
            />
            {last && <div style={{ height: hu(220), flex: "none" }} />}
          </div>
        );
      }}
    />
  );
}
