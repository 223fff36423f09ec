import type { ReactNode } from "react";
import type { CupMatch } from "../data/cup-match";
import { MatchStatus } from "../data/match-status";
import { StageType } from "../data/stage-type";

/** The kinds of the match page's tab views; a switch asks for a tab by its kind. */
export type MatchTabKind = "overview" | "liveChat" | "lineups" | "stats" | "groups" | "info";

export const matchTabLabelKeys = [
  "match_tabs_overview",
  "match_tabs_live_chat",
  "match_tabs_lineups",
  "match_tabs_stats",
  "match_tabs_groups",
  "match_tabs_info",
] as const;

export type MatchTabLabelKey = (typeof matchTabLabelKeys)[number];

/** One tab view: what kind it is and what it shows. */
export interface MatchTabView {
  readonly kind: MatchTabKind;
  readonly view: ReactNode;
}

/** Not yet kicked off: `notStarted` or `starting`. */
export function isBeforeKickoff(match: CupMatch): boolean {
  const status = match.liveData.status;
  return status === MatchStatus.notStarted || status === MatchStatus.starting;
}

/**
 * The label keys and views of a match page, kept parallel. The views are made at the first build
 * and reused by every later one; the groups and statistics tabs drop out, once, when the match at
 * a build does not have them. Nothing is ever added back.
 */
export class MatchTabSet {
  readonly labelKeys: string[] = [...matchTabLabelKeys];
  readonly views: MatchTabView[] = [];

  constructor(private readonly makeViews: (match: CupMatch) => MatchTabView[]) {}

  build(match: CupMatch): void {
    if (this.views.length === 0) this.views.push(...this.makeViews(match));
    if (match.stage.type !== StageType.group) this.remove("match_tabs_groups", "groups");
    if (isBeforeKickoff(match)) this.remove("match_tabs_stats", "stats");
  }

  /** Where the page opens: the live chat tab when asked for, else the first. */
  initialIndex(openInFansTab: boolean): number {
    if (!openInFansTab) return 0;
    return Math.max(0, this.indexOf("liveChat"));
  }

  /** The position of the first view of the kind, or -1 when the page has none. */
  indexOf(kind: MatchTabKind): number {
    return this.views.findIndex((view) => view.kind === kind);
  }

  private remove(key: MatchTabLabelKey, kind: MatchTabKind): void {
    const at = this.labelKeys.indexOf(key);
    if (at < 0) return;
    this.labelKeys.splice(at, 1);
    for (let i = this.views.length - 1; i >= 0; i--) {
      if (this.views[i]?.kind === kind) this.views.splice(i, 1);
    }
  }
}

/** The two header heights, in design units of the screen height, by the screen's shape. */
export function matchHeaderHeights(heightOverWidth: number): { collapsed: number; expanded: number } {
  return heightOverWidth > 2.1 ? { collapsed: 144, expanded: 284 } : { collapsed: 148, expanded: 315 };
}

/** The collapsed look applies once the page has scrolled more than 10 design units. */
export function isMatchHeaderCollapsed(amount: number, heightFactor: number): boolean {
  return amount > 10 * heightFactor;
}
