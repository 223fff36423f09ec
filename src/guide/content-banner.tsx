import type { CSSProperties } from "react";
import type { DynamicContentSpace } from "./dynamic-content-space";

export interface ContentBannerProps {
  space: DynamicContentSpace;
  /** The space left around the banner when it shows. */
  margin?: CSSProperties["margin"];
}

/**
 * A sponsor banner's place. No sponsor content is configured yet, and a place without content
 * shows nothing.
 */
export function ContentBanner(_: ContentBannerProps) {
  return null;
}
