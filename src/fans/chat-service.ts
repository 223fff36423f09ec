/*
 * Declares a service contract that exposes only the sign-in service, and a class that meets it by
 * keeping the four collaborators handed to its constructor.
 */
import type { AnalyticsService } from "../app/analytics/analytics-service";
import type { LocalStorage } from "../app/local-storage";
import type { RemoteConfigService } from "../app/remote-config/remote-config-service";
import { serviceToken } from "../framework/service-registry";
import type { LoginService } from "./login-service";

/** The chat rooms of teams and matches over the fans backend. */
export interface ChatService {
  readonly login: LoginService;
}

/**
 * Shares the interface's name, since types and values have separate namespaces; one import gives
 * both.
 */
export const ChatService = serviceToken<ChatService>("ChatService");

export class LiveChatService implements ChatService {
  constructor(
    readonly login: LoginService,
    readonly analytics: AnalyticsService,
    readonly remoteConfig: RemoteConfigService,
    readonly storage: LocalStorage,
  ) {}
}
