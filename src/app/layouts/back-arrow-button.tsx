import { controlLabel } from "../l10n/control-labels";
import { AppIcon } from "../look/app-icon";
import type { Colour } from "../look/colour";
import { tapTarget } from "../look/tap-target";
import { closeCurrentRoute } from "../routes/navigation";
import "./back-arrow-button.css";

interface BackArrowButtonProps {
  colour: Colour;
  size?: number;
  /** A page with a look of its own gives its class; the top bars' plain look by default. */
  className?: string;
  testId?: string;
}

/** The back arrow of a page's top bar: closes the page it sits on. */
export function BackArrowButton({
  colour,
  size = 20,
  className = `back-arrow-button ${tapTarget}`,
  testId = "back-arrow",
}: BackArrowButtonProps) {
  return (
    <button
      type="button"
      className={className}
      aria-label={controlLabel("back")}
      data-testid={testId}
      onClick={closeCurrentRoute}
    >
      <AppIcon type="arrowLeft" size={size} colour={colour} />
    </button>
  );
}
