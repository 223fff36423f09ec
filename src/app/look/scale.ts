import { type ViewportSource, viewportSource } from "../../platform/viewport";

// Sizes in the views are design units of a 390 x 844 screen, turned into CSS pixels by four factors.

export const designWidth = 390;
export const designHeight = 844;
/** Screens lower than this count as this high. */
export const minimumDesignHeight = 700;
/** Wider screens draw the app in a centred column of this width; the factors follow the column. */
export const phoneColumnMaxWidth = 480;

export interface ScaleFactors {
  /** Horizontal sizes. */
  width: number;
  /** Vertical sizes. */
  height: number;
  /** Corner radii and sizes that keep their shape. */
  smaller: number;
  /** Font sizes, icon sizes and some line heights. */
  text: number;
}

export function scaleFactors(width: number, height: number): ScaleFactors {
  const widthFactor = width / designWidth;
  const heightFactor = Math.max(height, minimumDesignHeight) / designHeight;
  const smaller = Math.min(widthFactor, heightFactor);
  return { width: widthFactor, height: heightFactor, smaller, text: smaller };
}

/** The size the app is drawn at in a viewport: a phone keeps its width, a wider screen gets the column. */
export function appColumnSize(viewport: { width: number; height: number }): {
  width: number;
  height: number;
} {
  return { width: Math.min(viewport.width, phoneColumnMaxWidth), height: viewport.height };
}

// The factors as CSS custom properties on the app's root, so a resize needs no rebuild.
export const scaleProperties = { width: "--wf", height: "--hf", smaller: "--sf", text: "--tf" } as const;

function cssLength(value: number, property: string): string {
  return `calc(${value}px * var(${property}, 1))`;
}

/** A horizontal size in design units, as a CSS length. */
export const wu = (value: number): string => cssLength(value, scaleProperties.width);
/** A vertical size in design units, as a CSS length. */
export const hu = (value: number): string => cssLength(value, scaleProperties.height);
/** A size scaled by the smaller factor, as a CSS length. */
export const su = (value: number): string => cssLength(value, scaleProperties.smaller);
/** A size scaled by the text factor, as a CSS length. */
export const tu = (value: number): string => cssLength(value, scaleProperties.text);

function writeFactors(element: HTMLElement, factors: ScaleFactors, columnWidth: number): void {
  element.style.setProperty(scaleProperties.width, String(factors.width));
  element.style.setProperty(scaleProperties.height, String(factors.height));
  element.style.setProperty(scaleProperties.smaller, String(factors.smaller));
  element.style.setProperty(scaleProperties.text, String(factors.text));
  element.style.setProperty("--app-column-width", `${columnWidth}px`);
}

/**
 * Writes the four factors of the current viewport on `element` and keeps them current on every
 * resize. Returns the function that stops following the viewport.
 */
export function installScaleProperties(
  element: HTMLElement,
  viewport: ViewportSource = viewportSource(),
): () => void {
  const update = () => {
    const column = appColumnSize(viewport.size());
    writeFactors(element, scaleFactors(column.width, column.height), column.width);
  };
  update();
  return viewport.onResize(update);
}
