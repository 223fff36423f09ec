/*
 * Draws a bell button that shows whether the alerts of the given matches, teams or stages are on,
 * and switches them when tapped. The ids go into a state holder, whose state decides the icon, the
 * label and the pressed flag on each render. A tap asks the holder for the opposite value and
 * waits for its outcome, which picks the toast to show.
 */
import type { CSSProperties, MouseEvent } from "react";
import { useAppLocalizations } from "../app/l10n/locale-provider";
import { AppIcon } from "../app/look/app-icon";
import { su } from "../app/look/scale";
import { showToast } from "../app/look/toast-queue";
import type { NotificationBellProps } from "../app/shell/notification-bell-slot";
import { TournamentDataProvider } from "../data/tournament-data-provider";
import { useHolderState, useOwnedHolder, useService } from "../framework/hooks";
import {
  type BellSubjects,
  isBellSubscribed,
  NotificationBellStateHolder,
} from "./notification-bell-state-holder";
import {
  bellChoiceLostText,
  bellLabel,
  bellSubjectNames,
  bellToastText,
  choicesNotKeptText,
} from "./notification-bell-texts";
import { NotificationSubscriptionsService } from "./notification-subscriptions-service";
import "./notification-bell.css";
import "../app/look/plain-button.css";
import { tapTarget } from "../app/look/tap-target";

/** Switches the alerts of its matches on and off; its tap never reaches the view around it. */
export function NotificationBell({
  matchIds,
  teamIds,
  stageIds,
  withBackground = true,
  boxSize,
  iconSize = 16,
  cornerRadius,
}: NotificationBellProps) {
  const subscriptions = useService(NotificationSubscriptionsService);
  const tournament = useService(TournamentDataProvider);
  const localizations = useAppLocalizations();
  // Ids that were not passed leave their key out instead of setting it to undefined. This object
  // is new on each render, so the holder is keyed on the joined id texts: an equal list in a new
  // array keeps the same holder.
  const subjects: BellSubjects = {
    ...(matchIds ? { matchIds } : {}),
    ...(teamIds ? { teamIds } : {}),
    ...(stageIds ? { stageIds } : {}),
  };
  // The topics are collected when the bell is made, and again when it is given other ids.
  const holder = useOwnedHolder(
    () => new NotificationBellStateHolder(subjects, tournament, subscriptions),
    [matchIds?.join(","), teamIds?.join(","), stageIds?.join(",")],
  );
  const subscribed = isBellSubscribed(useHolderState(holder));

  const names = bellSubjectNames(subjects, tournament, localizations);
  const onTap = (event: MouseEvent) => {
    event.stopPropagation();
    // The toast waits for the stored choice: a choice that is lost must not be shown as made.
    void holder.toggleSubscription(!subscribed).then((outcome) => {
      // A lost choice gets the error toast alone; the return keeps the success toast from
      // following it.
      if (outcome === "lost") {
        showToast(bellChoiceLostText(localizations), { icon: "error", tone: "red" });
        return;
      }
      // Here `subscribed` is still the value from the render that was tapped, so true means the
      // alerts have just been switched off. That is why true picks the inactive icon, the reverse
      // of the choice made for the bell itself.
      showToast(bellToastText(subscribed, names, localizations), {
        icon: subscribed ? "inactiveNotification" : "notification",
        tone: "blue",
      });
      // This second toast comes on top of the first: the switch did work, but the choice will not
      // outlast the visit.
      if (outcome === "keptForThisVisit") {
        showToast(choicesNotKeptText(localizations), { icon: "error", tone: "blue", duration: 4000 });
      }
    });
  };

  const icon = <AppIcon type={subscribed ? "notification" : "inactiveNotification"} size={iconSize} />;
  // Without a radius the variable stays unset and the stylesheet decides; a radius of 8 sets it to
  // "8px".
  const bell = withBackground ? (
    <div
      className="notification-bell-box"
      style={
        cornerRadius === undefined ? undefined : ({ "--bell-corner": `${cornerRadius}px` } as CSSProperties)
      }
    >
      {icon}
    </div>
  ) : (
    icon
  );
  return (
    <button
      type="button"
      className={`plain-button notification-bell ${tapTarget}`}
      data-testid="notification-bell"
      data-subscribed={subscribed}
      aria-pressed={subscribed}
      aria-label={bellLabel(subjects, names, localizations)}
      onClick={onTap}
      style={boxSize === undefined ? undefined : { width: su(boxSize), height: su(boxSize) }}
    >
      {bell}
    </button>
  );
}
