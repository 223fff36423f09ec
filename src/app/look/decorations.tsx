import type { CSSProperties } from "react";
import { AppIcon } from "./app-icon";
import { assetUrl } from "./asset-url";
import { type Colour, colourToCss } from "./colour";
import { byWidth, type DesignSize } from "./design-size";
import { hu, tu } from "./scale";
import "./text-styles.css";
import "./decorations.css";
import "./spaces.css";

const starRowSizes = [6, 8, 12, 16, 20, 24, 20, 16, 12, 8, 6];

/** Eleven stars growing to the middle and shrinking again. */
export function StarRow({ className }: { className?: string }) {
  return (
    <div className={className ? `star-row ${className}` : "star-row"} data-decoration="star-row">
      {starRowSizes.map((size, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row that never reorders
        <AppIcon key={i} type="star" size={byWidth(size)} />
      ))}
    </div>
  );
}

/** Without a colour, lines and stars take the text colour that the divider's class gives them. */
function Line({ colour, className }: { colour?: Colour; className?: string }) {
  return (
    <span
      className={className ? `decoration-line ${className}` : "decoration-line"}
      style={colour === undefined ? undefined : { background: colourToCss(colour) }}
    />
  );
}

interface StarDividerProps {
  /** A colour from data; fixed colours come from `className`'s rule. */
  colour?: Colour;
  className?: string;
  /** Sizes in logical pixels, or width-scaled design sizes (`byWidth(12)`). */
  middleStarSize: DesignSize;
  outerStarSize: DesignSize;
}

/** A line, three stars, a line. */
export function StarDivider({ colour, className, middleStarSize, outerStarSize }: StarDividerProps) {
  return (
    <div className={className ? `star-divider ${className}` : "star-divider"} data-decoration="star-divider">
      <Line colour={colour} />
      <span className="star-divider-stars">
        <AppIcon type="star" colour={colour} size={outerStarSize} />
        <AppIcon type="star" colour={colour} size={middleStarSize} />
        <AppIcon type="star" colour={colour} size={outerStarSize} />
      </span>
      <Line colour={colour} />
    </div>
  );
}

interface FourPointStarProps {
  /** Design units, times the text factor. */
  size: number;
  padding?: CSSProperties["padding"];
  /** Its rule gives the star's colour; without one it takes the text colour. */
  className?: string;
}

/** The four-point star picture, in the text colour. */
export function FourPointStar({ size, padding, className }: FourPointStarProps) {
  return (
    <span
      className={className ? `four-point-star ${className}` : "four-point-star"}
      data-decoration="four-point-star"
      style={{
        ["--star-picture" as string]: `url("${assetUrl("assets/svg/star-4-points.svg")}")`,
        width: tu(size),
        height: tu(size),
        padding,
      }}
    />
  );
}

interface SparkleDividerProps {
  /** Its rule gives the colour of the line and the stars. */
  className?: string;
  /** Without a width the divider is as wide as its parent allows. */
  width?: CSSProperties["width"];
  /** Design units (height factor); 6 by default. */
  height?: number;
  /** The stars' design size; 6 by default. */
  starSize?: number;
}

/** A four-point star, a line, a four-point star. */
export function SparkleDivider({ className, width, height = 6, starSize = 6 }: SparkleDividerProps) {
  return (
    <div
      className={className ? `sparkle-divider ${className}` : "sparkle-divider"}
      data-decoration="sparkle-divider"
      style={{ width: width ?? "100%", height: hu(height) }}
    >
      <FourPointStar size={starSize} />
      <span className="space-w4 space-fixed" />
      <Line />
      <span className="space-w4 space-fixed" />
      <FourPointStar size={starSize} />
    </div>
  );
}

/** The title of a confederation's part of the teams list, ended by a line and a small red star. */
export function ConfederationSection({ title }: { title: string }) {
  return (
    <div className="confederation-section" data-decoration="confederation-section">
      <h2 className="confederation-section-title text-asap-26-extra-bold">{title}</h2>
      <span className="space-w16 space-fixed" />
      <Line className="confederation-section-line" />
      <span className="space-w2 space-fixed" />
      <span className="confederation-section-star">
        <AppIcon type="star" className="decorations-star-icon" size={byWidth(7)} />
      </span>
    </div>
  );
}
