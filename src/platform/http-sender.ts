import type { HttpAnswer } from "./http-client";

/** One request with a method, headers and an optional text body. */
export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

/** Sends a request and gives its whole answer; fails only when no answer arrives. */
export interface HttpSender {
  send(request: HttpRequest): Promise<HttpAnswer>;
}

export class FetchHttpSender implements HttpSender {
  constructor(private readonly fetcher: typeof fetch = fetch.bind(globalThis)) {}

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const response = await this.fetcher(request.url, {
      method: request.method,
      headers: request.headers,
      cache: "no-store",
      ...(request.body === undefined ? {} : { body: request.body }),
    });
    return {
      status: response.status,
      contentType: response.headers.get("content-type"),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  }
}

/** Records every request; answers with what `respond` gives (no answer at all when it throws). */
export class FakeHttpSender implements HttpSender {
  readonly sent: HttpRequest[] = [];
  respond: (request: HttpRequest) => HttpAnswer | Promise<HttpAnswer> = (request) => {
    throw new TypeError(`Failed to fetch ${request.url}`);
  };

  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.sent.push(request);
    return this.respond(request);
  }

  /** Every request gets this status and body. */
  answerWith(status: number, body: string | Uint8Array, contentType: string | null = jsonUtf8): void {
    const bytes = typeof body === "string" ? new TextEncoder().encode(body) : body;
    this.respond = () => ({ status, contentType, body: bytes });
  }
}

export const jsonUtf8 = "application/json; charset=utf-8";
