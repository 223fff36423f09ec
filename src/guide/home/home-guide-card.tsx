import type { ReactNode } from "react";
import { TapCover, tapHost } from "../../app/look/tap-cover";
import { goTo } from "../../app/routes/navigation";
import type { PlainRouteName } from "../../app/routes/route-names";
import { HomeSectionHeader } from "./home-section-header";
import "../../app/look/spaces.css";
import "./home-cards.css";

const gapClasses = { 16: "space-h16", 20: "space-h20" } as const;

interface HomeGuideCardProps {
  testId: string;
  title: string;
  /** What a screen reader says for the card's button: "View all goalscorers". */
  label: string;
  /** The list page the card opens when tapped outside its items. */
  route: PlainRouteName;
  /** Between the header and the content, design units. */
  gap: keyof typeof gapClasses;
  children: ReactNode;
}

/** A white card of the feed: the section header over a strip, the whole card opening its page. */
export function HomeGuideCard({ testId, title, label, route, gap, children }: HomeGuideCardProps) {
  return (
    <div
      className={`home-card home-guide-card ${tapHost}`}
      data-testid={testId}
      data-tappable="true"
      onClick={() => goTo(route)}
    >
      <TapCover label={label} />
      <HomeSectionHeader title={title} />
      <div className={gapClasses[gap]} />
      {children}
    </div>
  );
}
