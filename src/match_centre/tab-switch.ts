// Until the match page lands: the kinds of its tabs, as the blocks of the overview ask for them.

export type MatchTabKind = "overview" | "liveChat" | "lineups" | "stats" | "groups" | "info";

/** Moves the match page to its tab of the given kind. */
export type SwitchToMatchTab = (kind: MatchTabKind) => void;
