const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours, minutes and seconds of a span, each truncated toward zero. */
export function splitCountdown(remainingMillis: number): CountdownParts {
  const days = Math.trunc(remainingMillis / day);
  const wholeHours = Math.trunc(remainingMillis / hour);
  const wholeMinutes = Math.trunc(remainingMillis / minute);
  return {
    days,
    hours: wholeHours - days * 24,
    minutes: wholeMinutes - wholeHours * 60,
    seconds: Math.trunc(remainingMillis / second) - wholeMinutes * 60,
  };
}

/** The decimal text filled from the left with "0" to at least two characters. */
export function padTwoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
