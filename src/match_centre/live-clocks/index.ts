// The live clocks of the match header, the live-ball page and the live match card.
export { MatchCardClock } from "./match-card-clock";
export {
  compactClockText,
  elapsedClock,
  fullClockText,
  matchClockReference,
} from "./match-clock-text";
export { MatchLiveMinute, type MatchLiveMinuteProps } from "./match-live-minute";
export { useVisibleTicker } from "./use-visible-ticker";
export { cardClockWiper, fullClockWiper, WiperIndicator, type WiperSettings } from "./wiper-indicator";
