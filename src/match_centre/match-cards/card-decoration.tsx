import { assetUrl } from "../../app/look/asset-url";

/** One of the drawings laid under or over a card's content; it never takes a tap. */
export function CardDecoration({ path, className }: { path: string; className: string }) {
  return (
    <div className={`card-decoration ${className}`} data-decoration={path}>
      <img src={assetUrl(path)} alt="" />
    </div>
  );
}

export const cardDrawings = {
  redCorner: "assets/svg/match/red-corner.svg",
  blueCorner: "assets/svg/match/blue-corner.svg",
  starsCorner: "assets/svg/match/stars-corner.svg",
  goalkeeper: "assets/svg/goalkeeper-animation.svg",
} as const;
