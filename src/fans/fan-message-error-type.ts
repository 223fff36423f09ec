/*
 * Gives the chat error kinds string values equal to their member names and builds the enum's text
 * form.
 */
import { enumTextForm } from "../data/text-form";

/** The error a chat frame reports. */
export enum FanMessageErrorType {
  invalidCredentials = "invalidCredentials",
  invalidPayload = "invalidPayload",
  invalidRoom = "invalidRoom",
  serverError = "serverError",
  unknownError = "unknownError",
}

export const fanMessageErrorTypeText = enumTextForm<FanMessageErrorType>("FanMessageErrorType");
