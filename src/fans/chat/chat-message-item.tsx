/*
 * Draws one chat message with its links, its delivery mark and, where reporting is on, a long
 * press that opens the report dialog. The press is a timer started on pointer down and dropped
 * when the pointer lifts, leaves or is cancelled. Reporting and retrying go through the room found
 * in the context, so a list outside a room shows no retry button.
 */
import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { colourToCss } from "../../app/look/colour";
import { debugLog } from "../../platform/debug-log";
import { platform } from "../../platform/platform";
import type { ColoredFanMessage } from "./chat-items";
import { useChatRoom } from "./chat-room-context";
import { chatText } from "./chat-texts";
import { messageParts } from "./message-text-parts";
import { nicknameColourValues } from "./nickname-colors";
import { showReportCommentDialog } from "./report-comment-dialog";
import "../../app/look/text-styles.css";
import "./chat-message-item.css";
import "../../app/look/plain-button.css";

/** How long a press must last to open the report dialog. */
export const longPressMillis = 500;

/**
 * Each part becomes a React text child, so markup typed by a fan appears as plain characters and
 * is never parsed as HTML.
 */
function MessageText({ text }: { text: string }) {
  return (
    <>
      {messageParts(text).map((part, index) =>
        part.link ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
            key={index}
            className="chat-message-link"
            href={part.link}
            target="_blank"
            rel="noopener noreferrer nofollow"
            onClick={(event) => {
              // Stops the browser from following the address itself; otherwise the link would open
              // twice, here and through the launcher.
              event.preventDefault();
              void platform().linkLauncher.open(part.link ?? "");
            }}
          >
            {part.text}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text keep their order
          <span key={index}>{part.text}</span>
        ),
      )}
    </>
  );
}

/**
 * One message: the nickname in its colour, then the text, as text only. Each is its own
 * isolated run, so direction marks inside a nickname or a text never turn the other around.
 */
export function ChatMessageItem({
  item,
  reportEnabled,
}: {
  item: ColoredFanMessage;
  /**
   * When false no press handlers are attached, and the browser's own context menu keeps working.
   */
  reportEnabled: boolean;
}) {
  const localizations = useAppLocalizations();
  const room = useChatRoom();
  // A ref, so that starting or dropping a press causes no redraw; undefined means no press is
  // being timed.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { message } = item;

  const openReport = () => {
    if (!reportEnabled) return;
    try {
      // The catch below turns a missing room into a log line, so the press then does nothing
      // visible.
      if (!room) throw new Error("No chat room above this message");
      // The method is handed over as a bare function, so it is bound to keep its room as "this".
      void showReportCommentDialog(message, room.reportAndHide.bind(room), localizations);
    } catch (error) {
      debugLog(`Error reporting message: ${error}`);
    }
  };
  const cancelPress = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const pressHandlers = reportEnabled
    ? {
        onPointerDown: () => {
          // Drops a timer still running from an earlier pointer down; its id would be overwritten
          // and could no longer be cancelled.
          cancelPress();
          timer.current = setTimeout(() => {
            // Cleared first, so the pointer up that follows finds nothing to cancel.
            timer.current = undefined;
            openReport();
          }, longPressMillis);
        },
        onPointerUp: cancelPress,
        onPointerLeave: cancelPress,
        onPointerCancel: cancelPress,
        onContextMenu: (event: { preventDefault(): void }) => {
          event.preventDefault();
          // If the menu event comes before the 500 ms are over, the timer is dropped and the
          // dialog is opened from here alone.
          cancelPress();
          openReport();
        },
      }
    : {};

  return (
    <div className="chat-message" data-testid="chat-message" data-delivery={item.delivery}>
      <p className="chat-message-bubble" {...pressHandlers}>
        <span
          className="text-inter-14-semibold"
          data-testid="chat-nickname"
          style={{ color: colourToCss(nicknameColourValues[item.colour]) }}
        >
          <bdi>{message.nickname}</bdi>:
        </span>
        <span className="chat-message-name-space" />
        <bdi className="chat-message-text text-inter-14" data-testid="chat-text">
          <MessageText text={message.message} />
        </bdi>
        {item.delivery === "sending" ? (
          <span
            className="chat-message-sending"
            data-testid="chat-sending"
            role="img"
            aria-label={chatText(localizations, "sending")}
          >
            <AppIcon type="clock" className="chat-message-item-clock-icon" size={11} />
          </span>
        ) : null}
      </p>
      {item.delivery === "failed" && room ? (
        <p className="chat-message-failed">
          <span>{chatText(localizations, "notSent")}</span>{" "}
          <button
            type="button"
            className="plain-button chat-message-retry"
            onClick={() => void room.retryMessage(message)}
          >
            {chatText(localizations, "tryAgain")}
          </button>
        </p>
      ) : null}
    </div>
  );
}
