/*
 * Shows a list of mail apps and hands the tapped one to the caller. The opening function supplies
 * the closing logic and the component only reports taps. A pick closes the dialog first and then
 * runs the caller's callback, and the promise completes once the navigator reports the dialog
 * closed.
 */
import { AppIcon } from "../../app/look/app-icon";
import { appNavigator } from "../../app/routes/navigation";
import { DialogNames } from "../../app/routes/route-names";
import type { MailApp } from "../../platform/mail-app-opener";
import "../../app/look/plain-button.css";
import "../../app/look/text-styles.css";
import "./email-app-picker-dialog.css";

interface PickerProps {
  title: string;
  hint: string;
  closeLabel: string;
  /**
   * The link doubles as the list key, so two apps must not share one.
   */
  apps: readonly MailApp[];
  onPick: (app: MailApp) => void;
  onClose: () => void;
}

export function EmailAppPickerDialog({ title, hint, closeLabel, apps, onPick, onClose }: PickerProps) {
  return (
    <div className="email-picker" role="dialog" aria-modal="true" aria-labelledby="email-picker-title">
      <div className="email-picker-top">
        <button
          type="button"
          className="plain-button email-picker-close"
          aria-label={closeLabel}
          onClick={onClose}
        >
          <AppIcon type="close" size={20} />
        </button>
      </div>
      <h2 id="email-picker-title" className="text-asap-20-semibold email-picker-title">
        {title}
      </h2>
      <p className="text-inter-14 email-picker-hint">{hint}</p>
      <ul className="email-picker-apps">
        {apps.map((app) => (
          <li key={app.link}>
            <button type="button" className="plain-button email-picker-app" onClick={() => onPick(app)}>
              <span className="text-inter-14-semibold">{app.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Shows the picker over the current page and completes when it was closed. */
export async function showEmailAppPicker(props: Omit<PickerProps, "onClose">): Promise<void> {
  const navigator = appNavigator();
  // Without a navigator nothing is shown, and the promise completes at once as if the picker had
  // been closed.
  if (!navigator) return;
  // The key exists only after showDialog returns, yet the content passed to it already needs a way
  // to close. The closures read this variable at the time of the tap, when it has been filled in.
  let key = "";
  const close = () => {
    // The check turns a second close, or one after the dialog has gone, into a no-op.
    if (navigator.isOpen(key)) navigator.closeDialog(key);
  };
  const entry = navigator.showDialog(DialogNames.emailSelect, {
    dismissible: true,
    content: (
      <EmailAppPickerDialog
        {...props}
        onPick={(app) => {
          // Closing comes first, so the picker is no longer in the way when the callback opens
          // another app.
          close();
          props.onPick(app);
        }}
        onClose={close}
      />
    ),
  });
  if (!entry) return;
  key = entry.key;
  await navigator.whenClosed(entry.key);
}
