import { createHash } from "node:crypto";
import type { OutgoingHttpHeaders, ServerResponse } from "node:http";
import react from "@vitejs/plugin-react";
import { type Connect, defineConfig, loadEnv, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import {
  contentSecurityPolicy,
  type PolicyOptions,
  referrerPolicy,
  securityHeadersFor,
} from "./tools/build/security-headers.ts";
import { checkServiceAddresses } from "./tools/build/service-addresses.ts";

// The browser tests' bundle also holds the gallery of shared views (gallery.html); the app's own
// build does not.
const withGallery = process.env.BUILD_GALLERY === "1";
// A bundle for the local peers of dev/ (the browser tests, the benchmarks) may keep loopback addresses.
const forLocalPeers = process.env.BUILD_FOR_LOCAL_PEERS === "1";

const errorMonitorChunk = "error-monitor";

// The update check compares three-part versions; any other installed version would always prompt.
function checkAppVersion(appVersion: string | undefined): void {
  if (appVersion !== undefined && appVersion !== "" && !/^\d+\.\d+\.\d+$/.test(appVersion)) {
    throw new Error(`VITE_APP_VERSION must be major.minor.patch, not "${appVersion}"`);
  }
}

// The dev server's refresh preamble is an inline script; the dev policy allows exactly that one.
const devPolicy: PolicyOptions = {
  dev: {
    inlineScriptHashes: [
      `sha256-${createHash("sha256").update(react.preambleCode.replace("__BASE__", "/")).digest("base64")}`,
    ],
  },
};

/** The policy as a meta tag too, for hosts that serve the files without our headers. */
function policyMeta(env: Record<string, string>): Plugin {
  const policy = contentSecurityPolicy(env, { asMeta: true }).replaceAll("'", "&#39;");
  return {
    name: "content-security-policy-meta",
    apply: "build",
    // Right after the character set, before anything the policy governs.
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta charset="UTF-8" \/>)/,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />\n    <meta name="referrer" content="${referrerPolicy}" />`,
      ),
  };
}

/**
 * The security headers of each answer of the dev server and the preview server, chosen when the
 * answer's head goes out, once its type is known.
 */
function securityHeadersOfAnswers(env: Record<string, string>): Plugin {
  const headersBy =
    (options: PolicyOptions): Connect.NextHandleFunction =>
    (request, response, next) => {
      const pathname = new URL(request.url ?? "/", "http://app").pathname;
      const writeHead = response.writeHead;
      response.writeHead = function (this: ServerResponse, ...args: Parameters<ServerResponse["writeHead"]>) {
        const given = args.find((arg) => typeof arg === "object" && arg !== null && !Array.isArray(arg)) as
          | OutgoingHttpHeaders
          | undefined;
        const givenType = Object.entries(given ?? {}).find(
          ([name]) => name.toLowerCase() === "content-type",
        )?.[1];
        const contentType = String(givenType ?? this.getHeader("Content-Type") ?? "");
        for (const [name, value] of Object.entries(
          securityHeadersFor({ pathname, contentType }, env, options),
        )) {
          this.setHeader(name, value);
        }
        return writeHead.apply(this, args);
      } as ServerResponse["writeHead"];
      next();
    };
  return {
    name: "security-headers",
    configureServer: (server) => void server.middlewares.use(headersBy(devPolicy)),
    configurePreviewServer: (server) => void server.middlewares.use(headersBy({})),
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  checkAppVersion(env.VITE_APP_VERSION);
  if (command === "build" && mode === "production") checkServiceAddresses(env, forLocalPeers);
  return {
    plugins: [
      react(),
      policyMeta(env),
      securityHeadersOfAnswers(env),
      VitePWA({
        // Our own worker source (src/service-worker.ts); the build injects the list of files to keep.
        strategies: "injectManifest",
        srcDir: "src",
        filename: "service-worker.ts",
        // The app registers it itself, through src/platform/service-worker.ts.
        injectRegister: false,
        // The manifest is public/manifest.webmanifest.
        manifest: false,
        injectManifest: {
          // What the app draws and runs offline: the Latin faces of the weights the text styles
          // use (the other faces, and the whole icon fonts, are kept by the worker once a page has
          // drawn with them), the icon fonts' small files, every script but the error monitor's,
          // which loads only with a DSN, and the guide's data and pictures. The install's large
          // icons are read online.
          globPatterns: [
            "index.html",
            "assets/*.{js,css,svg,png,webp}",
            "assets/inter-latin-wght-normal-*.woff2",
            "assets/asap-latin-{600,800}-normal-*.woff2",
            "assets/*-icons-*.woff2",
            "assets/firestore/*.json",
            "assets/remote/firestore/*.json",
            "assets/images/**/*.{png,webp,jpg,svg}",
            "assets/svg/**/*.svg",
            "icons/app-icon.svg",
            "icons/app-icon-192.png",
            "manifest.webmanifest",
          ],
          globIgnores: [`assets/${errorMonitorChunk}-*.js`],
          // A classic script, so every browser with workers can run it.
          rollupFormat: "iife",
        },
      }),
    ],
    server: { host: "127.0.0.1", strictPort: true },
    preview: { host: "127.0.0.1", strictPort: true },
    build: {
      target: "es2022",
      // Fonts stay files: the content policy loads fonts from the app's own origin only.
      assetsInlineLimit: (file: string) => (file.endsWith(".woff2") ? false : undefined),
      // Maps for the error monitor's uploads, never referenced by the shipped bundle.
      sourcemap: "hidden",
      rolldownOptions: {
        ...(withGallery ? { input: { main: "index.html", gallery: "gallery.html" } } : {}),
        output: {
          // A name of its own for the error monitor's chunk, so that the precache can leave it out.
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => id.includes("/node_modules/@sentry/"))
              ? `assets/${errorMonitorChunk}-[hash].js`
              : "assets/[name]-[hash].js",
        },
      },
    },
  };
});
