import type { Ref } from "react";
import { controlLabel } from "../l10n/control-labels";
import { assetUrl } from "./asset-url";
import { type Colour, colourToCss } from "./colour";
import "./loading-indicator.css";
import { palette } from "./palette";

export const loadingIndicatorColour: Colour = palette.navy;

/** The app's loading view: a spinning ring around a small football. */
export function LoadingIndicator({ colour, ref }: { colour?: Colour; ref?: Ref<HTMLDivElement> }) {
  const ring = colourToCss(colour ?? loadingIndicatorColour);
  return (
    <div
      ref={ref}
      className="loading-indicator"
      role="progressbar"
      aria-busy="true"
      aria-label={controlLabel("loading")}
    >
      <div className="loading-indicator-stack">
        <svg className="loading-indicator-ring" viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="16.5" strokeWidth="3" stroke={ring} data-part="ring" />
        </svg>
        <img className="loading-indicator-ball" src={assetUrl("assets/svg/loader-ball.svg")} alt="" />
      </div>
    </div>
  );
}
