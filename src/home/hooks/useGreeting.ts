import { useState } from 'react';

import type { KeyValue } from '../../core/store';

/** The profile keys a greeting reads. */
export interface GreetingProfile {
  username?: KeyValue;
  fullName?: KeyValue;
}

function salutationAt(hour: number): string {
  if (hour > 16) return 'Good evening';
  if (hour > 11) return 'Good afternoon';
  return 'Good morning';
}

const text = (value: KeyValue | undefined) => (typeof value === 'string' ? value : '');

/** "Good evening, anna_k": the member's user name, else the first word of the full name, else none. */
export function greetingOf(hour: number, profile: GreetingProfile): string {
  const name = text(profile.username) || text(profile.fullName).split(' ')[0] || '';
  const salutation = salutationAt(hour);
  return name ? `${salutation}, ${name}` : salutation;
}

/** The greeting of the screen's creation: its hour is read once, so it keeps while the screen lives. */
export function useGreeting(profile: GreetingProfile): string {
  const [hour] = useState(() => new Date().getHours());
  return greetingOf(hour, profile);
}
