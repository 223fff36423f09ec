import "./plain-button.css";
import "./tap-cover.css";

/** The class of a view that holds a `TapCover`: the cover's box, and its focus ring. */
export const tapHost = "tap-host";

/**
 * The button of a card whose content holds controls of its own. It lies under the content, as big
 * as the card, so that Tab and a screen reader reach the card without a button inside a button; its
 * click goes up to the card's own handler, like a tap on the card's content does.
 */
export function TapCover({ label }: { label: string }) {
  return <button type="button" className="plain-button tap-cover" aria-label={label} />;
}
