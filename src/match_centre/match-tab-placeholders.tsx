import type { ReactNode } from "react";
import { useTranslator } from "../app/l10n/locale-provider";
import { hu, wu } from "../app/look/scale";
import { inter14SemiBold } from "../app/look/text-styles";
import type { CupMatch } from "../data/cup-match";
import { MatchEventsSection } from "./match-events-section";
import { isBeforeKickoff, type MatchTabLabelKey } from "./match-tab-set";

// Stand-ins for the tabs that are not built yet: each shows its label, so the page can be walked.

function TabPlaceholder({ labelKey, children }: { labelKey: MatchTabLabelKey; children?: ReactNode }) {
  const translate = useTranslator();
  return (
    <div data-testid="tab-placeholder" data-tab={labelKey} style={{ paddingTop: hu(16) }}>
      {children}
      <p
        style={{
          ...inter14SemiBold(0xff94a3b8),
          margin: 0,
          padding: `${hu(24)} ${wu(24)}`,
          textAlign: "center",
        }}
      >
        {translate(labelKey)}
      </p>
    </div>
  );
}

/** The first tab: for now only the live events of a match that has kicked off. */
export function MatchOverviewTab({ match }: { match: CupMatch }) {
  return (
    <TabPlaceholder labelKey="match_tabs_overview">
      {!isBeforeKickoff(match) && (
        <>
          <MatchEventsSection match={match} />
          <div style={{ height: hu(20) }} />
        </>
      )}
    </TabPlaceholder>
  );
}

export function MatchLiveChatTab(_: { match: CupMatch }) {
  return <TabPlaceholder labelKey="match_tabs_live_chat" />;
}

export function MatchLineupsTab(_: { match: CupMatch }) {
  return <TabPlaceholder labelKey="match_tabs_lineups" />;
}

export function MatchStatsView(_: { match: CupMatch; compact: boolean }) {
  return <TabPlaceholder labelKey="match_tabs_stats" />;
}

export function MatchGroupsTab(_: { match: CupMatch }) {
  return <TabPlaceholder labelKey="match_tabs_groups" />;
}

export function MatchInfoTab(_: { match: CupMatch; compact: boolean }) {
  return <TabPlaceholder labelKey="match_tabs_info" />;
}
