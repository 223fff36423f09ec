// The match cards that every match list places.

export { showsJoinLiveChat } from "./join-live-chat-window";
export { MatchCard, matchCardKind } from "./match-card";
