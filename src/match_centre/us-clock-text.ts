// Local times in US English, whatever the app language: the kick-off texts of the cards and headers.

const monthNames = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "9:00 PM", or with `padHour` "09:00 PM". */
export function usClockText(time: Date, { padHour }: { padHour: boolean }): string {
  const hours = time.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${padHour ? twoDigits(hour) : hour}:${twoDigits(time.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** "Jun 24". */
export function usMonthDayText(time: Date): string {
  return `${monthNames[time.getMonth()]} ${time.getDate()}`;
}
