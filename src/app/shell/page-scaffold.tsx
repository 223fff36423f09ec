import { type ReactNode, useContext } from "react";
import { useShownAfterFirstPaint } from "../../framework/deferred-mount";
import { NavigatorContext, RouteEntryContext } from "../../framework/hooks";
import { type Colour, colourToCss } from "../look/colour";
import { readStoredBottomBarPosition } from "./bottom-bar-position";
import { BottomNavBarHost } from "./bottom-nav-bar";
import { isBottomBarRoute } from "./bottom-nav-items";
import "./page-scaffold.css";

export interface PageScaffoldProps {
  children: ReactNode;
  topBar?: ReactNode;
  backgroundColour?: Colour;
  bottomBarIndex?: number;
  useStoredBottomBarPosition?: boolean;
  extendBehindStatusBar?: boolean;
  extendBehindBottomInset?: boolean;
  statusBarBrightness?: "light" | "dark";
  resizeForKeyboard?: boolean;
}

/** The frame of every page: the body inside the safe area, an optional top bar and the bottom bar. */
export function PageScaffold({
  children,
  topBar,
  backgroundColour,
  bottomBarIndex,
  useStoredBottomBarPosition = false,
  extendBehindStatusBar = false,
  extendBehindBottomInset = false,
  statusBarBrightness = "dark",
}: PageScaffoldProps) {
  const position = bottomBarIndex ?? (useStoredBottomBarPosition ? readStoredBottomBarPosition() : undefined);
  const hasBar = position !== undefined;
  // A page the bottom bar opens over another paints its frame and bar at once, its body a frame later.
  const entry = useContext(RouteEntryContext);
  const first = useContext(NavigatorContext)?.entries[0];
  const bodyShown = useShownAfterFirstPaint(
    hasBar &&
      entry !== null &&
      isBottomBarRoute(entry.name) &&
      first !== undefined &&
      first.key !== entry.key,
  );
  return (
    <div
      className="page-scaffold"
      data-status-bar={statusBarBrightness}
      style={backgroundColour === undefined ? undefined : { background: colourToCss(backgroundColour) }}
    >
      {topBar}
      <div
        className="page-scaffold-body"
        data-testid="page-body"
        data-inset-top={!(extendBehindStatusBar || topBar)}
        data-inset-bottom={!(extendBehindBottomInset || hasBar)}
      >
        {bodyShown ? children : null}
      </div>
      {hasBar && <BottomNavBarHost position={position} />}
    </div>
  );
}
