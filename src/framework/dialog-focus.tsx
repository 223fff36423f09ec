import { type HTMLAttributes, type ReactNode, useEffect, useRef } from "react";

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** The controls inside `scope` that Tab stops on, in reading order. */
function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest("[inert], [aria-hidden='true']") &&
      (typeof element.checkVisibility !== "function" ||
        element.checkVisibility({ visibilityProperty: true })),
  );
}

interface DialogFocusScopeProps extends HTMLAttributes<HTMLDivElement> {
  /** The dialog on top of the stack: it holds the focus and hears the keys. */
  active: boolean;
  /** What Escape does; without it Escape does nothing. */
  onEscape: (() => void) | undefined;
  children: ReactNode;
}

/**
 * The layer of one dialog: while it is on top it takes the focus (its first control, else the
 * layer itself), keeps Tab and Shift+Tab going round its own controls, and gives Escape to
 * `onEscape`. Giving the focus back when it closes is the navigator view's.
 */
export function DialogFocusScope({ active, onEscape, children, ...attributes }: DialogFocusScopeProps) {
  const layer = useRef<HTMLDivElement>(null);
  const escapeAction = useRef(onEscape);
  escapeAction.current = onEscape;

  useEffect(() => {
    const scope = layer.current;
    if (!active || !scope) return;
    const document = scope.ownerDocument;
    // Focus given back to a control in this dialog (a dialog over it closed) stays there.
    if (!scope.contains(document.activeElement)) (tabStops(scope)[0] ?? scope).focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        const close = escapeAction.current;
        if (!close) return;
        event.preventDefault();
        close();
        return;
      }
      if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
      const stops = tabStops(scope);
      const first = stops[0];
      const last = stops.at(-1);
      const focused = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        scope.focus();
      } else if (!(focused instanceof Node) || !scope.contains(focused) || focused === scope) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (event.shiftKey && focused === first) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && focused === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [active]);

  return (
    <div {...attributes} ref={layer} tabIndex={-1}>
      {children}
    </div>
  );
}
