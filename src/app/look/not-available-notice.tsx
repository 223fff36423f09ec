import { AppImage } from "./app-image";
import { wu } from "./scale";
import "./text-styles.css";
import "./not-available-notice.css";

export interface NotAvailableNoticeProps {
  title: string;
  note: string;
  /** The title is the heading of its page rather than a line of a tab. */
  heading?: boolean;
  /** The place's own spacing, on top of the notice's. */
  className?: string;
  testId: string;
}

/** In place of content that is not out yet: what is missing, when to look again, and the grey ball line. */
export function NotAvailableNotice({
  title,
  note,
  heading = false,
  className,
  testId,
}: NotAvailableNoticeProps) {
  const Title = heading ? "h2" : "p";
  return (
    <div className={className ? `not-available ${className}` : "not-available"} data-testid={testId}>
      <Title className="not-available-title text-asap-20-semibold">{title}</Title>
      <p className="not-available-note text-inter-14">{note}</p>
      {new AppImage("assets/svg/grey-ball-separator.svg").image("fitWidth", { width: wu(341) })}
    </div>
  );
}
