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

/**
 * Where the focus goes as a dialog opens: the dialog itself, so that it is announced by its name
 * and no control lights up before the fan moves; the layer when there is no dialog element.
 */
function openingFocus(scope: HTMLElement): HTMLElement {
  const dialog = scope.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
  if (!dialog) return scope;
  if (!dialog.hasAttribute("tabindex")) dialog.tabIndex = -1;
  return dialog;
}

interface DialogFocusScopeProps extends HTMLAttributes<HTMLDivElement> {
  /** The dialog on top of the stack: it holds the focus and hears the keys. */
  active: boolean;
  /** What Escape does; without it Escape does nothing. */
  onEscape: (() => void) | undefined;
  children: ReactNode;
}

/**
 * The layer of one dialog: while it is on top it takes the focus, keeps Tab and Shift+Tab going
 * round its own controls, and gives Escape to `onEscape`. Giving the focus back when it closes is
 * the navigator view's.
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
    if (!scope.contains(document.activeElement)) openingFocus(scope).focus();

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
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : at + (event.shiftKey ? -1 : 1);
      // Within the row the browser moves on its own; at either end, and from outside it, it goes round.
      if (at >= 0 && next >= 0 && next < stops.length) return;
      event.preventDefault();
      (stops[(next + stops.length) % stops.length] ?? scope).focus();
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
