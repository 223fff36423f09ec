// The security headers of the app's pages, and the policy the page carries itself for hosts that
// cannot set headers.
import { type BuildVariables, serviceAddresses } from "./service-addresses.ts";

function origin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return /^(https?|wss?):$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The hosts of the cloud services, when the build has a cloud project. */
const cloudConnectSources = [
  "https://*.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];

export interface PolicyOptions {
  /** The dev server: hot reload over a websocket, styles injected as style elements, the refresh preamble. */
  dev?: { inlineScriptHashes: readonly string[] };
  /** `frame-ancestors` only works as a header; a meta policy leaves it out. */
  asMeta?: boolean;
}

export function contentSecurityPolicy(env: BuildVariables, options: PolicyOptions = {}): string {
  const connect = new Set(["'self'"]);
  for (const address of serviceAddresses(env).values()) {
    const found = origin(address);
    if (found) connect.add(found);
  }
  const sentry = env.VITE_SENTRY_DSN ? origin(env.VITE_SENTRY_DSN) : undefined;
  if (sentry) connect.add(sentry);
  const cloud = Boolean(env.VITE_FIREBASE_API_KEY) || env.VITE_REMOTE_CONFIG_SOURCE === "firebase";
  if (cloud) for (const source of cloudConnectSources) connect.add(source);
  const script = ["'self'"];
  if (cloud && env.VITE_FIREBASE_MEASUREMENT_ID) script.push("https://*.googletagmanager.com");
  const style = ["'self'"];
  if (options.dev) {
    connect.add("ws://127.0.0.1:*");
    connect.add("ws://localhost:*");
    script.push(...options.dev.inlineScriptHashes.map((hash) => `'${hash}'`));
    style.push("'unsafe-inline'");
  }
  const directives = [
    "default-src 'self'",
    `script-src ${script.join(" ")}`,
    `style-src ${style.join(" ")}`,
    // Player photos and sponsor banners come from content hosts that the data names.
    "img-src 'self' data: https:",
    "font-src 'self'",
    `connect-src ${[...connect].join(" ")}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    ...(options.asMeta ? [] : ["frame-ancestors 'none'"]),
  ];
  return directives.join("; ");
}

export const referrerPolicy = "strict-origin-when-cross-origin";

/** What every other answer carries: the policy and the frame rule govern only pages and workers. */
const fileHeaders = { "X-Content-Type-Options": "nosniff", "Referrer-Policy": referrerPolicy };

/** The headers of a page of the app, or of its worker's script. */
export function securityHeaders(env: BuildVariables, options: PolicyOptions = {}): Record<string, string> {
  return {
    "Content-Security-Policy": contentSecurityPolicy(env, options),
    ...fileHeaders,
    "X-Frame-Options": "DENY",
  };
}

/**
 * Whether an answer is a page or the worker's script, whose answer sets the worker's policy. Told
 * by what is sent, not by the address: the servers answer any unknown address with the page.
 */
function governedByPolicy(pathname: string, contentType: string | undefined): boolean {
  return /^text\/html\b/i.test(contentType ?? "") || pathname === "/service-worker.js";
}

/**
 * The headers of an answer. Sent on every file, the policy would cost its length on each of the
 * many files a first visit loads, for nothing.
 */
export function securityHeadersFor(
  answer: { pathname: string; contentType: string | undefined },
  env: BuildVariables,
  options: PolicyOptions = {},
): Record<string, string> {
  return governedByPolicy(answer.pathname, answer.contentType)
    ? securityHeaders(env, options)
    : { ...fileHeaders };
}
