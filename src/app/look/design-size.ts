import { scaleProperties } from "./scale";

/** A size that a caller has already scaled by one factor, as the views hand sizes on to each other. */
export interface ScaledSize {
  value: number;
  scaledBy: keyof typeof scaleProperties;
}

/** Logical pixels, or a design size scaled by a factor. */
export type DesignSize = number | ScaledSize;

export const byWidth = (value: number): ScaledSize => ({ value, scaledBy: "width" });
export const byText = (value: number): ScaledSize => ({ value, scaledBy: "text" });

/** The CSS expression of a size, optionally times further factors. */
export function sizeExpression(size: DesignSize, ...times: Array<keyof typeof scaleProperties>): string {
  const factors = typeof size === "number" ? times : [size.scaledBy, ...times];
  const value = typeof size === "number" ? size : size.value;
  return `calc(${[`${value}px`, ...factors.map((f) => `var(${scaleProperties[f]}, 1)`)].join(" * ")})`;
}
