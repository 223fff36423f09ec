import type { Ref } from "react";
import { controlLabel } from "../l10n/control-labels";
import { assetUrl } from "./asset-url";
import "./loading-indicator.css";

/** The ring's colour: navy, or white over a dark cover. */
export type LoadingRing = "navy" | "white";

/** The app's loading view: a spinning ring around a small football. */
export function LoadingIndicator({ ring = "navy", ref }: { ring?: LoadingRing; ref?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={ref}
      className="loading-indicator"
      data-ring={ring}
      role="progressbar"
      aria-busy="true"
      aria-label={controlLabel("loading")}
    >
      <div className="loading-indicator-stack">
        <svg className="loading-indicator-ring" viewBox="0 0 36 36" aria-hidden="true">
          <circle cx="18" cy="18" r="16.5" strokeWidth="3" data-part="ring" />
        </svg>
        <img className="loading-indicator-ball" src={assetUrl("assets/svg/loader-ball.svg")} alt="" />
      </div>
    </div>
  );
}
