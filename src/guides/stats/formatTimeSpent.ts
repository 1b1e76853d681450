const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** Seconds as whole hours and two-digit minutes, such as "27:05"; anything not a count of seconds is "0:00". */
export function formatTimeSpent(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / SECONDS_PER_HOUR);
  const minutes = Math.floor((total % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}
