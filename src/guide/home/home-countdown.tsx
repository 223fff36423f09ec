/*
 * Draws the time left as a large day count between two rows of stars, with hours, minutes and
 * seconds below. Each tick only causes a new render; the span is then computed afresh from the
 * target and the platform clock, so a late or skipped tick leaves no lasting error.
 */
import { useRef } from "react";
import { useAppLocalizations } from "../../app/l10n/locale-provider";
import { FourPointStar } from "../../app/look/decorations";
import { wu } from "../../app/look/scale";
import { useVisibleTicker } from "../../match_centre/live-clocks/use-visible-ticker";
import { platform } from "../../platform/platform";
import { padTwoDigits, splitCountdown } from "./countdown-parts";
import { homeTexts } from "./home-texts";
import "../../app/look/text-styles.css";
import "./home-countdown.css";

/**
 * The two rows mirror each other, with the largest star next to the day count.
 */
const leftStars = [6, 8, 12];
const rightStars = [12, 8, 6];
const starMargin = `0 ${wu(5)}`;

function Ornament({ sizes }: { sizes: readonly number[] }) {
  return (
    <span className="home-countdown-ornament">
      {sizes.map((size, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of stars
        <FourPointStar key={i} size={size} padding={starMargin} className="home-countdown-star" />
      ))}
    </span>
  );
}

/**
 * Also used for the colons between the numbers, so five elements carry the `countdown-value` test
 * id: the numbers are the first, third and fifth.
 */
function TimeColumn({ value, label }: { value: string; label: string }) {
  return (
    <span className="home-countdown-column">
      <span className="text-asap-26-extra-bold" data-testid="countdown-value">
        {value}
      </span>
      <span className="text-inter-10-medium">{label.toUpperCase()}</span>
    </span>
  );
}

/** The days, hours, minutes and seconds left until `target`, redrawn every second while on screen. */
export function HomeCountdown({ target }: { target: Date }) {
  const ref = useRef<HTMLDivElement>(null);
  useVisibleTicker(ref, 1000);
  const localizations = useAppLocalizations();
  const texts = homeTexts(localizations);
  // With 93,784,000 ms left the parts are 1, 2, 3 and 4, shown as "1" day and "02 : 03 : 04". The
  // days stay unpadded. A target already past would give negative parts, so the caller has to stop
  // showing the countdown in time.
  const parts = splitCountdown(target.getTime() - platform().clock.now().getTime());
  return (
    <div className="home-countdown" ref={ref} data-testid="home-countdown">
      <div className="home-countdown-days">
        <Ornament sizes={leftStars} />
        <span className="text-one-off home-countdown-day-count" data-testid="countdown-days">
          {parts.days}
        </span>
        <Ornament sizes={rightStars} />
      </div>
      <span className="text-inter-10-medium">{texts.days.toUpperCase()}</span>
      <div className="home-countdown-time" data-testid="countdown-time">
        <TimeColumn value={padTwoDigits(parts.hours)} label={texts.hours} />
        <TimeColumn value=" : " label="" />
        <TimeColumn value={padTwoDigits(parts.minutes)} label={texts.minutes} />
        <TimeColumn value=" : " label="" />
        <TimeColumn value={padTwoDigits(parts.seconds)} label={texts.seconds} />
      </div>
    </div>
  );
}
