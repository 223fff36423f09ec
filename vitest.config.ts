import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// A zone with daylight saving and a non-zero offset, so local/UTC mix-ups fail.
process.env.TZ = "America/New_York";

export default defineConfig({
  plugins: [react()],
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "tools/**/*.test.{ts,mjs}", "dev/**/*.test.{ts,mjs}"],
    setupFiles: ["./src/test-setup.ts"],
    restoreMocks: true,
  },
});
