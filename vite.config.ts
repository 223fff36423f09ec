import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// The browser tests' bundle also holds the gallery of shared views (gallery.html); the app's own
// build does not.
const withGallery = process.env.BUILD_GALLERY === "1";

export default defineConfig({
  plugins: [react()],
  server: { host: "127.0.0.1", strictPort: true },
  preview: { host: "127.0.0.1", strictPort: true },
  build: {
    target: "es2022",
    sourcemap: true,
    ...(withGallery ? { rollupOptions: { input: { main: "index.html", gallery: "gallery.html" } } } : {}),
  },
});
