// The app's own asset files (the tournament data, static content), read by path such as
// "assets/firestore/matches.json".

/** The asset is not part of the app. */
export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}".`);
    this.name = "MissingAssetError";
  }
}

export interface AssetReader {
  /** The asset's UTF-8 text; fails with `MissingAssetError` when there is no such asset. */
  readText(path: string): Promise<string>;
}

type FetchFunction = (input: string) => Promise<Response>;

/** Reads the assets that the app's server serves beside the page. */
export class FetchAssetReader implements AssetReader {
  constructor(
    private readonly baseUrl: string,
    private readonly fetchFn: FetchFunction,
  ) {}

  async readText(path: string): Promise<string> {
    const relative = path.replace(/^\/+/, "");
    // Only plain relative paths inside the asset folder: no scheme, no climbing out (also not
    // percent-encoded), no query. Parts of a path may come from outside, such as a pushed match id.
    if (!/^assets\//.test(relative) || /(^|\/)\.\.?(\/|$)|[?#%\\]|:/.test(relative)) {
      throw new MissingAssetError(path);
    }
    const response = await this.fetchFn(`${this.baseUrl}${relative}`);
    // A dev server answers unknown paths with the app's page; that is no asset either.
    const type = response.headers.get("content-type") ?? "";
    if (!response.ok || type.includes("text/html")) throw new MissingAssetError(path);
    return response.text();
  }
}

/** Serves a fixed map of path to text; for tests. */
export class FakeAssetReader implements AssetReader {
  private readonly files: Map<string, string>;
  readonly reads: string[] = [];

  constructor(files: Iterable<readonly [string, string]> | Record<string, string> = {}) {
    this.files = new Map(Symbol.iterator in files ? files : Object.entries(files));
  }

  set(path: string, text: string): void {
    this.files.set(path, text);
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  async readText(path: string): Promise<string> {
    const key = path.replace(/^\/+/, "");
    this.reads.push(key);
    const text = this.files.get(key);
    if (text === undefined) throw new MissingAssetError(path);
    return text;
  }
}

let current: AssetReader | undefined;

/** The app's asset reader: the browser's fetch from the page's base address, unless a test set one. */
export function assetReader(): AssetReader {
  current ??= new FetchAssetReader(import.meta.env.BASE_URL, (input) => fetch(input));
  return current;
}

export function setAssetReader(next: AssetReader | undefined): void {
  current = next;
}
