import type { KnipConfig } from "knip";

// Style sheets name packages too (fonts by @import, icon fonts by url()); read them as imports.
const bareSpecifier = /(?:@import\s+|url\()\s*["']((?:@[\w.-]+\/)?[\w.-]+\/[^"']+)["']/g;

// Knip loads vite.config.ts as a production build; the check for real service addresses is not its business.
process.env.BUILD_FOR_LOCAL_PEERS ??= "1";

const config: KnipConfig = {
  entry: ["src/main.tsx", "tests/gallery/main.tsx", "dev/*.mjs", "tools/**/*.mjs", "tests/bench/*.{mjs,ts}"],
  project: ["src/**/*.{ts,tsx,css}", "dev/**/*.{mjs,ts}", "tools/**/*.{mjs,ts}", "tests/**/*.{ts,tsx,mjs}"],
  vitest: { config: ["vitest.config.ts", "vitest.e2e.config.ts"] },
  // A name used beside its export (a type, a helper the module also calls) is not dead.
  ignoreExportsUsedInFile: true,
  // The browser tests read axe-core's script file by its path, not by an import.
  ignoreDependencies: ["axe-core"],
  compilers: {
    css: (text: string) =>
      [...text.matchAll(bareSpecifier)].map((match) => `import "${match[1]}";`).join("\n"),
  },
};

export default config;
