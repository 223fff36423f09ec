import { KeyValueFile } from "../platform/key-value-file";
import { onModuleStateReset } from "../platform/module-state";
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

onModuleStateReset(resetKeyValueFileForTests);
