import { type ReactNode, useDeferredValue } from "react";

/**
 * Builds `items` one at a time, each in a later render than the one before it, the first after the
 * render that mounts this view: the view around them is committed (and can be painted) first, and
 * no single task builds and lays out the whole list. What ends on screen is the same list.
 */
export function StagedMount({ items, from = 0 }: { items: readonly ReactNode[]; from?: number }) {
  // Deferred values render in the background at a lower priority than taps and paints.
  const shown = useDeferredValue(true, false);
  if (!shown || from >= items.length) return null;
  return (
    <>
      {items[from]}
      <StagedMount items={items} from={from + 1} />
    </>
  );
}
