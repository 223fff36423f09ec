/*
 * Declares a sign-in service that carries nothing but the app's local storage, with the token it
 * is looked up by.
 */
import type { LocalStorage } from "../app/local-storage";
import { serviceToken } from "../framework/service-registry";

/** E-mail-link sign-in. */
export interface LoginService {
  readonly storage: LocalStorage;
}

export const LoginService = serviceToken<LoginService>("LoginService");

export class EmailLinkLoginService implements LoginService {
  constructor(readonly storage: LocalStorage) {}
}
