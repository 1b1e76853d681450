export interface SetKeyParts {
  sessionExerciseId?: string | number | null;
  sessionIndex?: number | string | null;
  setIndex?: number | string | null;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A logged set's id: its place in the session, the run and its position (731-1-2); none when a part is missing. */
export function setTrackedExerciseId(set: SetKeyParts | null | undefined): string | null {
  if (!set || absent(set.sessionExerciseId) || absent(set.sessionIndex) || absent(set.setIndex)) return null;
  return `${String(set.sessionExerciseId)}-${String(set.sessionIndex)}-${String(set.setIndex)}`;
}
