import type { ReactNode } from "react";
import type { ViewportSource } from "../../platform/viewport";
import type { AppLocalizations } from "../l10n/app-localizations";
import { LocaleProvider } from "../l10n/locale-provider";
import { AppFrame } from "./app-frame";
import "./theme.css";
import "./focus-ring.css";

/** What the app root mounts around the navigator: the texts of the app language and the frame. */
export function LookAndFeelRoot({
  children,
  localizations,
  viewport,
}: {
  children: ReactNode;
  localizations?: AppLocalizations;
  viewport?: ViewportSource;
}) {
  return (
    <LocaleProvider {...(localizations ? { localizations } : {})}>
      <AppFrame {...(viewport ? { viewport } : {})}>{children}</AppFrame>
    </LocaleProvider>
  );
}
