import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";

// The browser tests' bundle also holds the gallery of shared views (gallery.html); the app's own
// build does not.
const withGallery = process.env.BUILD_GALLERY === "1";

// The update check compares three-part versions; any other installed version would always prompt.
function checkAppVersion(mode: string): void {
  const appVersion = loadEnv(mode, process.cwd(), "VITE_").VITE_APP_VERSION;
  if (appVersion !== undefined && appVersion !== "" && !/^\d+\.\d+\.\d+$/.test(appVersion)) {
    throw new Error(`VITE_APP_VERSION must be major.minor.patch, not "${appVersion}"`);
  }
}

export default defineConfig(({ mode }) => {
  checkAppVersion(mode);
  return {
    plugins: [react()],
    server: { host: "127.0.0.1", strictPort: true },
    preview: { host: "127.0.0.1", strictPort: true },
    build: {
      target: "es2022",
      sourcemap: true,
      ...(withGallery ? { rollupOptions: { input: { main: "index.html", gallery: "gallery.html" } } } : {}),
    },
  };
});
