/*
 * Draws an icon-only button that closes the current route when clicked; its translated label is
 * what gives it a name for screen readers.
 */
import { controlLabel } from "../app/l10n/control-labels";
import { AppIcon } from "../app/look/app-icon";
import type { Colour } from "../app/look/colour";
import { closeCurrentRoute } from "../app/routes/navigation";

/** The guide pages' own back arrow: closes the page it sits on. */
export function BackArrowButton({
  className,
  colour,
  size = 20,
  testId = "back-arrow",
}: {
  className: string;
  colour: Colour;
  /**
   * Passed to the icon only; the button itself is styled through className.
   */
  size?: number;
  testId?: string;
}) {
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
