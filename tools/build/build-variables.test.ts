/*
 * Checks how build variables reach the bundle, the service addresses and the security headers. The
 * first suite scans the text of the sources under `src`, while the others call the build helpers
 * with small environment objects and compare what comes back. `realServices` is the shared
 * starting point, which cases spread and override one variable at a time. The source scan uses a
 * relative folder, so the tests must run from the repository root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { contentSecurityPolicy, securityHeaders, securityHeadersFor } from "./security-headers";
import { checkServiceAddresses, serviceAddresses } from "./service-addresses";

/**
 * Walks the folder recursively. Declaration files are dropped, but `*.test.ts` files pass the
 * filter and are scanned too.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

describe("build variables in the bundle", () => {
  // A read by a computed name makes the build inline the whole environment object, with every
  // `VITE_` value of the build machine in it.
  it("are read only by their literal names", () => {
    // The lookahead accepts a dot followed by an upper-case name, so `import.meta.env.VITE_X`
    // passes while `import.meta.env[name]` or the bare object is caught. Each match is mapped to
    // its file's path, so a failure names the files, once per offending read.
    const computed = sourceFiles("src").flatMap((path) =>
      [
        ...readFileSync(path, "utf8").matchAll(
          /import\.meta\.env(?!\.[A-Z_][A-Z0-9_]*\b|\.BASE_URL|\.PROD|\.DEV|\.MODE)/g,
        ),
      ].map(() => path),
    );
    expect(computed).toEqual([]);
  });
});

/**
 * The least that passes the production check: the origin moves all the peer-based services off
 * loopback, and "none" removes the sign-in emulator, which would otherwise default to a loopback
 * address.
 */
const realServices = {
  VITE_PEERS_ORIGIN: "https://peers.rezaraviroz.example",
  VITE_AUTH_EMULATOR_URL: "none",
};

