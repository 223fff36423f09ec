import type { KeyboardEvent } from "react";

/**
 * The tab a key leads to in a row of `count` tabs, from the tab at `current`: the arrows move one
 * along and wrap at the ends, Home and End go to the first and the last. Undefined for other keys.
 */
export function tabKeyTarget(key: string, current: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case "ArrowRight":
      return (current + 1) % count;
    case "ArrowLeft":
      return (current - 1 + count) % count;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The key handler of a tab list: selects the tab the key leads to and moves the focus onto it.
 * The move starts from the focused tab, which is the selected one unless the selection moved on
 * its own meanwhile (a list that selects the section scrolled into view).
 */
export function onTabListKeyDown(
  event: KeyboardEvent<HTMLElement>,
  selected: number,
  select: (index: number) => void,
): void {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const tabs = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  const focused = tabs.indexOf(event.target as HTMLElement);
  const target = tabKeyTarget(event.key, focused >= 0 ? focused : selected, tabs.length);
  if (target === undefined) return;
  event.preventDefault();
  select(target);
  tabs[target]?.focus();
}
