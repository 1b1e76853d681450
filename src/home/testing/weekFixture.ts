import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createElement } from 'react';

import { upsertCalendarDays, upsertCalendars, type CalendarWeek } from '../../calendars';
import { setProfileValues } from '../../core/auth';
import { AppConfig, CoreProvider } from '../../core/config';
import { db } from '../../core/store';

// A member on a two-week calendar from Monday 3 January 2022, stored on the phone as the syncs leave it:
// days at 00:00 UTC of the dates they name.

export const CALENDAR = 42;
export const PLAN = 3541;
const DAY_MS = 86_400_000;

/** 00:00 UTC of a day of January 2022; the 3rd is a Monday. */
export const JAN = (day: number) => new Date(Date.UTC(2022, 0, day));
export const secondsOf = (day: number) => JAN(day).getTime() / 1000;

export const weekFrom = (day: number, weekNumber = 1): CalendarWeek => ({
  weekNumber,
  startDate: JAN(day),
  endDate: new Date(JAN(day).getTime() + 6 * DAY_MS),
});
export const WEEK_1 = weekFrom(3, 1);
export const WEEK_2 = weekFrom(10, 2);

export interface EntryFixture {
  id: string;
  sessionId?: number;
  custom?: boolean;
  isDeleted?: boolean;
}

export function wrapper({ children }: { children: ReactNode }) {
  return createElement(CoreProvider, { config: AppConfig }, children);
}

/** The member's active plan and calendar, with any other profile keys. */
export async function storeMember(profile: Record<string, unknown> = {}): Promise<void> {
  await act(async () => {
    await setProfileValues({ activeWorkout: PLAN, workoutCalendar: CALENDAR, ...profile }, null, false);
  });
}

export function storeCalendar(startDay = 3, endDay = 16): void {
  act(() => {
    upsertCalendars(
      [{ id: CALENDAR, startDate: JAN(startDay), endDate: JAN(endDay), type: 'Workout', productId: PLAN }],
      false,
    );
  });
}

/** Calendar days at `date` (00:00 UTC of a January day unless given), each with its entries. */
export function storeDays(days: { day: number; date?: Date; entries?: EntryFixture[] }[]): void {
  act(() => {
    upsertCalendarDays(
      days.map(({ day, date, entries = [] }) => ({
        id: `${(date ?? JAN(day)).getTime() / 1000}`,
        date: date ?? JAN(day),
        type: 'Workout',
        productId: PLAN,
        calendarId: CALENDAR,
        sessions: entries.map((entry, order) => ({
          sessionId: entry.sessionId ?? 500,
          order,
          custom: entry.custom ?? false,
          isDeleted: entry.isDeleted ?? false,
          ...entry,
        })),
      })),
      false,
    );
  });
}

export function storeSessions(sessions: { id: string; name?: string; exercises?: number }[]): void {
  act(() => {
    db().write(() => {
      for (const { id, name, exercises = 0 } of sessions) {
        db().create(
          'WorkoutItemSessions',
          {
            id,
            name,
            exercises: Array.from({ length: exercises }, (_, index) => ({
              sessionExerciseId: `${id}-exercise-${index}`,
              exerciseId: String(index + 1),
              name: `Exercise ${index + 1}`,
              thumbnail: `https://media.example/${id}-${index}.jpg`,
              reps: [10],
            })),
          },
          'all',
        );
      }
    });
  });
}

/** The guide's programme: one entry per week, each with its catalogue session ids. */
export function storeProgramme(productId: number, weeks: number[][]): void {
  act(() => {
    db().write(() => {
      db().create(
        'Workouts',
        {
          id: productId,
          variantId: productId,
          sellerId: 1,
          type: 'Workout',
          name: `Guide ${productId}`,
          description: '',
          boughtDescription: '',
          coverImage: '',
          workouts: weeks.map((sessionIds, index) => ({
            id: productId * 100 + index,
            name: `Week ${index + 1}`,
            totalSessions: sessionIds.length,
            sessions: sessionIds.map((id) => ({ id: String(id), name: `Session ${id}` })),
          })),
        },
        'all',
      );
    });
  });
}
