// Pages that show the shared views on their own, for the browser tests and for reviewers; built
// only into the browser tests' bundle. "?page=<name>" picks one of `galleryPages`.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { loadCatalogue, supportedLanguages } from "../../src/app/l10n/app-localizations";
import { dialogContentView } from "../../src/app/look/dialog-content";
import { LookAndFeelRoot } from "../../src/app/look/look-and-feel-root";
import { AppNavigator } from "../../src/framework/navigator";
import { NavigatorView } from "../../src/framework/navigator-view";
import { galleryPages } from "./pages";

function GalleryApp({ page }: { page: string }) {
  const [navigator] = useState(() => {
    const nav = new AppNavigator({ routes: new Map([["/gallery", { transition: "none" }]]) });
    nav.start("/gallery");
    return nav;
  });
  const Page = galleryPages[page];
  return (
    <NavigatorView
      navigator={navigator}
      renderPage={() => (Page ? <Page /> : <p>No gallery page "{page}"</p>)}
      renderDialog={dialogContentView}
    />
  );
}

const page = new URLSearchParams(window.location.search).get("page") ?? "look";
const root = document.getElementById("root");
if (root) {
  await Promise.all(supportedLanguages.map(loadCatalogue));
  createRoot(root).render(
    <LookAndFeelRoot>
      <GalleryApp page={page} />
    </LookAndFeelRoot>,
  );
}
