import type { CSSProperties } from "react";
import { assetUrl } from "../../app/look/asset-url";

/** One of the drawings laid under or over a card's content; it never takes a tap. */
export function CardDecoration({
  path,
  style,
  imageStyle,
}: {
  path: string;
  style: CSSProperties;
  imageStyle: CSSProperties;
}) {
  return (
    <div className="match-card-layer" style={style} data-decoration={path}>
      <img src={assetUrl(path)} alt="" style={imageStyle} />
    </div>
  );
}

export const cardDrawings = {
  redCorner: "assets/svg/match/red-corner.svg",
  blueCorner: "assets/svg/match/blue-corner.svg",
  starsCorner: "assets/svg/match/stars-corner.svg",
  goalkeeper: "assets/svg/goalkeeper-animation.svg",
} as const;
