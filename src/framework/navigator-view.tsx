import { memo, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { DialogFocusScope } from "./dialog-focus";
import { FocusReturn } from "./focus-return";
import { NavigatorContext, RouteEntryContext, useNavigatorEntries } from "./hooks";
import type { AppNavigator, RouteEntry } from "./navigator";
import "./navigator-view.css";

interface Props {
  navigator: AppNavigator;
  renderPage: (entry: RouteEntry) => ReactNode;
  renderDialog: (entry: RouteEntry) => ReactNode;
}

/**
 * One page of the stack. A page that slides in takes no taps until its entrance has ended, so that
 * a second tap of a double tap does not land on what is still moving in.
 */
function PageFrame({
  entry,
  slidesIn,
  hidden,
  covered,
  children,
}: {
  entry: RouteEntry;
  slidesIn: boolean;
  hidden: boolean;
  covered: boolean;
  children: ReactNode;
}) {
  const [entering, setEntering] = useState(slidesIn);
  const entered = () => setEntering(false);
  return (
    <div
      className={`nav-page${entering ? " nav-page-enter" : ""}`}
      data-route={entry.name}
      aria-hidden={hidden || undefined}
      inert={covered || undefined}
      // Skipping the hidden page's contents keeps its style and layout out of every later frame:
      // hiding or covering a page then costs one element's style, not its whole tree's.
      style={hidden ? { visibility: "hidden", contentVisibility: "hidden" } : undefined}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) entered();
      }}
    >
      {children}
    </div>
  );
}

/** A page's contents, built again only when its entry or the way pages are built changes. */
const PageContent = memo(function PageContent({
  entry,
  renderPage,
}: {
  entry: RouteEntry;
  renderPage: (entry: RouteEntry) => ReactNode;
}) {
  return renderPage(entry);
});

/**
 * Every page of the stack stays mounted, so a page under another keeps its state and scroll
 * position; only the top page is visible and reachable.
 */
export function NavigatorView({ navigator, renderPage, renderDialog }: Props) {
  const entries = useNavigatorEntries(navigator);
  const stack = useRef<HTMLDivElement>(null);
  const [focusReturn] = useState(() => new FocusReturn());
  // Heard at the change itself, before the views follow it: the opener still has the focus then.
  useEffect(() => {
    const heard = () =>
      focusReturn.stackChanged(
        navigator.entries.map((entry) => entry.key),
        stack.current?.ownerDocument.activeElement ?? null,
      );
    heard();
    return navigator.subscribe(heard);
  }, [navigator, focusReturn]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the views show a new stack
  useLayoutEffect(() => focusReturn.restore(), [entries, focusReturn]);
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]?.kind === "page") {
      topPage = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack" ref={stack}>
        {entries.map((entry, index) => {
          const covered = index < topPage || (index < entries.length - 1 && entry.kind === "page");
          if (entry.kind === "dialog") {
            const options = entry.dialog;
            const top = index === entries.length - 1;
            const escapeCloses = options?.escapeCloses !== false && !options?.holdsBack;
            return (
              <RouteEntryContext.Provider key={entry.key} value={entry}>
                <DialogFocusScope
                  active={top}
                  onEscape={escapeCloses ? () => navigator.closeDialog(entry.key) : undefined}
                  className="nav-dialog-barrier"
                  data-route={entry.name}
                  inert={!top || undefined}
                  onClick={(event) => {
                    if (event.target === event.currentTarget && options?.dismissible) {
                      navigator.closeDialog(entry.key);
                    }
                  }}
                >
                  {renderDialog(entry)}
                </DialogFocusScope>
              </RouteEntryContext.Provider>
            );
          }
          const hidden = index < topPage;
          return (
            <RouteEntryContext.Provider key={entry.key} value={entry}>
              <PageFrame
                entry={entry}
                slidesIn={entry.transition === "default" && index > 0}
                hidden={hidden}
                covered={covered}
              >
                <PageContent entry={entry} renderPage={renderPage} />
              </PageFrame>
            </RouteEntryContext.Provider>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
