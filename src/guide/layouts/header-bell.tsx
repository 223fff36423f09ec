import { AppIcon } from "../../app/look/app-icon";
import type { Colour } from "../../app/look/colour";

export interface HeaderBellProps {
  matchIds?: readonly string[];
  teamIds?: readonly string[];
  stageIds?: readonly string[];
  iconSize: number;
  iconColor: Colour;
}

/** The bell of a page header, without a background. */
export function HeaderBell({ iconSize, iconColor }: HeaderBellProps) {
  return <AppIcon type="inactiveNotification" colour={iconColor} size={iconSize} />;
}
