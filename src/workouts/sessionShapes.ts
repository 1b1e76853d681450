// The shapes of a session and its exercises as the backend sends them. A development build warns about
// a field of the wrong kind, so a changed answer is seen early; nothing is changed or refused.

type Kind = 'id' | 'text' | 'number' | 'flag' | 'json' | 'numbers' | 'list';

const SESSION_FIELDS: Record<string, Kind> = {
  id: 'id',
  name: 'text',
  estimated_time: 'number',
  mood: 'text',
  meta_data: 'json',
  exercises: 'list',
};

const EXERCISE_FIELDS: Record<string, Kind> = {
  exercise_id: 'id',
  session_exercise_id: 'id',
  order: 'number',
  name: 'text',
  video: 'text',
  thumbnail: 'text',
  meta_data: 'json',
  sets: 'number',
  reps: 'numbers',
  time: 'number',
  info: 'text',
  is_superset: 'flag',
  is_dropset: 'flag',
  failure: 'flag',
};

function fits(kind: Kind, value: unknown): boolean {
  switch (kind) {
    case 'id':
      return typeof value === 'string' || typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number';
    case 'flag':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'numbers':
      return Array.isArray(value) && value.every((entry) => typeof entry === 'number');
    case 'json':
      if (typeof value !== 'string') return false;
      try {
        JSON.parse(value);
        return true;
      } catch {
        return false;
      }
  }
}

function problemsOf(record: unknown, fields: Record<string, Kind>, where: string): string[] {
  if (!record || typeof record !== 'object') return [`${where} is not a record`];
  const values = record as Record<string, unknown>;
  return Object.entries(fields).flatMap(([field, kind]) => {
    const value = values[field];
    return value === undefined || value === null || fits(kind, value)
      ? []
      : [`${where}.${field} is not ${kind}`];
  });
}

/** Every field of a backend session or of its exercises that is of the wrong kind; absent fields pass. */
export function sessionShapeProblems(session: unknown): string[] {
  const own = problemsOf(session, SESSION_FIELDS, 'session');
  const exercises = (session as { exercises?: unknown } | null)?.exercises;
  const ofExercises = Array.isArray(exercises)
    ? exercises.flatMap((exercise, index) =>
        problemsOf(exercise, EXERCISE_FIELDS, `session.exercises[${index}]`),
      )
    : [];
  return [...own, ...ofExercises];
}

/** In development builds only: a warning naming what does not fit the session shape. */
export function warnOnSessionShape(session: unknown): void {
  if (!__DEV__) return;
  const problems = sessionShapeProblems(session);
  if (problems.length > 0) console.warn(`[SessionShapes] ${problems.join('; ')}`);
}
