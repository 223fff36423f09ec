/*
 * Defines the remote configuration keys, the text each is fetched under and the in-app value that
 * stands in when none is fetched. Callers name a value by enum member; the table turns that member
 * into its remote text and default, and remoteConfigDefaults gives the same pairs as a map by
 * remote text. Some defaults come from the app settings, others are written here, and the chat
 * rooms are built from a team order and then turned into JSON. The table is filled when the module
 * loads, while the map is made anew at each call.
 */
import { settings } from "../settings";

/**
 * The member's value only indexes the table and is not the remote name: squadsDisclaimer is
 * fetched as v2_active_squads_disclaimer. A new member needs a table entry too, or the Record type
 * does not compile.
 */
export enum ConfigKey {
  velnoStaticNewsEndpoint = "velnoStaticNewsEndpoint",
  velnoStaticLanguages = "velnoStaticLanguages",
  velnoStaticBucketUrl = "velnoStaticBucketUrl",
  squadsDisclaimer = "squadsDisclaimer",
  matchesFromFirestore = "matchesFromFirestore",
  activeMoreTabs = "activeMoreTabs",
  requestAppRateAndroid = "requestAppRateAndroid",
  velnoFansFlowBaseUrl = "velnoFansFlowBaseUrl",
  velnoFansWebsocketUrl = "velnoFansWebsocketUrl",
  encryptionKey = "encryptionKey",
  allowedEventTypesInsideLiveChat = "allowedEventTypesInsideLiveChat",
  dynamicSponsorContent = "dynamicSponsorContent",
  showLoginFlow = "showLoginFlow",
  blockedEmailProviders = "blockedEmailProviders",
  fansBackendRoomsId = "fansBackendRoomsId",
  favTeamWithoutMessagesFrequency = "favTeamWithoutMessagesFrequency",
  favTeamWithoutMessagesInitialNavigations = "favTeamWithoutMessagesInitialNavigations",
  longTimeWithoutMessagesTime = "longTimeWithoutMessagesTime",
  longTimeWithoutMessagesFrequency = "longTimeWithoutMessagesFrequency",
  updateVersionRequest = "updateVersionRequest",
  cupWinner = "cupWinner",
}

/**
 * In the default rooms exactly one of matchId and teamId is set, and the ids are strings even
 * where they are numbers.
 */
export interface ChatRoomEntry {
  matchId: string | null;
  roomId: string | null;
  teamId: string | null;
}

/**
 * The position sets the room id: ARG-0 at index 0 gets room 1, PAR-0 at index 15 gets room 16.
 * Reordering moves teams to other rooms, and a 17th team would get room 17, which match 1 already
 * has.
 */
const teamRoomOrder = [
  "ARG-0",
  "CAN-0",
  "PER-0",
  "CHI-0",
  "MEX-0",
  "JAM-0",
  "ECU-0",
  "VEN-0",
  "USA-0",
  "BOL-0",
  "URU-0",
  "PAN-0",
  "BRA-0",
  "CRC-0",
  "COL-0",
  "PAR-0",
];

export const defaultChatRooms: readonly ChatRoomEntry[] = [
  ...teamRoomOrder.map((teamId, i) => ({ matchId: null, roomId: String(i + 1), teamId })),
  ...Array.from({ length: 32 }, (_, i) => ({ matchId: String(i + 1), roomId: String(i + 17), teamId: null })),
];

/**
 * Kept as text because table defaults are strings, booleans or numbers. It must be declared before
 * the table, which reads it as the module loads.
 */
export const defaultChatRoomsJson = JSON.stringify(defaultChatRooms);

/** Key text and in-app default of every key, in declaration order. */
const table: Record<ConfigKey, { keyText: string; defaultValue: string | boolean | number }> = {
  [ConfigKey.velnoStaticNewsEndpoint]: {
    keyText: "v2_velno_static_news_endpoint",
    defaultValue: settings.newsEndpoint,
  },
  [ConfigKey.velnoStaticLanguages]: { keyText: "v2_velno_static_languages", defaultValue: "en,es,pt" },
  [ConfigKey.velnoStaticBucketUrl]: {
    keyText: "v2_velno_static_bucket_url",
    defaultValue: settings.staticBucketUrl,
  },
  [ConfigKey.squadsDisclaimer]: { keyText: "v2_active_squads_disclaimer", defaultValue: false },
  [ConfigKey.matchesFromFirestore]: { keyText: "v2_matches_from_firestore", defaultValue: false },
  [ConfigKey.activeMoreTabs]: { keyText: "v2_active_more_tabs", defaultValue: "news,stadiums" },
  [ConfigKey.requestAppRateAndroid]: { keyText: "v2_request_app_rate_android", defaultValue: false },
  [ConfigKey.velnoFansFlowBaseUrl]: {
    keyText: "v2_velno_fans_flow_base_url",
    defaultValue: settings.fansBaseUrl,
  },
  [ConfigKey.velnoFansWebsocketUrl]: {
    keyText: "v2_velno_fans_websocket_url",
    defaultValue: settings.fansWebsocketUrl,
  },
  [ConfigKey.encryptionKey]: { keyText: "v2_encryption_key", defaultValue: "" },
  [ConfigKey.allowedEventTypesInsideLiveChat]: {
    keyText: "v2_allowed_event_types_inside_live_chat",
    defaultValue: "TIME_EVENT,GOAL,SUBSTITUTION,YELLOW_CARD,RED_CARD",
  },
  [ConfigKey.dynamicSponsorContent]: { keyText: "v2_dynamic_sponsor_content", defaultValue: "" },
  [ConfigKey.showLoginFlow]: { keyText: "v2_show_login_flow", defaultValue: false },
  [ConfigKey.blockedEmailProviders]: {
    keyText: "v2_blocked_email_providers",
    defaultValue: settings.blockedEmailProviders,
  },
  [ConfigKey.fansBackendRoomsId]: { keyText: "v2_fans_backend_rooms_id", defaultValue: defaultChatRoomsJson },
  [ConfigKey.favTeamWithoutMessagesFrequency]: {
    keyText: "v2_reminders_fav_team_without_messages_frequency",
    defaultValue: 0,
  },
  [ConfigKey.favTeamWithoutMessagesInitialNavigations]: {
    keyText: "v2_reminders_fav_team_without_messages_initial_navigations",
    defaultValue: 0,
  },
  [ConfigKey.longTimeWithoutMessagesTime]: {
    keyText: "v2_reminders_long_time_without_messages_time",
    defaultValue: 0,
  },
  [ConfigKey.longTimeWithoutMessagesFrequency]: {
    keyText: "v2_reminders_long_time_without_messages_frequency",
    defaultValue: 0,
  },
  [ConfigKey.updateVersionRequest]: { keyText: "v2_update_version_request", defaultValue: "{}" },
  [ConfigKey.cupWinner]: { keyText: "v2_cup_winner", defaultValue: "" },
};

export function keyText(key: ConfigKey): string {
  return table[key].keyText;
}

/**
 * A string enum has no reverse entries, so this holds just the members, in declaration order.
 */
export const configKeys: readonly ConfigKey[] = Object.values(ConfigKey);

/**
 * Entries are keyed by remote text, such as v2_cup_winner, so two members sharing a text would
 * leave just the later default.
 */
export function remoteConfigDefaults(): Map<string, string | boolean | number> {
  const defaults = new Map<string, string | boolean | number>();
  for (const key of configKeys) defaults.set(table[key].keyText, table[key].defaultValue);
  return defaults;
}
