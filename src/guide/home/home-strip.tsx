import type { MouseEvent, ReactNode } from "react";
import { SparkleDivider } from "../../app/look/decorations";
import { palette } from "../../app/look/palette";
import { hu, wu } from "../../app/look/scale";
import "./home-cards.css";

interface HomeStripProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Strip height, design units. */
  height: number;
  /** Before the divider between two items. */
  gapBefore: number;
  /** After every item, the last one included. */
  gapAfter: number;
  dividerLength: number;
}

// The items take their own taps; the card around the strip takes the rest.
const keepTap = (event: MouseEvent) => event.stopPropagation();

/**
 * A horizontal strip of cards with a standing sparkle divider between two of them, as the home
 * feed's group and stadium cards are laid out.
 */
export function HomeStrip<T>({
  items,
  itemKey,
  renderItem,
  height,
  gapBefore,
  gapAfter,
  dividerLength,
}: HomeStripProps<T>) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls sideways takes the focus, so arrow keys move it
    <div className="home-strip" tabIndex={0} style={{ height: hu(height) }}>
      {items.map((item, index) => (
        <div key={itemKey(item)} className="home-strip-item home-strip-cell">
          {index > 0 && (
            <>
              <span style={{ width: wu(gapBefore), flex: "none" }} />
              <span className="home-strip-divider" data-testid="home-strip-divider">
                <span className="home-strip-divider-turn" style={{ width: hu(dividerLength) }}>
                  <SparkleDivider colour={palette.lineGrey} starSize={5} width={hu(dividerLength)} />
                </span>
              </span>
            </>
          )}
          <div onClick={keepTap} role="presentation">
            {renderItem(item)}
          </div>
          <span style={{ width: wu(gapAfter), flex: "none" }} />
        </div>
      ))}
    </div>
  );
}
