// The live clocks of the match header and the live-ball page.
export { MatchLiveMinute } from "./match-live-minute";
