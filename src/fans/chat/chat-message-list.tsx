import { memo, useMemo } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { type MatchEvent, matchEventKey } from "../../data/match-event";
import type { Team } from "../../data/team";
import { MatchEventItem } from "../../match_centre/match-event-item";
import { type ChatDayGroup, chatDayHeaderText, groupChatItemsByDay } from "./chat-day-groups";
import { type ChatItem, type ColoredFanMessage, isChatMessage } from "./chat-items";
import { ChatMessageItem } from "./chat-message-item";
import "../../app/look/text-styles.css";
import "./chat-message-list.css";

export interface ChatMessageListProps {
  match?: CupMatch | undefined;
  team?: Team | undefined;
  items: readonly ChatItem[];
  showDayHeaders?: boolean;
  reportEnabled?: boolean;
}

/** One row of a room's list: a day's header, the gap above a day that opens with an event, an item. */
export type ChatRow =
  | { readonly kind: "header"; readonly key: string; readonly date: Date; readonly first: boolean }
  | { readonly kind: "eventsSpace"; readonly key: string }
  | { readonly kind: "message"; readonly key: string; readonly item: ColoredFanMessage }
  | { readonly kind: "event"; readonly key: string; readonly event: MatchEvent };

/** A message keeps its key from the tap to the server's echo, which gives it the server's id. */
function itemKey(item: ChatItem): string {
  return isChatMessage(item)
    ? `m:${item.message.clientMessageId ?? item.message.messageId}`
    : `e:${matchEventKey(item)}`;
}

/** The rows of the day groups, in order; a list without a match (a team's room) shows no events. */
export function chatRows(
  groups: readonly ChatDayGroup[],
  { showDayHeaders, withEvents }: { showDayHeaders: boolean; withEvents: boolean },
): ChatRow[] {
  const rows: ChatRow[] = [];
  groups.forEach((group, index) => {
    if (showDayHeaders)
      rows.push({ kind: "header", key: `d:${group.key}`, date: group.date, first: index === 0 });
    const first = group.items[0];
    if (first && !isChatMessage(first)) rows.push({ kind: "eventsSpace", key: `s:${group.key}` });
    for (const item of group.items) {
      if (isChatMessage(item)) rows.push({ kind: "message", key: itemKey(item), item });
      else if (withEvents) rows.push({ kind: "event", key: itemKey(item), event: item });
    }
  });
  return rows;
}

/** The rows of a room's items, sorted and grouped by local day. */
export function useChatRows(
  items: readonly ChatItem[],
  options: { showDayHeaders: boolean; withEvents: boolean },
): ChatRow[] {
  const { showDayHeaders, withEvents } = options;
  return useMemo(
    () => chatRows(groupChatItemsByDay(items), { showDayHeaders, withEvents }),
    [items, showDayHeaders, withEvents],
  );
}

function ChatDayHeader({ date, first }: { date: Date; first: boolean }) {
  const localizations = useAppLocalizations();
  return (
    <div className="chat-day-header" data-testid="chat-day-header" data-first={first}>
      <span className="chat-day-line" />
      <span className="chat-day-title text-inter-12-semibold">
        {chatDayHeaderText(date, localizations.localeName)}
      </span>
      <span className="chat-day-line" />
    </div>
  );
}

interface ChatRowViewProps {
  row: ChatRow;
  match: CupMatch | undefined;
  reportEnabled: boolean;
}

/** Rows are made afresh for every state; a row whose item is the same is not built again. */
function sameRow(a: ChatRowViewProps, b: ChatRowViewProps): boolean {
  if (a.match !== b.match || a.reportEnabled !== b.reportEnabled) return false;
  const [x, y] = [a.row, b.row];
  if (x.kind === "message" && y.kind === "message") return x.item === y.item;
  if (x.kind === "event" && y.kind === "event") return x.event === y.event;
  if (x.kind === "header" && y.kind === "header") {
    return x.first === y.first && x.date.getTime() === y.date.getTime();
  }
  return x.kind === y.kind && x.key === y.key;
}

/** One row of the list. */
export const ChatRowView = memo(function ChatRowView({ row, match, reportEnabled }: ChatRowViewProps) {
  switch (row.kind) {
    case "header":
      return <ChatDayHeader date={row.date} first={row.first} />;
    case "eventsSpace":
      return <div className="chat-events-space" />;
    case "message":
      return (
        <div className="chat-row">
          <ChatMessageItem item={row.item} reportEnabled={reportEnabled} />
        </div>
      );
    case "event":
      return match ? (
        <div className="chat-row">
          <MatchEventItem event={row.event} localTeamId={match.local.id} bottomGap={false} />
        </div>
      ) : null;
  }
}, sameRow);

/** A room's items grouped by local day, oldest first, each day under its header. */
export function ChatMessageList({
  match,
  items,
  showDayHeaders = true,
  reportEnabled = false,
}: ChatMessageListProps) {
  const rows = useChatRows(items, { showDayHeaders, withEvents: match !== undefined });
  return (
    <div className="chat-message-list" data-testid="chat-message-list">
      {rows.map((row) => (
        <ChatRowView key={row.key} row={row} match={match} reportEnabled={reportEnabled} />
      ))}
    </div>
  );
}
