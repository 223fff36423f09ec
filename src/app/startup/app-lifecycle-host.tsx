import { type ReactNode, useEffect, useRef } from "react";
import { services } from "../../framework/service-registry";
import { RateAppService } from "../../guide/rate-app/rate-app-service";
import { platform } from "../../platform/platform";
import { LifecycleReactions } from "./lifecycle-reactions";

/**
 * Wraps the whole app for the whole run. After the first frame it asks whether to show the rating
 * prompt, and shows it when the answer is yes and the view is still there.
 */
export function AppLifecycleHost({ children }: { children: ReactNode }) {
  const mounted = useRef(false);
  useEffect(() => {
    // Observes the lifecycle for the whole run: it never unregisters.
    const reactions = new LifecycleReactions();
    platform().lifecycle.listen((state) => reactions.onLifecycleChanged(state));
  }, []);
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        if (!mounted.current) return;
        const rateApp = services.find(RateAppService);
        if ((await rateApp.shouldShowRatePrompt()) && mounted.current) await rateApp.showRateDialog();
      })();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return <>{children}</>;
}
