// The result screen's greeting, as the member reads it: in capitals.

/** The name the member goes by: their username, else the first word of their full name. */
export function displayNameOf(username: unknown, fullName: unknown): string {
  if (typeof username === 'string' && username.trim() !== '') return username.trim();
  if (typeof fullName === 'string') return fullName.trim().split(/\s+/)[0] ?? '';
  return '';
}

export function fitnessTestGreeting(name: string, week: number | undefined): string {
  const hey = name ? `Hey ${name}` : 'Hey';
  const test = week === undefined ? 'your fitness test' : `week ${week}'s fitness test`;
  return `${hey}, you smashed ${test}`.toUpperCase();
}
