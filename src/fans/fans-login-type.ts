import { enumTextForm } from "../data/text-form";

/** The kind of the fans sign-in flow. */
export enum FansLoginType {
  signUpWithMessage = "signUpWithMessage",
  signIn = "signIn",
  signUp = "signUp",
  onlyMessage = "onlyMessage",
}

export const fansLoginTypeText = enumTextForm<FansLoginType>("FansLoginType");
