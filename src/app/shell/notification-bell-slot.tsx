import type { ComponentType } from "react";
import { useService } from "../../framework/hooks";
import { serviceToken } from "../../framework/service-registry";

/** What a bell stands for and how it is drawn; its colour is the `--bell-colour` of the view around it. */
export interface NotificationBellProps {
  /** Its matches; else all matches of these teams; else of these stages. */
  matchIds?: readonly string[];
  teamIds?: readonly string[];
  stageIds?: readonly string[];
  /** The 32 x 32 box behind the icon; true when left out. */
  withBackground?: boolean;
  /** When given, the bell is centred in a square of this side, which is also its tap area. */
  boxSize?: number;
  /** Times the text factor; 16 when left out. */
  iconSize?: number;
  /** The box's bottom-right corner in logical pixels; 10 design units when left out. */
  cornerRadius?: number;
}

/** The notifications' bell view; the start-up registers it, so that earlier subsystems can place it. */
export const NotificationBellView =
  serviceToken<ComponentType<NotificationBellProps>>("NotificationBellView");

/** A notification bell, wherever a card or a page header shows one. */
export function NotificationBellSlot(props: NotificationBellProps) {
  const Bell = useService(NotificationBellView);
  return <Bell {...props} />;
}
