import { type ReactNode, useLayoutEffect, useRef } from "react";
import { type ViewportSource, viewportSource } from "../../platform/viewport";
import { installScaleProperties } from "./scale";
import { ToastHost } from "./toast-host";
import "./fonts.css";
import "./app-frame.css";

/**
 * The phone-width column the app is drawn in, centred on wider screens, with the scale factors on
 * it and the toasts floating over its pages.
 */
export function AppFrame({ children, viewport }: { children: ReactNode; viewport?: ViewportSource }) {
  const column = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!column.current) return undefined;
    return installScaleProperties(column.current, viewport ?? viewportSource());
  }, [viewport]);
  return (
    <div className="app-frame">
      <div className="app-column" ref={column}>
        {children}
        <ToastHost />
      </div>
    </div>
  );
}
