import { useEffect } from "react";
import { debugLog } from "../../platform/debug-log";
import { closeCurrentRoute, homeRoute, replaceAll } from "../routes/navigation";

/** Shown in place of a page that failed to build: the fan can always get away from it. */
export function PageError({ canGoBack, onLeave }: { canGoBack: boolean; onLeave?: () => void }) {
  return (
    <main className="page-error" role="alert">
      <p>Something went wrong on this page.</p>
      <button
        type="button"
        onClick={() => {
          if (canGoBack) closeCurrentRoute();
          else replaceAll(homeRoute());
          onLeave?.();
        }}
      >
        {canGoBack ? "Back" : "Home"}
      </button>
    </main>
  );
}

/** A page whose route argument names nothing (a stale push, a bad link) gives way to home. */
export function UnreadableArgument({ route, reason }: { route: string; reason: string }) {
  useEffect(() => {
    debugLog(`Cannot open ${route}: ${reason}`);
    replaceAll(homeRoute());
  }, [route, reason]);
  return null;
}
