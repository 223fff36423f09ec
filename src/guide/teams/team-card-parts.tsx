import type { ReactNode } from "react";
import { AppIcon } from "../../app/look/app-icon";
import { palette } from "../../app/look/palette";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import { randomPlaceholderPhoto } from "../../data/placeholder-photo";
import { secureImageAddress } from "../../data/top-scorers-service";
import type { TapAction } from "../../match_centre/match-cards/tap-area";
import "../../app/look/text-styles.css";
import "./team-tabs.css";

/** A player's photo address: "//" addresses made secure, a placeholder photo when there is none. */
export function playerPhotoUrl(image: string | undefined): string {
  return image === undefined ? randomPlaceholderPhoto() : secureImageAddress(image);
}

/** A card's title on the left and, when given, a link text with an arrow on the right. */
export function TeamCardTitle({ title, action }: { title: string; action?: string }) {
  return (
    <div className="team-card-title">
      <h3 className="text-one-off team-card-heading">{title}</h3>
      {action !== undefined && (
        <span className="team-card-action" data-testid="team-card-action">
          <span className="team-card-action-label text-inter-12-semibold">{action}</span>
          <AppIcon type="arrowRight" size={12} colour={palette.blue} />
        </span>
      )}
    </div>
  );
}

/** The white card every block of the team tabs sits on; a tap, when given, covers all of it. */
export function TeamCard({
  children,
  onTap,
  label,
  testId,
  data,
}: TapAction & {
  children: ReactNode;
  testId?: string;
  /** Extra data attributes, such as {"data-kind": "next"}. */
  data?: Record<`data-${string}`, string>;
}) {
  if (!onTap) {
    return (
      <section className="team-card" data-testid={testId} {...data}>
        {children}
      </section>
    );
  }
  return (
    <section
      className={`team-card team-card-tappable ${tapHost}`}
      data-testid={testId}
      {...data}
      onClick={onTap}
    >
      <TapCover label={label} />
      {children}
    </section>
  );
}
