/*
 * Wires the API client, socket client, users API, login, chat and pending support message together
 * by hand, passing finished objects on to the constructors that come later. Configuration,
 * storage, analytics and tournament data are looked up in the registry along the way, so they must
 * be registered before this runs. Login and chat share one reminders object, which is why it is
 * fetched first. The caller gets the API client, login and chat back; the others are reached
 * through the registry.
 */
import type { Team } from "../../data/team";
import { TournamentDataProvider } from "../../data/tournament-data-provider";
import { ChatService, LiveChatService } from "../../fans/chat/chat-service";
import {
  PendingSupportMessage,
  StoredPendingSupportMessage,
} from "../../fans/fan-card/pending-support-message";
import { FansApiClient } from "../../fans/fans-api-client";
import { ChatReminders, type FansServices } from "../../fans/fans-chunk";
import { FansSocketClient } from "../../fans/fans-socket-client";
import { EmailLinkLoginService, LoginService } from "../../fans/login/login-service";
import { UsersApi } from "../../fans/users-api";
import { services } from "../../framework/service-registry";
import { platform } from "../../platform/platform";
import { AnalyticsService } from "../analytics/analytics-service";
import { appKeyValueFile } from "../key-value";
import { deviceLanguageCode } from "../l10n/app-language";
import { LocalStorage } from "../local-storage";
import { RemoteConfigService } from "../remote-config/remote-config-service";
import { appNavigator } from "../routes/navigation";
import { settings } from "../settings";
import { reportUncaughtError } from "./error-hooks";

/** Builds and registers the fans backend's services, once their code is there; the order matters. */
export async function registerFansServices(): Promise<FansServices> {
  // Bound, because `find` taken off the registry would lose its `this`.
  const find = services.find.bind(services);
  // The only wait in this function. The registrations after it run in one go, so other code cannot
  // find login registered while chat is still to come.
  const reminders = await services.findAsync(ChatReminders);
  const api = services.registerPermanent(
    new FansApiClient(find(RemoteConfigService), platform().httpSender),
    FansApiClient,
  );
  const socket = services.registerPermanent(
    new FansSocketClient(find(RemoteConfigService), platform().webSocket.connect, reportUncaughtError),
    FansSocketClient,
  );
  const usersApi = services.registerPermanent(new UsersApi(api, platform().clock), UsersApi);
  const login = services.registerPermanent<LoginService>(
    new EmailLinkLoginService({
      auth: platform().emailLinkAuth,
      storage: find(LocalStorage),
      keyValues: appKeyValueFile(),
      usersApi,
      settings: {
        continueUrl: settings.signInContinueUrl || platform().openingAddress.appAddress,
        packageId: settings.appPackageId,
        linkDomain: settings.signInLinkDomain,
        logPersonalData: settings.developmentBuild,
      },
      languageCode: deviceLanguageCode,
      // Asked at call time, since the page changes; without a navigator or a page the name is
      // empty.
      currentRoute: () => appNavigator()?.currentPage?.name ?? "",
      onSignedIn: () => reminders.resetNavigationCount(),
    }),
    LoginService,
  );
  const chat = services.registerPermanent<ChatService>(
    new LiveChatService({
      signIn: login,
      api,
      socket,
      remoteConfig: find(RemoteConfigService),
      storage: find(LocalStorage),
      analytics: find(AnalyticsService),
      tournament: find(TournamentDataProvider),
      clock: platform().clock,
      reminders,
    }),
    ChatService,
  );
  // Built last because its callbacks use login, the users API and chat. It takes the key-value
  // file as a function, where login was given the result of the call.
  services.registerPermanent<PendingSupportMessage>(
    new StoredPendingSupportMessage({
      keyValues: appKeyValueFile,
      currentAuthUser: () => login.currentAuthUser(),
      registerFanUser: (user) => usersApi.registerFanUser(user),
      postSupportMessage: (text, team) => postSupportMessage(chat, text, team),
    }),
    PendingSupportMessage,
  );
  return { api, login, chat };
}

/** The chat's post of a support message to a team's room; false while the chat has none. */
function postSupportMessage(chat: ChatService, text: string, team: Team): Promise<boolean> {
  // The cast makes the method optional, so its presence is tested at run time.
  const post = (chat as Partial<{ postSupportMessage(text: string, team: Team): Promise<boolean> }>)
    .postSupportMessage;
  // `call` gives the method back its `this`, lost when it was read into a variable.
  return post ? post.call(chat, text, team) : Promise.resolve(false);
}
