export interface ReadableTime {
  seconds: number;
  minutes: number;
  hours: number;
  days: number;
  years: number;
}

const YEAR = 365 * 86400;

/** Splits a number of seconds into years of 365 days, days, hours, minutes and seconds. */
export function secondsToReadableTime(total: number): ReadableTime {
  if (!Number.isFinite(total)) return { seconds: 0, minutes: 0, hours: 0, days: 0, years: 0 };
  const inYear = total % YEAR;
  const inDay = inYear % 86400;
  const inHour = inDay % 3600;
  return {
    years: Math.trunc(total / YEAR),
    days: Math.trunc(inYear / 86400),
    hours: Math.trunc(inDay / 3600),
    minutes: Math.trunc(inHour / 60),
    seconds: inHour % 60,
  };
}
