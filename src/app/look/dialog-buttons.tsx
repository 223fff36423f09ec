import { useAppNavigator } from "../../framework/hooks";
import { AppIcon } from "./app-icon";
import "./plain-button.css";
import "./text-styles.css";
import "./dialog-buttons.css";
import { controlLabel } from "../l10n/control-labels";
import { tapTarget } from "./tap-target";

interface DialogActionButtonProps {
  /** Primary: white on blue, for the dialog's main action; secondary: ink on grey. */
  variant: "primary" | "secondary";
  action: () => void;
  label: string;
}

/** The wide action button of the app's dialogs. */
export function DialogActionButton({ variant, action, label }: DialogActionButtonProps) {
  return (
    <button
      type="button"
      className={`plain-button dialog-action-button dialog-action-button-${variant}`}
      onClick={action}
    >
      <span className="text-inter-14-semibold">{label}</span>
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
      <AppIcon type="close" className="dialog-buttons-close-icon" />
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
      <AppIcon type="close" className="app-bar-close-icon" />
    </button>
  );
}
