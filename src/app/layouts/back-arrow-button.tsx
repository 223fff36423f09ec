import { controlLabel } from "../l10n/control-labels";
import { AppIcon } from "../look/app-icon";
import { tapTarget } from "../look/tap-target";
import { closeCurrentRoute } from "../routes/navigation";
import "./back-arrow-button.css";
import "../look/plain-button.css";

/** The top bar's back arrow: closes the current page. A page's own class replaces the plain look. */
export function BackArrowButton({ size, className }: { size: number; className?: string }) {
  return (
    <button
      type="button"
      className={`plain-button ${className ?? "back-arrow-button"} ${tapTarget}`}
      aria-label={controlLabel("back")}
      data-testid="back-arrow"
      onClick={closeCurrentRoute}
    >
      <AppIcon type="arrowLeft" size={size} />
    </button>
  );
}
