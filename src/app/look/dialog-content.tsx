import { isValidElement, type ReactNode } from "react";
import type { RouteEntry } from "../../framework/navigator";

/** What a dialog of the navigator shows, when it was opened with a view as its content. */
export function dialogContentView(entry: RouteEntry): ReactNode {
  const content = entry.dialog?.content;
  return isValidElement(content) ? content : null;
}
