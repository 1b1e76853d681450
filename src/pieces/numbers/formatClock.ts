const SECONDS_PER_DAY = 86_400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Clock text of a number of seconds: "mm:ss", or "HH:mm:ss" from one hour on or when asked.
 * The sign is dropped, fractions are cut, and hours wrap within a day. A value that is not a
 * number (a timer read before it started) shows as zero rather than "NaN:NaN".
 */
export function formatClock(seconds: number, forceHours: boolean = false): string {
  const whole = Number.isFinite(seconds) ? Math.floor(Math.abs(seconds)) : 0;
  const ofDay = whole % SECONDS_PER_DAY;
  const hours = Math.floor(ofDay / 3600);
  const minutes = Math.floor((ofDay % 3600) / 60);
  const rest = ofDay % 60;
  const minutesAndSeconds = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return whole >= 3600 || forceHours ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
