import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["tests/e2e/**/*.test.ts"],
    globalSetup: ["./tests/e2e/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A real browser on a busy machine can take seconds to show what a poll waits for.
    expect: { poll: { timeout: 15_000 } },
    // One more run for a test that fails on a busy machine; the report marks every test that
    // needed it, and a fault that shows twice in a row still fails the suite.
    retry: 1,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
