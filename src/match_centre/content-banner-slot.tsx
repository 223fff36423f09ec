import type { ComponentType, CSSProperties } from "react";
import type { DynamicContentSpace } from "../data/dynamic-content-space";
import { useService } from "../framework/hooks";
import { serviceToken } from "../framework/service-registry";

export interface ContentBannerSlotProps {
  space: DynamicContentSpace;
  /** The space left around the banner when it shows. */
  margin?: CSSProperties["margin"];
}

/** The guide's sponsor banner; the start-up registers it, so that the match pages can place it. */
export const ContentBannerView = serviceToken<ComponentType<ContentBannerSlotProps>>("ContentBannerView");

export function ContentBannerSlot(props: ContentBannerSlotProps) {
  const Banner = useService(ContentBannerView);
  return <Banner {...props} />;
}
