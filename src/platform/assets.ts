// The app's own asset files (the tournament data, static content), read by path such as
// "assets/firestore/matches.json".

/** The asset is not part of the app. */
export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = "MissingAssetError";
  }
}

/** The asset exists but could not be read: no answer in time, a server error, a broken connection. */
export class AssetReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Unable to read asset: "${path}" (${reason}).`);
    this.name = "AssetReadError";
  }
}

export interface AssetReader {
  /**
   * The asset's UTF-8 text; fails with `MissingAssetError` when there is no such asset and with
   * `AssetReadError` when it could not be read.
   */
  readText(path: string): Promise<string>;
}

type FetchFunction = (input: string, init: { signal: AbortSignal }) => Promise<Response>;

/** A read that has not ended in this time has failed: a hanging file must not hold up a page. */
export const assetReadTimeoutMillis = 15_000;

/** Reads the assets that the app's server serves beside the page. */
export class FetchAssetReader implements AssetReader {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: FetchFunction,
    private readonly timeoutMillis = assetReadTimeoutMillis,
  ) {}

  async readText(path: string): Promise<string> {
    const relative = path.replace(/^\/+/, "");
    // Only plain relative paths inside the asset folder: no scheme, no climbing out (also not
    // percent-encoded), no query. Parts of a path may come from outside, such as a pushed match id.
    if (!/^assets\//.test(relative) || /(^|\/)\.\.?(\/|$)|[?#%\\]|:/.test(relative)) {
      throw new MissingAssetError(path);
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMillis);
    try {
      const response = await this.fetchFn(`${this.baseUrl}${relative}`, { signal: controller.signal });
      // A dev server answers unknown paths with the app's page; that is no asset either.
      const type = response.headers.get("content-type") ?? "";
      if (response.status === 404 || response.status === 410 || (response.ok && type.includes("text/html"))) {
        throw new MissingAssetError(path);
      }
      if (!response.ok) throw new AssetReadError(path, `status ${response.status}`);
      return await response.text();
    } catch (error) {
      if (error instanceof MissingAssetError || error instanceof AssetReadError) throw error;
      const reason = controller.signal.aborted
        ? `no answer in ${this.timeoutMillis} ms`
        : error instanceof Error
          ? error.message
          : String(error);
      throw new AssetReadError(path, reason);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Serves a fixed map of path to text; for tests. */
export class FakeAssetReader implements AssetReader {
  private readonly files: Map<string, string>;
  private readonly failures = new Map<string, Error>();
  readonly reads: string[] = [];

  constructor(files: Iterable<readonly [string, string]> | Record<string, string> = {}) {
    this.files = new Map(Symbol.iterator in files ? files : Object.entries(files));
  }

  set(path: string, text: string): void {
    this.failures.delete(path);
    this.files.set(path, text);
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  /** Reads of this path fail with `error` (a failed read, not a missing file) until it is set again. */
  fail(path: string, error: Error = new AssetReadError(path, "status 500")): void {
    this.failures.set(path, error);
  }

  async readText(path: string): Promise<string> {
    const key = path.replace(/^\/+/, "");
    this.reads.push(key);
    const failure = this.failures.get(key);
    if (failure) throw failure;
    const text = this.files.get(key);
    if (text === undefined) throw new MissingAssetError(path);
    return text;
  }
}

let current: AssetReader | undefined;

/** The app's asset reader: the browser's fetch from the page's base address, unless a test set one. */
export function assetReader(): AssetReader {
  current ??= new FetchAssetReader(import.meta.env.BASE_URL, (input, init) => fetch(input, init));
  return current;
}

export function setAssetReader(next: AssetReader | undefined): void {
  current = next;
}
