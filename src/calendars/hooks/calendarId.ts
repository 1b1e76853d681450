/** A calendar id as stored in the profile (a number, a text or a flag) as a whole number; nothing when it is not one. */
export function calendarIdOf(calendarId: number | string | boolean | null | undefined): number | undefined {
  if (calendarId === null || calendarId === undefined || calendarId === '' || typeof calendarId === 'boolean')
    return undefined;
  const id = Number(calendarId);
  return Number.isInteger(id) ? id : undefined;
}