describe("the service addresses of a production build", () => {
  it("follow the peers' origin unless a service names its own", () => {
    const addresses = serviceAddresses({ ...realServices, VITE_NEWS_ENDPOINT: "https://news.example/feed" });
    expect(Object.fromEntries(addresses)).toEqual({
      VITE_REMOTE_CONFIG_URL: "https://peers.rezaraviroz.example/remote-config",
      VITE_NEWS_ENDPOINT: "https://news.example/feed",
      VITE_STATIC_BUCKET_URL: "https://peers.rezaraviroz.example/static",
      VITE_FANS_BASE_URL: "https://peers.rezaraviroz.example/fans",
      VITE_FANS_WEBSOCKET_URL: "wss://peers.rezaraviroz.example/prod",
      VITE_IP_GEOLOCATION_URL: "https://peers.rezaraviroz.example/ip-location",
      VITE_PUSH_TOPICS_URL: "https://peers.rezaraviroz.example/push/topics",
      VITE_PUSH_STREAM_URL: "https://peers.rezaraviroz.example/push/stream",
    });
  });

  // Each row holds a title, the environment and a piece of the expected error message, or
  // undefined when the check must pass. One piece is enough where several services fail together,
  // as with the 127.x origin. The address "news" cannot be parsed, so it is not taken for loopback
  // and is reported by the separate parsing step.
  it.each<[string, Record<string, string>, string | undefined]>([
    ["real addresses", realServices, undefined],
    ["nothing set", {}, "VITE_REMOTE_CONFIG_URL (http://127.0.0.1:8787/remote-config)"],
    [
      "one service on loopback",
      { ...realServices, VITE_FANS_BASE_URL: "http://localhost:9000/fans" },
      "VITE_FANS_BASE_URL",
    ],
    [
      "a websocket on ::1",
      { ...realServices, VITE_FANS_WEBSOCKET_URL: "ws://[::1]:9/prod" },
      "VITE_FANS_WEBSOCKET_URL",
    ],
    ["a 127.x origin", { VITE_PEERS_ORIGIN: "http://127.1.2.3:80" }, "VITE_STATIC_BUCKET_URL"],
    [
      "the sign-in on the local emulator",
      { VITE_PEERS_ORIGIN: realServices.VITE_PEERS_ORIGIN },
      "VITE_AUTH_EMULATOR_URL (http://127.0.0.1:8797)",
    ],
    [
      "an address that is not one",
      { ...realServices, VITE_NEWS_ENDPOINT: "news" },
      '"news" is not an address',
    ],
  ])("with %s %s", (_, env, problem) => {
    const check = () => checkServiceAddresses(env, false);
    if (problem === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(problem);
  });

  it("lets a build made for the local peers keep loopback addresses", () => {
    // The same empty environment is refused in the table above; only the second argument differs.
    expect(() => checkServiceAddresses({}, true)).not.toThrow();
  });

  it("does not ask for a template address when the configuration comes from the cloud", () => {
    const env = { ...realServices, VITE_REMOTE_CONFIG_SOURCE: "firebase", VITE_REMOTE_CONFIG_URL: "" };
    // The variable is skipped before its fallback is worked out, so it is missing from the map
    // instead of pointing at the peers.
    expect(serviceAddresses(env).has("VITE_REMOTE_CONFIG_URL")).toBe(false);
  });

  it("does not ask for the local push stream when pushes come from the messaging service", () => {
    const env = { ...realServices, VITE_FIREBASE_VAPID_KEY: "key" };
    expect(serviceAddresses(env).has("VITE_PUSH_STREAM_URL")).toBe(false);
  });
});

describe("the security headers", () => {
  // Turns a policy into a map from directive name to its list of sources: `script-src 'self'`
  // becomes the key `script-src` with `["'self'"]`.
  const directives = (policy: string) =>
    new Map(policy.split("; ").map((directive) => [directive.split(" ")[0], directive.split(" ").slice(1)]));

  it("allow scripts and styles of the app only, and connections to its services", () => {
    const policy = directives(
      contentSecurityPolicy({ ...realServices, VITE_SENTRY_DSN: "https://key@o1.ingest.example/2" }),
    );
    expect(policy.get("script-src")).toEqual(["'self'"]);
    expect(policy.get("style-src")).toEqual(["'self'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("frame-ancestors")).toEqual(["'none'"]);
    // The eight service addresses shrink to two origins, because sources are collected in a set
    // and the scheme is the only difference between them. The order is that of insertion: own
    // origin, services, then the DSN's host.
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "https://peers.rezaraviroz.example",
      "wss://peers.rezaraviroz.example",
      "https://o1.ingest.example",
    ]);
  });

  it("leave out what a meta policy cannot carry", () => {
    expect(directives(contentSecurityPolicy(realServices, { asMeta: true })).has("frame-ancestors")).toBe(
      false,
    );
  });

  it("let the dev server run its one preamble and hot reload", () => {
    const policy = directives(contentSecurityPolicy({}, { dev: { inlineScriptHashes: ["sha256-abc"] } }));
    expect(policy.get("script-src")).toEqual(["'self'", "'sha256-abc'"]);
    // The empty environment also adds the default local addresses to this directive, so only the
    // hot reload source is looked for.
    expect(policy.get("connect-src")).toContain("ws://127.0.0.1:*");
  });

  it("come with the other headers", () => {
    expect(securityHeaders(realServices)).toMatchObject({
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "strict-origin-when-cross-origin",
    });
  });

  // The last column says whether the policy and the frame rule are expected. The content type
  // decides, so a missing `.js` answered with HTML is governed while a real script is not. The
  // worker's script is the exception, recognised by its path, and an undefined type counts as an
  // ordinary file.
  it.each([
    ["/", "text/html", true],
    ["/home", "text/html; charset=utf-8", true],
    // An unknown address is answered with the page, dot or not.
    ["/teams/J.Smith", "text/html", true],
    ["/assets/gone-abc123.js", "text/html", true],
    ["/service-worker.js", "text/javascript", true],
    ["/assets/index-abc123.js", "text/javascript", false],
    ["/assets/index-abc123.css", "text/css", false],
    ["/assets/images/flags/ARG.png", "image/png", false],
    ["/assets/firestore/matches.json", "application/json", false],
    ["/manifest.webmanifest", undefined, false],
  ])(
    "go with the policy on pages and the worker's script only: %s (%s)",
    (pathname, contentType, governed) => {
      const headers = securityHeadersFor({ pathname, contentType }, realServices);
      expect(headers["X-Content-Type-Options"]).toBe("nosniff");
      expect(headers["Referrer-Policy"]).toBe("strict-origin-when-cross-origin");
      // Tests for the key itself, since ordinary files must not carry these two headers at all,
      // while the two above go with every answer.
      expect("Content-Security-Policy" in headers).toBe(governed);
      expect("X-Frame-Options" in headers).toBe(governed);
    },
  );
});
