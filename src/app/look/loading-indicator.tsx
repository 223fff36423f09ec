import { controlLabel } from "../l10n/control-labels";
import { assetUrl } from "./asset-url";
import { type Colour, colourToCss } from "./colour";
import { hu } from "./scale";
import "./loading-indicator.css";

export const loadingIndicatorColour: Colour = 0xff06065c;

/** The app's loading view: a spinning ring around a small football. */
export function LoadingIndicator({ colour }: { colour?: Colour }) {
  const ring = colourToCss(colour ?? loadingIndicatorColour);
  return (
    <div
      className="loading-indicator"
      role="progressbar"
      aria-busy="true"
      aria-label={controlLabel("loading")}
    >
      <div className="loading-indicator-stack" style={{ width: hu(36), height: hu(36) }}>
        <svg className="loading-indicator-ring" viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="16.5" strokeWidth="3" stroke={ring} data-part="ring" />
        </svg>
        <img src={assetUrl("assets/svg/loader-ball.svg")} alt="" style={{ width: hu(24), height: hu(24) }} />
      </div>
    </div>
  );
}
