import type { ComponentType } from "react";
import { serviceToken } from "../../framework/service-registry";

/**
 * The parts of the home feed that the fans community draws. The composition root registers them;
 * until it does, each place shows nothing and the feed is whole without it.
 */
export interface HomeFeedSlots {
  /** The fan's favourite team, or the invitation to choose one. */
  FavoriteTeamSection: ComponentType;
  /** The teaser's latest messages of team rooms, under its header. */
  RecentChats: ComponentType;
}

export const HomeFeedSlots = serviceToken<HomeFeedSlots>("HomeFeedSlots");

const nothing = () => null;

export const emptyHomeFeedSlots: HomeFeedSlots = { FavoriteTeamSection: nothing, RecentChats: nothing };
