import { KeyValueFile } from "../platform/key-value-file";
import { platform } from "../platform/platform";

let file: KeyValueFile | undefined;

/** The app's key-value file; start-up opens it before the first page. */
export function appKeyValueFile(): KeyValueFile {
  file ??= new KeyValueFile(platform().storage);
  return file;
}

export function resetKeyValueFileForTests(): void {
  file = undefined;
}
