import { serviceToken } from "../framework/service-registry";
import type { ChatService } from "./chat/chat-service";
import type { FansApiClient } from "./fans-api-client";
import type { LoginService } from "./login/login-service";
import type { ChatRemindersService } from "./reminders/chat-reminders-service";

/**
 * The fans backend's services. Their code is a chunk of its own, fetched on first use
 * (`services.findAsync(FansServices)`); once it is there they are registered by their own types too.
 */
export interface FansServices {
  readonly api: FansApiClient;
  readonly login: LoginService;
  readonly chat: ChatService;
}

export const FansServices = serviceToken<FansServices>("FansServices");

/** The chat reminders, a chunk of their own too: the first route change fetches them. */
export const ChatReminders = serviceToken<ChatRemindersService>("ChatReminders");
