/** The tournament's opening instant: midnight UTC of 21 June 2024 (20 June in the Americas). */
export const kickOffInstant = new Date(Date.UTC(2024, 5, 21));

/** The feed changes at the first build strictly after the opening instant. */
export function isAfterKickOff(now: Date, kickOff: Date = kickOffInstant): boolean {
  return now.getTime() > kickOff.getTime();
}
