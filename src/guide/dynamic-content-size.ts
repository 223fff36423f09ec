import { enumTextForm } from "../data/text-form";

/** The size of a sponsor banner. */
export enum DynamicContentSize {
  sectionMd = "sectionMd",
  sectionLg = "sectionLg",
  bannerSm = "bannerSm",
  bannerMd = "bannerMd",
  bannerLg = "bannerLg",
}

export const dynamicContentSizeText = enumTextForm<DynamicContentSize>("DynamicContentSize");

/** The box of each size in design units: width, height, corner radius. */
export const dynamicContentBoxes: Readonly<
  Record<DynamicContentSize, { width: number; height: number; radius: number }>
> = {
  [DynamicContentSize.sectionMd]: { width: 390, height: 224, radius: 0 },
  [DynamicContentSize.sectionLg]: { width: 390, height: 448, radius: 0 },
  [DynamicContentSize.bannerSm]: { width: 342, height: 80, radius: 10 },
  [DynamicContentSize.bannerMd]: { width: 342, height: 116, radius: 10 },
  [DynamicContentSize.bannerLg]: { width: 342, height: 314, radius: 10 },
};
