import { useEffect, useState } from "react";
import { useTranslator } from "../../app/l10n/locale-provider";
import { AppIcon } from "../../app/look/app-icon";
import { AppImage } from "../../app/look/app-image";
import { colourToCss } from "../../app/look/colour";
import { LoadingIndicator } from "../../app/look/loading-indicator";
import { teamFlagAsset, teamNameKey } from "../../app/look/name-keys";
import { su } from "../../app/look/scale";
import { goTo } from "../../app/routes/navigation";
import { RouteNames } from "../../app/routes/route-names";
import type { Team } from "../../data/team";
import { useService } from "../../framework/hooks";
import type { FanMessage } from "../fan-message";
import { ChatService, type RecentChat } from "./chat-service";
import { nicknameColourValues } from "./nickname-colors";
import "../../app/look/text-styles.css";
import "./recent-chats.css";

/**
 * The last message of a team's room over its team; opens that team's page on its chat tab. The
 * nickname and the text are isolated runs, as in the room.
 */
export function RecentChatItem({ message, team }: { message: FanMessage; team: Team }) {
  const translate = useTranslator();
  const chat = useService(ChatService);
  // Every build takes the next colour: there is no nickname map here.
  const colour = nicknameColourValues[chat.nextNicknameColor()];
  return (
    <button
      type="button"
      className="recent-chat"
      data-testid="recent-chat"
      onClick={() => goTo(RouteNames.teamDetails, [team, true, false])}
    >
      <span className="recent-chat-message">
        <span className="text-inter-14-semibold" style={{ color: colourToCss(colour) }}>
          <bdi>{message.nickname}</bdi>:
        </span>
        <span className="recent-chat-name-space" />
        <bdi className="recent-chat-text text-inter-14">{message.message}</bdi>
      </span>
      <span className="recent-chat-team">
        {new AppImage(teamFlagAsset(team)).image("contain", { width: su(24), height: su(24) })}
        <span className="recent-chat-flag-space" />
        <span className="recent-chat-team-name text-asap-14-semibold-tight">
          {translate(teamNameKey(team)).toUpperCase()}
        </span>
        <AppIcon type="arrowRight" className="recent-chats-arrow-right-icon" size={18} />
      </span>
    </button>
  );
}

/** The home teaser's entries: the recent chats of team rooms, asked for again at every visit. */
export function RecentChats() {
  const chat = useService(ChatService);
  // Undefined means no answer yet, while an empty list is an answer without chats; mixing them up
  // would leave the loading indicator up for good.
  const [chats, setChats] = useState<readonly RecentChat[] | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer to an earlier request cannot overwrite
    // the state after a cleanup.
    let live = true;
    void chat.fetchRecentChats().then((found) => {
      if (live) setChats(found);
    });
    return () => {
      live = false;
    };
  }, [chat]);
  if (chats === undefined) return <LoadingIndicator />;
  // Chats without a team are dropped, as the item needs one for its flag, name and target: three
  // chats of which one has no team give two rows. The message id is the row's key, so it must be
  // unique within the list.
  return (
    <div className="recent-chats" data-testid="recent-chats">
      {chats.flatMap(({ message, team }) =>
        team ? [<RecentChatItem key={message.messageId} message={message} team={team} />] : [],
      )}
    </div>
  );
}
