/** The current moment moved on by the phone's UTC offset, so that its UTC fields read as local time. */
export function shiftedNow(now: Date = new Date()): Date {
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
}
