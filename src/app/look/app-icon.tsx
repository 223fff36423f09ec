import type { CSSProperties } from "react";
import "./app-icon.css";
import { type Colour, colourToCss } from "./colour";
import { type DesignSize, sizeExpression } from "./design-size";
import { type BrandIconType, glyph } from "./icon-glyphs";

/** A scaled icon never grows past this, unless an exact size is asked for. */
export const maxIconSize = 36;

export interface AppIconOptions {
  /** Left out: the surrounding colour. */
  colour?: Colour;
  /** Times the text factor, then capped at 36; 16 by default. */
  size?: DesignSize;
  /** Drawn at this size in logical pixels, unchanged. */
  exactSize?: number;
  style?: CSSProperties;
  /** The view's class, whose rule gives a fixed colour. */
  className?: string;
}

export function iconFontSize({ size = 16, exactSize }: Pick<AppIconOptions, "size" | "exactSize">): string {
  if (exactSize !== undefined) return `${exactSize}px`;
  return `min(${sizeExpression(size, "text")}, ${maxIconSize}px)`;
}

export function AppIcon({
  type,
  colour,
  size,
  exactSize,
  style,
  className,
}: AppIconOptions & { type: BrandIconType }) {
  const { fontFamily, codePoint, mirrored } = glyph(type);
  const classes = ["app-icon", mirrored ? "app-icon-mirrored" : undefined, className]
    .filter(Boolean)
    .join(" ");
  return (
    <span
      className={classes}
      data-icon={type}
      aria-hidden="true"
      style={{
        fontFamily: `"${fontFamily}"`,
        ["--icon-size" as string]: iconFontSize({ size, exactSize }),
        ...(colour === undefined ? {} : { color: colourToCss(colour) }),
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

/** The one view through which the screens draw an icon. */
export function appIcon(type: BrandIconType, options: AppIconOptions = {}) {
  return <AppIcon type={type} {...options} />;
}
