/*
 * Lays out a room's messages and match events as rows under day headers. The items are grouped by
 * local day, each group gets an optional header, and each item goes to a message row or an event
 * row according to its type. Both row types are memoised, so unchanged items are not drawn again
 * when the list grows.
 */
import { Fragment, memo, useMemo } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import type { CupMatch } from "../../data/cup-match";
import { matchEventKey } from "../../data/match-event";
import type { Team } from "../../data/team";
import { MatchEventItem } from "../../match_centre/match-event-item";
import { type ChatDayGroup, chatDayHeaderText, groupChatItemsByDay } from "./chat-day-groups";
import { type ChatItem, isChatMessage } from "./chat-items";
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

/**
 * The client's id comes first, so a message that has one keeps its row even if its server id
 * changes. The prefixes keep a message id from colliding with an event key in the same group.
 */
function itemKey(item: ChatItem): string {
  return isChatMessage(item)
    ? `m:${item.message.clientMessageId ?? item.message.messageId}`
    : `e:${matchEventKey(item)}`;
}

// Rows keep their identity across states, so a new message builds only its own row.
const MessageRow = memo(ChatMessageItem);
/**
 * memo compares props by identity, so a changed item must be a new object, as withDelivery
 * returns; one changed in place would leave its row as it was.
 */
const EventRow = memo(MatchEventItem);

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

function ChatRows({
  group,
  match,
  reportEnabled,
}: {
  group: ChatDayGroup;
  match: CupMatch | undefined;
  reportEnabled: boolean;
}) {
  // An extra space goes above a day that opens with an event. The check for a missing item
  // satisfies the type, since a group is created with its first item.
  const first = group.items[0];
  return (
    <>
      {first && !isChatMessage(first) ? <div className="chat-events-space" /> : null}
      {group.items.map((item) => {
        if (isChatMessage(item)) {
          return (
            <div key={itemKey(item)} className="chat-row">
              <MessageRow item={item} reportEnabled={reportEnabled} />
            </div>
          );
        }
        // A room without a match (a team's) shows no events.
        if (!match) return null;
        return (
          <div key={itemKey(item)} className="chat-row">
            <EventRow event={item} localTeamId={match.local.id} bottomGap={false} />
          </div>
        );
      })}
    </>
  );
}

/** A room's items grouped by local day, oldest first, each day under its header. */
export function ChatMessageList({
  match,
  items,
  showDayHeaders = true,
  reportEnabled = false,
}: ChatMessageListProps) {
  // Regrouped only when the array itself is a new one. Pushing into the same array would leave the
  // old groups on screen, so callers must pass a fresh array for each change.
  const groups = useMemo(() => groupChatItemsByDay(items), [items]);
  return (
    <div className="chat-message-list" data-testid="chat-message-list">
      {groups.map((group, index) => (
        <Fragment key={group.key}>
          {showDayHeaders ? <ChatDayHeader date={group.date} first={index === 0} /> : null}
          <ChatRows group={group} match={match} reportEnabled={reportEnabled} />
        </Fragment>
      ))}
    </div>
  );
}
