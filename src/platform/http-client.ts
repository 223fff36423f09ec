/** One HTTP answer as the app needs it: status, content type and the raw body. */
export interface HttpAnswer {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

export interface HttpOptions {
  /** Gives up after this long; no limit when left out. */
  timeoutMillis?: number;
  /** Keeps at most this many bytes of the body and reads no further; the whole body when left out. */
  maxBytes?: number;
}

export interface HttpClient {
  get(url: string, options?: HttpOptions): Promise<HttpAnswer>;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetcher: typeof fetch = fetch.bind(globalThis)) {}

  async get(url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
    const signal =
      options.timeoutMillis === undefined ? undefined : AbortSignal.timeout(options.timeoutMillis);
    const response = await this.fetcher(url, { cache: "no-store", ...(signal ? { signal } : {}) });
    return {
      status: response.status,
      contentType: response.headers.get("content-type"),
      body:
        options.maxBytes === undefined
          ? new Uint8Array(await response.arrayBuffer())
          : await readAtMost(response, options.maxBytes),
    };
  }
}

/** The first `maxBytes` of a body; the rest is never downloaded, however large the answer. */
async function readAtMost(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer()).subarray(0, maxBytes);
  const body = new Uint8Array(maxBytes);
  let length = 0;
  while (length < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    const piece = value.subarray(0, maxBytes - length);
    body.set(piece, length);
    length += piece.length;
  }
  await reader.cancel().catch(() => {});
  return body.subarray(0, length);
}

export class FakeHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly options: HttpOptions[] = [];
  answers = new Map<string, HttpAnswer | Error>();

  async get(url: string, options: HttpOptions = {}): Promise<HttpAnswer> {
    this.requests.push(url);
    this.options.push(options);
    const answer = this.answers.get(url);
    if (!answer) throw new TypeError(`Failed to fetch ${url}`);
    if (answer instanceof Error) throw answer;
    if (options.maxBytes === undefined) return answer;
    return { ...answer, body: answer.body.subarray(0, options.maxBytes) };
  }

  answerText(url: string, text: string, contentType: string | null = "text/plain; charset=utf-8"): void {
    this.answers.set(url, { status: 200, contentType, body: new TextEncoder().encode(text) });
  }
}

const latin1Names = new Set(["latin1", "iso-8859-1", "iso8859-1", "l1", "iso_8859-1", "us-ascii"]);

/** Each byte its own code point: the web's "latin1" decoder is really windows-1252. */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

/** Decodes a body by the character set its content type names; Latin-1 when it names none. */
export function decodeBody(answer: HttpAnswer): string {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(answer.contentType ?? "")?.[1]?.toLowerCase();
  if (charset === undefined || latin1Names.has(charset)) return decodeLatin1(answer.body);
  try {
    return new TextDecoder(charset).decode(answer.body);
  } catch {
    // an unknown character set name
    return decodeLatin1(answer.body);
  }
}
