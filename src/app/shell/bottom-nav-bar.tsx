import { platform } from "../../platform/platform";
import { currentLocalizations, useAppLocalizations } from "../l10n/locale-provider";
import { AppIcon } from "../look/app-icon";
import { hu } from "../look/scale";
import { captionBoldStyle, captionStyle } from "../look/text-styles";
import { goTo } from "../routes/navigation";
import { bottomBarContainer } from "./bottom-bar-position";
import { type BottomNavItem, bottomNavItems, isKnockoutsActive } from "./bottom-nav-items";
import "./bottom-nav-bar.css";

const selectedColour = 0xff0f49b5;
const otherColour = 0xff94a3b8;

let lastKnockoutsActive = false;

/** Stores the tapped position and opens its page on top, without a transition. */
export function onBottomBarTap(position: number, items?: readonly BottomNavItem[]): void {
  const route = (items ?? routesOfLastBuild())[position]?.route;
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
    <nav className="bottom-nav-bar" style={{ borderTopWidth: hu(1) }}>
      {items.map((item, index) => {
        const selected = index === position;
        const colour = selected ? selectedColour : otherColour;
        return (
          <button
            key={item.route}
            type="button"
            className="bottom-nav-item"
            aria-current={selected ? "page" : undefined}
            onClick={() => onSelect(index)}
          >
            <span className="bottom-nav-icon" style={{ paddingTop: hu(6), paddingBottom: hu(6) }}>
              <AppIcon type={item.icon} colour={colour} />
            </span>
            <span
              className="bottom-nav-label"
              style={selected ? captionBoldStyle(colour) : captionStyle(colour)}
            >
              {item.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

export function BottomNavBarHost({ position }: { position: number }) {
  const localizations = useAppLocalizations();
  const container = bottomBarContainer();
  if (container.read() === undefined) void container.write(0);
  const knockoutsActive = isKnockoutsActive(platform().clock.now());
  lastKnockoutsActive = knockoutsActive;
  const items = bottomNavItems(localizations, knockoutsActive);
  return (
    <BottomNavBar items={items} position={position} onSelect={(index) => onBottomBarTap(index, items)} />
  );
}
