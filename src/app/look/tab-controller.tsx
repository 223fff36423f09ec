import { createContext, type ReactNode, useContext, useId, useState } from "react";

/** How a move between tabs is animated. */
export interface TabAnimation {
  durationMs: number;
  /** A CSS easing function. */
  curve: string;
}

/** The tab bar's own moves. */
export const defaultTabAnimation: TabAnimation = { durationMs: 300, curve: "ease" };

/** The selected tab of a page's tabs; the tab bar and the tab views follow it. */
export class TabController {
  private current: number;
  private lastAnimation: TabAnimation = defaultTabAnimation;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    /** Unique in the document: the tabs and their panels are found by ids made from it. */
    private readonly idPrefix = "tabs",
  ) {
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  tabId(index: number): string {
    return `${this.idPrefix}-tab-${index}`;
  }

  panelId(index: number): string {
    return `${this.idPrefix}-panel-${index}`;
  }

  get index(): number {
    return this.current;
  }

  /** How the latest move is to be animated. */
  get animation(): TabAnimation {
    return this.lastAnimation;
  }

  animateTo(index: number, animation: TabAnimation = defaultTabAnimation): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.lastAnimation = animation;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

const TabControllerContext = createContext<TabController | null>(null);

/** Gives the views under it one tab controller for the page's tabs. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const id = useId();
  const [controller] = useState(() => new TabController(length, initialIndex, id));
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new Error("No DefaultTabController above this view");
  return controller;
}
