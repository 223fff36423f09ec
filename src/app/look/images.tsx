import type { SyntheticEvent } from "react";
import { assetUrl } from "./asset-url";
import { hu, su } from "./scale";
import "./images.css";

/** A web address, rather than a path among the app's assets. */
export function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

/** A picture that fails to load shows nothing, never the browser's broken-picture sign. */
export function hideWhenFailed(event: SyntheticEvent<HTMLImageElement>): void {
  event.currentTarget.classList.add("image-failed");
}

/** A picture from a web address or an asset path, covering its box, aligned to the top centre. */
export function PathImage({ path }: { path: string }) {
  return (
    <img
      className="path-image"
      src={isWebAddress(path) ? path : assetUrl(path)}
      alt=""
      loading="lazy"
      onError={hideWhenFailed}
    />
  );
}

interface CirclePhotoProps {
  path: string;
  /** Width and height. */
  size: number | string;
  /** The light ring around the photo; 4 (height factor) when left out. */
  ring?: number | string;
}

/** A round player photo in a light ring; a light blue disc shows until it loads, and stays if it fails. */
export function CirclePhoto({ path, size, ring = hu(4) }: CirclePhotoProps) {
  return (
    <div
      className="circle-photo"
      style={{
        width: size,
        height: size,
        ["--ring" as string]: typeof ring === "number" ? `${ring}px` : ring,
      }}
    >
      <div className="circle-photo-disc">
        <PathImage path={path} />
      </div>
    </div>
  );
}

interface RoundedImageProps {
  /** A web address or an asset path. */
  path: string;
  width: number | string;
  height: number | string;
  /** Corner radius; 8 (smaller factor) when left out. */
  radius?: number | string;
}

/** A picture of a given size with rounded corners, covering its box. */
export function RoundedImage({ path, width, height, radius = su(8) }: RoundedImageProps) {
  return (
    <div className="rounded-image" style={{ width, height, borderRadius: radius }}>
      <PathImage path={path} />
    </div>
  );
}
