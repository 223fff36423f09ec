import type { MouseEvent, ReactNode } from "react";
import { SparkleDivider } from "../../app/look/decorations";
import "./home-cards.css";

interface HomeStripProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /**
   * The card's own class for the strip's sizes: its height, and as design units the space before
   * the divider between two items (`--strip-gap-before`), after every item (`--strip-gap-after`)
   * and the divider's length (`--strip-divider`).
   */
  className: string;
}

// The items take their own taps; the card around the strip takes the rest.
const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * A horizontal strip of cards with a standing sparkle divider between two of them, as the home
 * feed's group and stadium cards are laid out.
 */
export function HomeStrip<T>({ items, itemKey, renderItem, className }: HomeStripProps<T>) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls sideways takes the focus, so arrow keys move it
    <div className={`home-strip ${className}`} tabIndex={0}>
      {items.map((item, index) => (
        <div key={itemKey(item)} className="home-strip-item home-strip-cell">
          {index > 0 && (
            <>
              <span className="home-strip-gap-before" />
              <span className="home-strip-divider" data-testid="home-strip-divider">
                <span className="home-strip-divider-turn">
                  <SparkleDivider className="home-strip-divider" starSize={5} />
                </span>
              </span>
            </>
          )}
          <div onClick={keepTap} role="presentation">
            {renderItem(item)}
          </div>
          <span className="home-strip-gap-after" />
        </div>
      ))}
    </div>
  );
}
