// What the workout-complete tiles show: the figures of a run, or the time of a class or cardio player.

export type TileKey = 'exercises' | 'minutes' | 'lifted' | 'reps' | 'time';

export interface StatTileModel {
  key: TileKey;
  emoji: string;
  /** The value as shown. */
  value: string;
  label: string;
}

export interface SessionStats {
  exercises: number;
  sets: number;
  reps: number;
  lifted: number;
}

export const NO_STATS: SessionStats = { exercises: 0, sets: 0, reps: 0, lifted: 0 };

/** "Exercise" for 0 and 1, "Exercises" above. */
export function countLabel(label: string, value: number): string {
  return value > 1 ? `${label}s` : label;
}

/** Whole minutes, to the nearest: 89 s is 1, 90 s is 2. */
export function minutesOf(seconds: number | null | undefined): number {
  return Math.round((Number(seconds) || 0) / 60);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** mm:ss, the minutes counted on past the hour (754 s is 12:34). */
export function durationText(seconds: number | null | undefined): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export interface TileInputs {
  stats: SessionStats;
  /** The run's stored time, in seconds; nothing without a completed row. */
  timeSpent: number | null | undefined;
  unit: string;
  /** A class or cardio run shows its own timer alone. */
  selectedSession: boolean;
  timerSeconds?: number | null;
}

export function statTiles({
  stats,
  timeSpent,
  unit,
  selectedSession,
  timerSeconds,
}: TileInputs): StatTileModel[] {
  if (selectedSession) {
    return [{ key: 'time', emoji: '🕒', value: durationText(timerSeconds), label: 'Time Spent' }];
  }
  const minutes = minutesOf(timeSpent);
  return [
    {
      key: 'exercises',
      emoji: '🔥',
      value: String(stats.exercises),
      label: countLabel('Exercise', stats.exercises),
    },
    { key: 'minutes', emoji: '🕒', value: String(minutes), label: countLabel('Minute', minutes) },
    { key: 'lifted', emoji: '🏋️‍♀️', value: String(stats.lifted), label: `${unit} lifted` },
    { key: 'reps', emoji: '💪🏻', value: String(stats.reps), label: countLabel('Rep', stats.reps) },
  ];
}
