/*
 * Draws the bottom bar and turns a tap on it into a stored position and an opened page. The host
 * picks the items for the current clock time and passes them down through the bar to each item
 * view; a tap travels back up as an index into that same list. Position and route therefore agree
 * only as long as both sides use one list. The last stage drawn is kept in module state for
 * callers that tap without a list.
 */
import { useRef } from "react";
import { platform } from "../../platform/platform";
import { currentLocalizations, useAppLocalizations } from "../l10n/locale-provider";
import { AppIcon } from "../look/app-icon";
import { goTo } from "../routes/navigation";
import { bottomBarContainer } from "./bottom-bar-position";
import { useFittedLabel } from "./bottom-nav-bar-label-fit";
import { type BottomNavItem, bottomNavItems, isKnockoutsActive } from "./bottom-nav-items";
import "../look/text-styles.css";
import "./bottom-nav-bar.css";
import "../look/plain-button.css";

let lastKnockoutsActive = false;

/** Stores the tapped position and opens its page on top, without a transition. */
export function onBottomBarTap(position: number, items?: readonly BottomNavItem[]): void {
  // An index beyond the list gives no route: the position is still stored, but no page opens.
  const route = (items ?? routesOfLastBuild())[position]?.route;
  // Not awaited, yet the container sets its in-memory value before returning, so a page opened by
  // the next line already reads the new position.
  void bottomBarContainer().write(position);
  if (route) goTo(route);
}

function routesOfLastBuild(): BottomNavItem[] {
  return bottomNavItems(currentLocalizations(), lastKnockoutsActive);
}

export function BottomNavBar({
  items,
  position,
  onSelect,
}: {
  items: readonly BottomNavItem[];
  position: number;
  onSelect: (position: number) => void;
}) {
  return (
    <nav className="bottom-nav-bar">
      {items.map((item, index) => (
        <BottomNavItemView
          key={item.route}
          item={item}
          selected={index === position}
          onSelect={() => onSelect(index)}
        />
      ))}
    </nav>
  );
}

function BottomNavItemView({
  item,
  selected,
  onSelect,
}: {
  item: BottomNavItem;
  selected: boolean;
  onSelect: () => void;
}) {
  const cell = useRef<HTMLButtonElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  useFittedLabel(cell, label);
  return (
    <button
      ref={cell}
      type="button"
      className="plain-button bottom-nav-item"
      aria-current={selected ? "page" : undefined}
      onClick={onSelect}
    >
      <span className="bottom-nav-icon">
        <AppIcon type={item.icon} />
      </span>
      <span
        ref={label}
        className={`bottom-nav-label ${selected ? "text-inter-10-bold" : "text-inter-10-medium"}`}
      >
        {item.title}
      </span>
    </button>
  );
}

export function BottomNavBarHost({ position }: { position: number }) {
  const localizations = useAppLocalizations();
  const container = bottomBarContainer();
  // When nothing valid is stored, 0 is written whatever `position` is shown, so later reads find a
  // number.
  if (container.read() === undefined) void container.write(0);
  const knockoutsActive = isKnockoutsActive(platform().clock.now());
  lastKnockoutsActive = knockoutsActive;
  const items = bottomNavItems(localizations, knockoutsActive);
  return (
    <BottomNavBar items={items} position={position} onSelect={(index) => onBottomBarTap(index, items)} />
  );
}
