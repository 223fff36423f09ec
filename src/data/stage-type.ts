import { enumTextForm } from "./text-form";

export enum StageType {
  group = "group",
  knockout = "knockout",
  finale = "finale",
}

/** Reads the exact texts "group", "knockout" and "finale"; letter case counts. */
export function parseStageType(text: string): StageType {
  switch (text) {
    case "group":
      return StageType.group;
    case "knockout":
      return StageType.knockout;
    case "finale":
      return StageType.finale;
    default:
      throw new Error(`Invalid stage type: ${text}`);
  }
}

export const stageTypeText = enumTextForm<StageType>("StageType");
