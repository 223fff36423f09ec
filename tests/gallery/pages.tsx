import type { ComponentType } from "react";
import { CardsBenchPage } from "./cards/cards-bench-page";
import { CardsGallery } from "./cards/cards-gallery";
import { ChatBenchPage } from "./chat/chat-bench-page";
import { LayoutsGallery } from "./layouts-gallery";
import { LookAndFeelGallery } from "./look-and-feel-gallery";
import { MatchPickerGallery } from "./match-picker-gallery";

/** The gallery's pages by name; a new page is one more entry. */
export const galleryPages: Record<string, ComponentType> = {
  look: LookAndFeelGallery,
  matches: MatchPickerGallery,
  layouts: LayoutsGallery,
  cards: CardsGallery,
  "cards-bench": CardsBenchPage,
  "chat-bench": ChatBenchPage,
};
