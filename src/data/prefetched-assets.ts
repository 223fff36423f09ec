import type { AssetReader } from "../platform/assets";

/**
 * An asset reader that has already asked for the given files, side by side, so that a load that
 * reads them one after another waits for the slowest file once instead of for each in turn. Each
 * early read is handed out once; later reads of the same path go to the reader again.
 */
export class PrefetchedAssets implements AssetReader {
  private readonly early = new Map<string, Promise<string>>();

  constructor(
    private readonly reader: AssetReader,
    paths: readonly string[],
  ) {
    for (const path of paths) {
      const read = reader.readText(path);
      // A failure is reported to whoever reads the file; one that nobody reads is not an error.
      read.catch(() => undefined);
      this.early.set(path, read);
    }
  }

  readText(path: string): Promise<string> {
    const read = this.early.get(path);
    if (read === undefined) return this.reader.readText(path);
    this.early.delete(path);
    return read;
  }
}
