import { useAppNavigator } from "../../framework/hooks";
import { AppIcon } from "./app-icon";
import { type Colour, colourToCss, white } from "./colour";
import { palette } from "./palette";
import "./plain-button.css";
import "./text-styles.css";
import "./dialog-buttons.css";
import { controlLabel } from "../l10n/control-labels";
import { tapTarget } from "./tap-target";

interface DialogActionButtonProps {
  background: Colour;
  action: () => void;
  label: string;
  labelColour: Colour;
}

/** The wide action button of the app's dialogs. */
export function DialogActionButton({ background, action, label, labelColour }: DialogActionButtonProps) {
  return (
    <button
      type="button"
      className="plain-button dialog-action-button"
      onClick={action}
      style={{ background: colourToCss(background) }}
    >
      <span className="text-inter-14-semibold" style={{ color: colourToCss(labelColour) }}>
        {label}
      </span>
    </button>
  );
}

/** The round close button in a dialog's top right corner; it closes the open dialog. */
export function DialogCloseButton() {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      className={`plain-button dialog-close-button ${tapTarget}`}
      aria-label={controlLabel("close")}
      onClick={() => navigator.back()}
    >
      <AppIcon type="close" colour={palette.slate} />
    </button>
  );
}

/** The white close icon in a full page's top right corner; it closes the page. */
export function AppBarCloseButton() {
  const navigator = useAppNavigator();
  return (
    <button
      type="button"
      className={`plain-button app-bar-close-button ${tapTarget}`}
      aria-label={controlLabel("close")}
      onClick={() => navigator.back()}
    >
      <AppIcon type="close" colour={white} />
    </button>
  );
}
