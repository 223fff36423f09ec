import type { ReactNode } from "react";
import { NavigatorContext, RouteEntryContext, useNavigatorEntries } from "./hooks";
import type { AppNavigator, RouteEntry } from "./navigator";
import "./navigator-view.css";

interface Props {
  navigator: AppNavigator;
  renderPage: (entry: RouteEntry) => ReactNode;
  renderDialog: (entry: RouteEntry) => ReactNode;
}

function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/**
 * Every page of the stack stays mounted, so a page under another keeps its state and scroll
 * position; only the top page is visible and reachable.
 */
export function NavigatorView({ navigator, renderPage, renderDialog }: Props) {
  const entries = useNavigatorEntries(navigator);
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.kind === "page") {
      topPage = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {entries.map((entry, index) => {
          const covered = index < topPage || (index < entries.length - 1 && entry.kind === "page");
          if (entry.kind === "dialog") {
            const options = entry.dialog;
            return (
              <RouteEntryContext.Provider key={entry.key} value={entry}>
                <div
                  className="nav-dialog-barrier"
                  data-route={entry.name}
                  style={{ background: argbToCss(options?.barrierColor ?? 0x8a000000) }}
                  onClick={(event) => {
                    if (event.target === event.currentTarget && options?.dismissible) {
                      navigator.closeDialog(entry.key);
                    }
                  }}
                >
                  {renderDialog(entry)}
                </div>
              </RouteEntryContext.Provider>
            );
          }
          const hidden = index < topPage;
          return (
            <RouteEntryContext.Provider key={entry.key} value={entry}>
              <div
                className={`nav-page${entry.transition === "default" && index > 0 ? " nav-page-enter" : ""}`}
                data-route={entry.name}
                aria-hidden={hidden || undefined}
                inert={covered || undefined}
                style={hidden ? { visibility: "hidden" } : undefined}
              >
                {renderPage(entry)}
              </div>
            </RouteEntryContext.Provider>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
