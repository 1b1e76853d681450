import { addDays } from './days';

// Lays a plan's weeks out on days: each week's sessions spread over its days as evenly as they go, the
// first on the week's first day, rest days between them.

export interface PlanWeek {
  /** The programme week (workout item) the sessions come from. */
  itemId: number;
  /** Days the week lasts. */
  duration: number;
  sessionIds: readonly number[];
}

export interface PlacedSession {
  id: string;
  sessionId: number;
  order: number;
  displayOrder: number;
  custom: false;
  user: false;
  isDeleted: false;
}

export interface LaidDay {
  dayNumber: number;
  sessions: PlacedSession[];
}

/** The day within a week of each of `count` sessions, in order: 3 of 7 fall on days 0, 2 and 4. */
export function spreadOffsets(count: number, duration: number): number[] {
  return Array.from({ length: count }, (_, index) => Math.floor((index * duration) / count));
}

/** The id the app reads a placed session's catalogue id from: calendar, day, session, order. */
export const placedSessionId = (
  calendarId: number,
  dayNumber: number,
  sessionId: number,
  order: number,
): string => `${calendarId}-${dayNumber}-${sessionId}-${order}`;

function seededRandom(seed: string): () => number {
  let state = 2166136261;
  for (const character of seed) state = Math.imul(state ^ character.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** The same order for the same seed, so a shuffled plan laid out again looks the same. */
export function shuffledWith<T>(items: readonly T[], seed: string): T[] {
  const random = seededRandom(seed);
  const result = [...items];
  for (let index = result.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [result[index], result[other]] = [result[other] as T, result[index] as T];
  }
  return result;
}

export interface LayoutOptions {
  calendarId: number;
  startDay: number;
  weeks: readonly PlanWeek[];
  /** Deal each week's sessions in a shuffled order. */
  shuffle?: boolean;
}

/** Every day of the plan, rest days included, with the sessions placed on it. */
export function layOutWorkoutWeeks({
  calendarId,
  startDay,
  weeks,
  shuffle = false,
}: LayoutOptions): LaidDay[] {
  const days: LaidDay[] = [];
  weeks.forEach((week, weekIndex) => {
    const firstDay = days.length;
    for (let offset = 0; offset < week.duration; offset += 1) {
      days.push({ dayNumber: addDays(startDay, firstDay + offset), sessions: [] });
    }
    const sessionIds = shuffle
      ? shuffledWith(week.sessionIds, `${calendarId}-${weekIndex}`)
      : week.sessionIds;
    const offsets = spreadOffsets(sessionIds.length, week.duration);
    sessionIds.forEach((sessionId, index) => {
      const day = days[firstDay + (offsets[index] ?? 0)] as LaidDay;
      const order = day.sessions.length + 1;
      day.sessions.push({
        id: placedSessionId(calendarId, day.dayNumber, sessionId, order),
        sessionId,
        order,
        displayOrder: order,
        custom: false,
        user: false,
        isDeleted: false,
      });
    });
  });
  return days;
}
