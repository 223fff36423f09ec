/*
 * Tests the news repository from choosing the feed file to turning the answer into items. Most
 * tests use a fake HTTP client that replies from a table of addresses and records requests and
 * options. The last group runs the same repository over real HTTP against a local server started
 * for the tests. Since the repository turns failures into an empty list, the tests look at
 * recorded requests where an empty result alone would not show the cause.
 */
import { get, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPeers } from "../../dev/server.mjs";
import { ConfigKey } from "../app/remote-config/config-key";
import { FixedRemoteConfig } from "../app/remote-config/testing/fixed-remote-config";
import { FakeHttpClient, type HttpAnswer, type HttpClient } from "../platform/http-client";
import { NewsRepositoryImpl, newsTimeoutMillis } from "./news-repository";

const endpoint = "https://content.example/news";

/**
 * The client and the language are passed as functions, which the repository calls on each fetch,
 * so no global platform is needed.
 */
function repository(http: HttpClient, language: string, languages = "en,es,pt", base = endpoint) {
  const config = new FixedRemoteConfig({
    [ConfigKey.velnoStaticNewsEndpoint]: base,
    [ConfigKey.velnoStaticLanguages]: languages,
  });
  return new NewsRepositoryImpl(
    config,
    () => http,
    () => language,
  );
}

const item = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  link: `https://news.example/${title}`,
  source: "Wire",
  date: "2024-06-20T18:30:00Z",
  ...extra,
});

function answer(status: number, body: string, contentType = "application/json"): HttpAnswer {
  return { status, contentType, body: new TextEncoder().encode(body) };
}

describe("the feed file of the device language", () => {
  // The language list is split at commas and compared exactly. With "en, es, pt" the second piece
  // is " es" with a space, so an "es" device falls back to "en", as does a language that is not
  // listed.
  it.each([
    ["pt", "en,es,pt", "app_news_pt.json"],
    ["es", "en,es,pt", "app_news_es.json"],
    ["en", "en,es,pt", "app_news_en.json"],
    ["fr", "en,es,pt", "app_news_en.json"],
    ["es", "en, es, pt", "app_news_en.json"],
    ["pt", "en,es", "app_news_en.json"],
  ])("a %s device with the languages %j asks for %s", async (language, languages, file) => {
    // No answer is set up: fetchNews never rejects, so the recorded address can be checked
    // whatever comes back.
    const http = new FakeHttpClient();
    await repository(http, language, languages).fetchNews();
    expect(http.requests).toEqual([`${endpoint}/${file}`]);
  });

  // The address is the endpoint, a slash and the file name, so a configured slash at the end
  // appears twice.
  it("does not tidy an endpoint that ends with a slash", async () => {
    const http = new FakeHttpClient();
    await repository(http, "en", "en,es,pt", `${endpoint}/`).fetchNews();
    expect(http.requests).toEqual([`${endpoint}//app_news_en.json`]);
  });
});

