// The match cards that every match list places.
export { cardTeamName, isPlaceholderTeam, joinLiveChatLabel, liveStatusLabel } from "./card-texts";
export { MatchResultCardLayout, UpcomingMatchCardLayout } from "./compact-match-card";
export { FinalMatchCard } from "./final-match-card";
export { FinishedMatchCard } from "./finished-match-card";
export { JoinLiveChatStrip, wrapWithJoinLiveChat } from "./join-live-chat-strip";
export { showsJoinLiveChat } from "./join-live-chat-window";
export { kickoffTimeText } from "./kickoff-time-text";
export { LiveMatchCard, LiveMatchCardLayout } from "./live-match-card";
export {
  MatchCard,
  type MatchCardKind,
  type MatchCardProps,
  matchCardKind,
  selectMatchCard,
} from "./match-card";
export { StagePanel, StagePanelPainter } from "./stage-panel";
export { showsFinalCard, UpcomingMatchCard } from "./upcoming-match-card";
