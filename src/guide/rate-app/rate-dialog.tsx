/*
 * Draws the star dialog and turns its closing into a promise. presentStarDialog puts RateDialog on
 * the navigator and waits for its entry to close; a button stores its answer through onAnswer and
 * then closes that entry. The chosen stars live only in the component and never reach the answer.
 */
import { useState } from "react";
import { AppIcon } from "../../app/look/app-icon";
import { appNavigator } from "../../app/routes/navigation";
import { DialogNames } from "../../app/routes/route-names";
import { useAppNavigator, useRouteEntry } from "../../framework/hooks";
import type { StarDialogAnswer, StarDialogRequest } from "./rating-facility";
import "../../app/look/text-styles.css";
import "./rate-dialog.css";
import "../../app/look/plain-button.css";

export const rateDialogRoute = DialogNames.rateApp;

interface RateDialogProps extends StarDialogRequest {
  /**
   * A button cannot report "dismissed"; that answer stands for the absence of a button press.
   */
  onAnswer: (answer: Exclude<StarDialogAnswer, "dismissed">) => void;
}

/** The star dialog: the stars are the fan's to set, the three buttons decide. */
export function RateDialog({ title, message, onAnswer }: RateDialogProps) {
  // Zero means no star is pressed. With 3, the stars 1 to 3 count as pressed, since each compares
  // its value with this one.
  const [stars, setStars] = useState(0);
  const navigator = useAppNavigator();
  // The dialog's own entry, whose key lets it close itself and not whatever else is open.
  const entry = useRouteEntry();
  const answer = (value: Exclude<StarDialogAnswer, "dismissed">) => {
    // The answer must be stored before the dialog closes, because closing is what lets
    // presentStarDialog go on and return it.
    onAnswer(value);
    navigator.closeDialog(entry.key);
  };
  return (
    <div className="rate-dialog" role="dialog" aria-modal="true" aria-labelledby="rate-dialog-title">
      <h2 id="rate-dialog-title" className="text-one-off rate-dialog-title">
        {title}
      </h2>
      <p className="rate-dialog-message text-inter-14">{message}</p>
      <div className="rate-dialog-stars" data-testid="rate-dialog-stars">
        {[1, 2, 3, 4, 5].map((value) => (
          <button
            key={value}
            type="button"
            aria-pressed={value <= stars}
            aria-label={`${value}/5`}
            className="plain-button rate-dialog-star"
            onClick={() => setStars(value)}
          >
            <AppIcon type="star" exactSize={40} />
          </button>
        ))}
      </div>
      <div className="rate-dialog-buttons">
        {(
          [
            ["rate", "RATE"],
            ["later", "MAYBE LATER"],
            ["no", "NO"],
          ] as const
        ).map(([value, label]) => (
          <button
            key={value}
            type="button"
            className="plain-button rate-dialog-button"
            onClick={() => answer(value)}
          >
            <span className="rate-dialog-button-label text-inter-14-semibold">{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows the star dialog over the current page and answers how it was closed; without a page to
 * show it on, it counts as closed without a button.
 */
export async function presentStarDialog(request: StarDialogRequest): Promise<StarDialogAnswer> {
  const navigator = appNavigator();
  // Holds unless a button overwrites it, so a tap on the barrier needs no handler of its own.
  let answer: StarDialogAnswer = "dismissed";
  const entry = navigator?.showDialog(rateDialogRoute, {
    dismissible: true,
    content: <RateDialog {...request} onAnswer={(value) => (answer = value)} />,
  });
  // Without a navigator the optional call yields no entry, and there would be nothing to wait for.
  if (!navigator || !entry) return "dismissed";
  // The variable is read only after the close; returning earlier would give "dismissed" for every
  // button.
  await navigator.whenClosed(entry.key);
  return answer;
}
