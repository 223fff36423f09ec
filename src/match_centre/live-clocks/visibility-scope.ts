import { createContext, type RefObject, useContext } from "react";

/**
 * An element whose being on screen stands for that of everything inside it, such as a whole match
 * card: its clock and animations watch that one element instead of one element each, so a list
 * asks the browser's intersection checks about one element per card.
 */
export const VisibilityScope = createContext<RefObject<Element | null> | null>(null);

/** The element to watch for a part drawn by `own`: the surrounding scope's, or its own. */
export function useVisibilityScope(own: RefObject<Element | null>): RefObject<Element | null> {
  return useContext(VisibilityScope) ?? own;
}
