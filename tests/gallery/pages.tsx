import type { ComponentType } from "react";
import { CardsBenchPage } from "./cards/cards-bench-page";
import { CardsGallery } from "./cards/cards-gallery";
import { LookAndFeelGallery } from "./look-and-feel-gallery";

/** The gallery's pages by name; a new page is one more entry. */
export const galleryPages: Record<string, ComponentType> = {
  look: LookAndFeelGallery,
  cards: CardsGallery,
  "cards-bench": CardsBenchPage,
};
