/** Per-match events, statistics and line-ups, read from the static content; keeps no cache. */
export class MatchRepository {}
