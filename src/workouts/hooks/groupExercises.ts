/** One exercise of a group: a plain copy of the session's exercise with its position in the session. */
export type GroupedExercise<Exercise extends object> = Exercise & { index: number };

/** One exercise played on its own, or a superset: a run of flagged exercises and the first unflagged one after it. */
export type ExerciseGroup<Exercise extends object = Record<string, unknown>> = GroupedExercise<Exercise>[];

interface SupersetFlag {
  isSuperset?: boolean | null;
}

/** A session's exercises in the groups the players play them in, in the order of their first exercise. */
export function groupExercises<Exercise extends object>(
  exercises: readonly Exercise[] | null | undefined,
): ExerciseGroup<Exercise>[] {
  const records = (exercises ?? []).map((exercise, index) => ({ ...exercise, index }));
  const groups: ExerciseGroup<Exercise>[] = [];
  let position = 0;
  while (position < records.length) {
    const first = records[position] as GroupedExercise<Exercise>;
    if (!(first as SupersetFlag).isSuperset) {
      groups.push([first]);
      position += 1;
      continue;
    }
    // The superset takes in everything up to and including the first exercise not flagged.
    let end = position;
    while (end < records.length - 1 && (records[end] as SupersetFlag).isSuperset) end += 1;
    groups.push(records.slice(position, end + 1));
    position = end + 1;
  }
  return groups;
}
