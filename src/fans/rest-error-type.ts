/*
 * Names the kinds of failure a backend call can report, with a text form for logs.
 */
import { enumTextForm } from "../data/text-form";

/** Why a fans backend call failed. */
export enum RestErrorType {
  unauthorized = "unauthorized",
  alreadyExists = "alreadyExists",
  notFound = "notFound",
  serverError = "serverError",
  clientError = "clientError",
}

export const restErrorTypeText = enumTextForm<RestErrorType>("RestErrorType");
