import { useSyncExternalStore } from "react";
import { viewportSource } from "../../platform/viewport";
import { appColumnSize, type ScaleFactors, scaleFactors } from "./scale";

let cached: { width: number; height: number; factors: ScaleFactors } | undefined;

function currentFactors(): ScaleFactors {
  const column = appColumnSize(viewportSource().size());
  if (!cached || cached.width !== column.width || cached.height !== column.height) {
    cached = { ...column, factors: scaleFactors(column.width, column.height) };
  }
  return cached.factors;
}

/** The scale factors as numbers, for views that compute sizes in code; rebuilds on a resize. */
export function useScaleFactors(): ScaleFactors {
  return useSyncExternalStore(
    (onChange) => viewportSource().onResize(onChange),
    currentFactors,
    currentFactors,
  );
}
