/*
 * Draws the update prompt and opens it on the app's navigator. Two flags shape it: `dismissible`
 * decides whether the fan gets any way out besides the store, and `fullScreen` marks the element
 * for the stylesheet. Together they also decide whether the navigator holds the prompt back from a
 * reload.
 */
import { useAppLocalizations } from "../l10n/locale-provider";
import { DialogActionButton, DialogCloseButton } from "../look/dialog-buttons";
import { appNavigator, closeCurrentRoute } from "../routes/navigation";
import { DialogNames } from "../routes/route-names";
import { openStoreListing } from "./store-listing";
import { updateVersionTexts } from "./update-version-texts";
import "../look/text-styles.css";
import "./update-version-dialog.css";
import "../look/spaces.css";

export const updateVersionDialogRoute = DialogNames.updateVersion;

/** Its barrier's blue, deeper for the full-screen prompt, is its rule's (update-version-dialog.css). */
export function UpdateVersionDialog({
  dismissible,
  fullScreen,
}: {
  /**
   * Adds both the close button and the "later" button; without it only the store button is drawn.
   */
  dismissible: boolean;
  /**
   * False is turned into undefined in the markup, so the attribute is absent and not written as
   * "false".
   */
  fullScreen: boolean;
}) {
  const texts = updateVersionTexts(useAppLocalizations());
  return (
    <div
      className="update-version-dialog"
      data-full-screen={fullScreen || undefined}
      role="dialog"
      aria-modal="true"
      aria-labelledby="update-version-title"
    >
      {dismissible && <DialogCloseButton />}
      <p id="update-version-title" className="update-version-title text-inter-16-semibold-tight">
        {texts.title}
      </p>
      <p className="update-version-text text-inter-14">{texts.text}</p>
      <div className="space-h16" />
      <DialogActionButton variant="primary" label={`${texts.open} Google Play`} action={openStoreListing} />
      {dismissible && (
        <>
          <div className="space-h10" />
          <DialogActionButton variant="secondary" label={texts.later} action={closeCurrentRoute} />
        </>
      )}
    </div>
  );
}

/** Opens the prompt without waiting for it. */
export function showUpdateVersionDialog(fullScreen: boolean, dismissible: boolean): void {
  // The flag goes to the navigator for the barrier and to the content for the buttons, and the two
  // must agree. Without a navigator nothing opens.
  appNavigator()?.showDialog(updateVersionDialogRoute, {
    dismissible,
    // The full-screen prompt that cannot be dismissed is a lock: a reload would bring it back.
    holdsBack: fullScreen && !dismissible,
    content: <UpdateVersionDialog dismissible={dismissible} fullScreen={fullScreen} />,
  });
}
