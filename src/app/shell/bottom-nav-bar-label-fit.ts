import { type RefObject, useEffect } from "react";
import { type ElementSizeWatcher, elementSizeWatcher } from "../../platform/element-size";

// A title that does not fit its item is drawn smaller, on one line, rather than wrapped or cut.

/** The scale that draws a line `natural` wide inside `available`: 1 when it fits, never larger. */
function fitScale(natural: number, available: number): number {
  if (natural <= 0 || natural <= available) return 1;
  return Math.max(0, available) / natural;
}

/**
 * Follows the widths of `cell` (the room) and `label` (its title at full size) and hands `apply`
 * the label's scale whenever it changes. Returns the function that stops following them.
 */
export function fitLabelToCell(
  cell: Element,
  label: Element,
  apply: (scale: number) => void,
  watcher: ElementSizeWatcher = elementSizeWatcher(),
): () => void {
  let available: number | undefined;
  let natural: number | undefined;
  let shown: number | undefined;
  const update = () => {
    if (available === undefined || natural === undefined) return;
    const scale = fitScale(natural, available);
    if (scale === shown) return;
    shown = scale;
    apply(scale);
  };
  const stopCell = watcher.watch(cell, ({ width }) => {
    available = width;
    update();
  });
  const stopLabel = watcher.watch(label, ({ width }) => {
    natural = width;
    update();
  });
  return () => {
    stopCell();
    stopLabel();
  };
}

/**
 * Draws the label scaled. A transform leaves its laid-out size alone, so the width it reports stays
 * its full-size width and scaling it never sets off another report.
 */
function drawScaled(label: HTMLElement, scale: number): void {
  const transform = scale < 1 ? `scale(${scale})` : "";
  if (label.style.transform !== transform) label.style.transform = transform;
}

/** Keeps the label of a bottom-bar item on one line inside its item, for as long as both are shown. */
export function useFittedLabel(cell: RefObject<HTMLElement | null>, label: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const [cellElement, labelElement] = [cell.current, label.current];
    if (!cellElement || !labelElement) return;
    return fitLabelToCell(cellElement, labelElement, (scale) => drawScaled(labelElement, scale));
  }, [cell, label]);
}
