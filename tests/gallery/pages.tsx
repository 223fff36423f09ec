import type { ComponentType } from "react";
import { LayoutsGallery } from "./layouts-gallery";
import { LookAndFeelGallery } from "./look-and-feel-gallery";
import { MatchPickerGallery } from "./match-picker-gallery";

/** The gallery's pages by name; a new page is one more entry. */
export const galleryPages: Record<string, ComponentType> = {
  look: LookAndFeelGallery,
  matches: MatchPickerGallery,
  layouts: LayoutsGallery,
};
