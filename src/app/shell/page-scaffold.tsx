import type { ReactNode } from "react";
import { readStoredBottomBarPosition } from "./bottom-bar-position";
import { BottomNavBarHost } from "./bottom-nav-bar";
import "./page-scaffold.css";

export interface PageScaffoldProps {
  children: ReactNode;
  topBar?: ReactNode;
  /** The page's class; its rule (`.page-scaffold.x`) gives a fixed background. */
  className?: string;
  /**
   * Takes precedence over the stored position; with neither, the page has no bottom bar.
   */
  bottomBarIndex?: number;
  useStoredBottomBarPosition?: boolean;
  extendBehindStatusBar?: boolean;
  extendBehindBottomInset?: boolean;
  statusBarBrightness?: "light" | "dark";
  resizeForKeyboard?: boolean;
}

/**
 * The frame of every page: the body inside the safe area (the page's one `main`), an optional top
 * bar and the bottom bar.
 */
export function PageScaffold({
  children,
  topBar,
  className,
  bottomBarIndex,
  useStoredBottomBarPosition = false,
  extendBehindStatusBar = false,
  extendBehindBottomInset = false,
  statusBarBrightness = "dark",
}: PageScaffoldProps) {
  const position = bottomBarIndex ?? (useStoredBottomBarPosition ? readStoredBottomBarPosition() : undefined);
  const hasBar = position !== undefined;
  return (
    <div
      className={className ? `page-scaffold ${className}` : "page-scaffold"}
      data-status-bar={statusBarBrightness}
    >
      {topBar}
      <main
        className="page-scaffold-body"
        data-testid="page-body"
        data-inset-top={!(extendBehindStatusBar || topBar)}
        data-inset-bottom={!(extendBehindBottomInset || hasBar)}
      >
        {children}
      </main>
      {hasBar && <BottomNavBarHost position={position} />}
    </div>
  );
}