describe("reading the answer", () => {
  const url = `${endpoint}/app_news_en.json`;

  it("keeps the items in file order", async () => {
    const http = new FakeHttpClient();
    http.answers.set(
      url,
      answer(200, JSON.stringify([item("b", { extra: 1 }), item("a"), item("c", { date: "2024-07-01" })])),
    );
    const news = await repository(http, "en").fetchNews();
    expect(news.map((entry) => entry.title)).toEqual(["b", "a", "c"]);
    expect(news[0]?.date.toISOString()).toBe("2024-06-20T18:30:00.000Z");
    // The date text ends in "Z", so the item prints it in UTC with that same mark.
    expect(news[0]?.toString()).toBe(
      "NewsEntity{title: b, link: https://news.example/b, source: Wire, date: 2024-06-20 18:30:00.000Z}",
    );
    // Without a zone the date is local time.
    expect(news[2]?.date.getTime()).toBe(new Date(2024, 6, 1).getTime());
  });

  it("reads the body as UTF-8 whatever character set the answer names", async () => {
    const http = new FakeHttpClient();
    // The answer claims latin1 on purpose: following that header would turn the "ó" into two wrong
    // characters.
    http.answers.set(
      url,
      answer(200, JSON.stringify([item("Previa, canción")]), "text/plain; charset=latin1"),
    );
    expect((await repository(http, "en").fetchNews())[0]?.title).toBe("Previa, canción");
  });

  // The 404 row carries a valid item, so only the status check can empty its result. In the rows
  // with one good and one bad item, the good one is lost too, because a single parse error ends
  // the whole read. Setting source to undefined makes JSON.stringify leave the member out.
  it.each<[string, HttpAnswer | Error]>([
    ["status 404", answer(404, JSON.stringify([item("a")]))],
    ["status 500", answer(500, "[]")],
    ["status 204", answer(204, "[]")],
    ["an error page", answer(200, "<html><body>Oops</body></html>", "text/html")],
    ["an object instead of a list", answer(200, JSON.stringify({ items: [item("a")] }))],
    ["an item that is not an object", answer(200, JSON.stringify([item("a"), "b"]))],
    ["an item without source", answer(200, JSON.stringify([item("a"), { ...item("b"), source: undefined }]))],
    ["a number for a title", answer(200, JSON.stringify([item("a", { title: 3 })]))],
    ["a date that does not parse", answer(200, JSON.stringify([item("a", { date: "yesterday" })]))],
    [
      "bytes that are not UTF-8",
      { status: 200, contentType: null, body: new Uint8Array([0x5b, 0xff, 0x5d]) },
    ],
    ["a network failure", new TypeError("Failed to fetch")],
  ])("%s gives an empty list", async (_, reply) => {
    const http = new FakeHttpClient();
    http.answers.set(url, reply);
    await expect(repository(http, "en").fetchNews()).resolves.toEqual([]);
  });

  it("gives up on a feed that does not answer in time", async () => {
    const http = new FakeHttpClient();
    http.answers.set(url, answer(200, "[]"));
    await repository(http, "en").fetchNews();
    // Checks the limit handed to the client, 20,000 milliseconds, without waiting for it to pass.
    expect(http.options).toEqual([{ timeoutMillis: newsTimeoutMillis }]);
  });

  // An unsuitable link costs the item its link, not its place in the list. A relative path is
  // dropped too, since it is not a full web address.
  it.each([
    ["javascript:alert(document.domain)", ""],
    ["data:text/html,<script>alert(1)</script>", ""],
    ["vbscript:msgbox(1)", ""],
    ["/relative/article", ""],
    ["http://news.example/a", "http://news.example/a"],
    ["https://news.example/a", "https://news.example/a"],
  ])("an item linking to %j keeps the link %j", async (link, kept) => {
    const http = new FakeHttpClient();
    http.answers.set(url, answer(200, JSON.stringify([item("a", { link })])));
    const news = await repository(http, "en").fetchNews();
    expect(news.map((entry) => [entry.title, entry.link])).toEqual([["a", kept]]);
  });

  // The two rows stop at different points: the first makes the URL constructor throw, while the
  // second parses but has a protocol other than http or https.
  it.each([
    ["an endpoint that is not an address", "not a url"],
    ["an endpoint of another scheme", "javascript:alert(1)//"],
  ])("%s gives an empty list without a request", async (_, base) => {
    const http = new FakeHttpClient();
    await expect(repository(http, "en", "en,es,pt", base).fetchNews()).resolves.toEqual([]);
    expect(http.requests).toEqual([]);
  });
});

/** A client on Node's own HTTP stack, to talk to the local peer the way a browser would. */
const nodeHttp: HttpClient & { lastHeaders?: Record<string, unknown> } = {
  get(url: string): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      // Node does not add an Origin header by itself as a browser does for a cross-origin request,
      // so it is set here.
      get(url, { headers: { Origin: "http://127.0.0.1:5173" } }, (response) => {
        // Chunks are joined as bytes and decoded later, so a character split between two chunks
        // stays whole.
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () => {
          // Stored before the promise resolves, so a test can read the headers right after its
          // await; each later answer overwrites them.
          nodeHttp.lastHeaders = response.headers;
          resolve({
            status: response.statusCode ?? 0,
            contentType: response.headers["content-type"] ?? null,
            body: new Uint8Array(Buffer.concat(chunks)),
          });
        });
      }).on("error", reject);
    });
  },
};

describe("the local news peer", () => {
  let server: Server;
  let origin = "";

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the real number has to be read from the server
    // once it is listening.
    server = await startPeers({ port: 0 });
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  it.each(["en", "es", "pt"])("serves the %s feed with CORS headers", async (language) => {
    const news = await repository(nodeHttp, language, "en,es,pt", `${origin}/news`).fetchNews();
    // Also gives the next check its meaning, as `every` is true for an empty list.
    expect(news.length).toBeGreaterThanOrEqual(3);
    expect(
      news.every((entry) => entry.link.startsWith(`https://news.rezaraviroz.example/${language}/`)),
    ).toBe(true);
    expect(nodeHttp.lastHeaders?.["access-control-allow-origin"]).toBe("*");
  });

  it("has no feed for other languages", async () => {
    // Asks the client directly, because the repository would replace "fr" with "en" and never
    // request this file.
    const reply = await nodeHttp.get(`${origin}/news/app_news_fr.json`);
    expect(reply.status).toBe(404);
  });

  it("gives an empty list when the peer is gone", async () => {
    const gone = await startPeers({ port: 0 });
    const address = `http://127.0.0.1:${(gone.address() as AddressInfo).port}/news`;
    // Waits until the server has closed, so the request meets a port where it no longer listens.
    // It is a second server, which leaves the shared one running for the group.
    await new Promise<void>((resolve) => {
      gone.close(() => resolve());
    });
    await expect(repository(nodeHttp, "en", "en,es,pt", address).fetchNews()).resolves.toEqual([]);
  });
});
