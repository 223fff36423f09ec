import { assetReader, MissingAssetError } from "../platform/assets";
import { staticContentRoot } from "./data-files.mjs";
import { decodeJsonBytes } from "./json-bytes";

export { staticContentRoot };

// Letters, digits, "_" and "-", with single dots inside: no "..", no empty piece, no "%" or "\".
const plainSegment = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

/** Whether a piece of a path is a plain file or folder name that cannot leave its folder. */
export function isPlainPathSegment(text: string): boolean {
  return plainSegment.test(text);
}

/** Whether every piece of a relative path, split at "/", is a plain name. */
export function isPlainPath(path: string): boolean {
  return path.split("/").every(isPlainPathSegment);
}

/**
 * The bytes of one static-content file, by its path inside the bucket (with or without the
 * leading "/"); nothing when the app has no such file or the path is not a plain one. A file that
 * exists but could not be read (no answer in time, a server error) fails with `AssetReadError`, so
 * a screen can offer to try again instead of showing an empty answer as if it were the content.
 */
export async function readStaticContent(path: string): Promise<Uint8Array | undefined> {
  const absolute = path.startsWith("/") ? path : `/${path}`;
  if (!isPlainPath(absolute.slice(1))) return undefined;
  try {
    const text = await assetReader().readText(`${staticContentRoot}${absolute}`);
    return new TextEncoder().encode(text);
  } catch (error) {
    if (error instanceof MissingAssetError) return undefined;
    throw error;
  }
}

/**
 * The decoded JSON of one static-content file; nothing when it is missing, empty or not JSON; fails
 * as `readStaticContent` does when the file could not be read.
 */
export async function readStaticJson(path: string): Promise<unknown> {
  const bytes = await readStaticContent(path);
  if (bytes === undefined) return undefined;
  try {
    return decodeJsonBytes(bytes);
  } catch {
    return undefined;
  }
}
