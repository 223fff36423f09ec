/*
 * Chooses the sponsor content for one place and draws it as a tappable picture. An effect runs for
 * each place key: it gathers the services, asks for the content and moves the state from picking
 * to content or none. Rendering reads that state and shows a loading indicator, the button or an
 * empty box. A failed pick or picture ends in the empty box with a line in the debug log, and
 * showings and taps go to analytics when that service is registered.
 */
import { type CSSProperties, useEffect, useState } from "react";
import { AnalyticsService } from "../../app/analytics/analytics-service";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { hu, su, wu } from "../../app/look/scale";
import { RemoteConfigService } from "../../app/remote-config/remote-config-service";
import { dynamicContentBoxes } from "../../data/dynamic-content-size";
import {
  type DynamicContentSpace,
  dynamicContentSpaceKey,
  dynamicContentSpaceSize,
} from "../../data/dynamic-content-space";
import { services } from "../../framework/service-registry";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import type { DynamicContent } from "./dynamic-spaces";
import { BannerMarket, type DynamicSpaceController, pickDynamicContent } from "./pick-dynamic-content";
import "./content-banner.css";
import "../../app/look/plain-button.css";
import { controlLabel } from "../../app/l10n/control-labels";

export interface ContentBannerProps {
  space: DynamicContentSpace;
  /** The space left around the banner when it shows. */
  margin?: CSSProperties["margin"];
}

/**
 * Picking and none are kept apart because a place still waiting shows a loading indicator, while
 * one without content shows an empty box.
 */
type BannerState = { kind: "picking" } | { kind: "none" } | { kind: "content"; content: DynamicContent };

function logEvent(name: string, parameters: Record<string, string>): void {
  // Analytics is optional: without the service the event is dropped, so a view shown on its own
  // still works.
  if (!services.isRegistered(AnalyticsService)) return;
  void services.find(AnalyticsService).logEvent(name, parameters);
}

export function logDynamicSpaceRendered(key: string): void {
  logEvent("dynamic_space_rendered", { dynamic_space: key });
}

export function logDynamicSpaceClicked(key: string, content: DynamicContent): void {
  logEvent("dynamic_space_clicked", {
    dynamic_space: key,
    action: content.action,
    content_url: content.content,
    custom_metric: content.metricKey,
  });
}

/** Without the services (a view shown on its own) no place has content. */
function spaceController(): DynamicSpaceController | undefined {
  if (!services.isRegistered(BannerMarket) || !services.isRegistered(RemoteConfigService)) return undefined;
  return {
    remoteConfig: services.find(RemoteConfigService),
    market: services.find(BannerMarket),
    now: () => platform().clock.now(),
  };
}

/**
 * A sponsor banner's place: the configured picture for this device's market, tappable, or nothing
 * at all. The content is chosen once per showing of the place, not on every render.
 */
export function ContentBanner({ space, margin }: ContentBannerProps) {
  const key = dynamicContentSpaceKey(space);
  const [state, setState] = useState<BannerState>({ kind: "picking" });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the key changes or the place
    // goes away, so a late answer can't replace the state of a newer pick or log a showing for a
    // place that is gone.
    let shown = true;
    // Puts the loading indicator back when the key changes, instead of leaving the former place's
    // content up.
    setState({ kind: "picking" });
    const controller = spaceController();
    if (!controller) {
      setState({ kind: "none" });
      return;
    }
    pickDynamicContent(controller, key).then(
      (content) => {
        if (!shown) return;
        setState(content ? { kind: "content", content } : { kind: "none" });
        // Logged here rather than during rendering, so a re-render does not count as another
        // showing.
        if (content) logDynamicSpaceRendered(key);
      },
      (error: unknown) => {
        if (!shown) return;
        setState({ kind: "none" });
        debugLog(`Sponsor content of ${key} left out: ${String(error)}`);
      },
    );
    return () => {
      shown = false;
    };
  }, [key]);

  if (state.kind === "picking") return <LoadingIndicator />;
  if (state.kind === "none") return <div className="content-banner-empty" />;
  const { content } = state;
  const box = dynamicContentBoxes[dynamicContentSpaceSize(space)];
  const open = () => {
    // Logged before the link opens, so the tap counts even when opening fails.
    logDynamicSpaceClicked(key, content);
    platform()
      .linkLauncher.open(content.action)
      .catch((error: unknown) => debugLog(`Sponsor link of ${key} not opened: ${String(error)}`));
  };
  return (
    <button
      type="button"
      className="plain-button content-banner"
      data-testid="content-banner"
      data-space={key}
      aria-label={controlLabel("sponsor")}
      onClick={open}
      style={{ width: wu(box.width), height: hu(box.height), borderRadius: su(box.radius), margin }}
    >
      <img
        className="content-banner-image"
        src={content.content}
        alt=""
        onError={() => {
          debugLog(`Sponsor picture of ${key} left out: it did not load`);
          // Takes the whole button away; a tappable area without a picture would otherwise remain.
          setState({ kind: "none" });
        }}
      />
    </button>
  );
}
