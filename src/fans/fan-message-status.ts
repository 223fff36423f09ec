import { enumTextForm } from "../data/text-form";

/** The status of a chat frame. */
export enum FanMessageStatus {
  success = "success",
  error = "error",
}

export const fanMessageStatusText = enumTextForm<FanMessageStatus>("FanMessageStatus");
