import type { CSSProperties } from "react";
import { assetUrl } from "./asset-url";
import { hideWhenFailed } from "./images";
import "./images.css";

export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** Where a picture sits in its box, as a CSS position ("center", "bottom center"...). */
export type Alignment = string;

export interface ImageOptions {
  width?: number | string;
  height?: number | string;
  alignment?: Alignment;
}

function fitStyle(fit: BoxFit, width?: number | string, height?: number | string): CSSProperties {
  switch (fit) {
    case "fitWidth":
      return { width: width ?? "100%", height: "auto" };
    case "fitHeight":
      return { width: "auto", height: height ?? "100%" };
    case "scaleDown":
      return { width, height, objectFit: "scale-down" };
    default:
      return { width, height, objectFit: fit };
  }
}

/** A picture among the app's assets, fetched as it nears the screen. */
export class AppImage {
  constructor(readonly path: string) {}

  /** The picture with the given fit and size, centred unless aligned otherwise. */
  image(fit: BoxFit, { width, height, alignment = "center" }: ImageOptions = {}) {
    return (
      <img
        src={assetUrl(this.path)}
        alt=""
        loading="lazy"
        onError={hideWhenFailed}
        className="app-image"
        style={{ objectPosition: alignment, ...fitStyle(fit, width, height) }}
      />
    );
  }
}
