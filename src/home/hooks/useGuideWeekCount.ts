import { useResults } from '../../core/store';
import { getWorkouts, useActivePlan, type WorkoutRow } from '../../workouts';
import { planNumber, rowList } from './storeRows';

/** [the number of weeks of the active workout guide]: 0 while its programme is not stored. */
export function useGuideWeekCount(): [number] {
  const [planId] = useActivePlan('Workout');
  const id = planNumber(planId);
  const [data] = useResults(getWorkouts, { filters: ['id = $0', id], array: true, skip: id === undefined });
  const [programme] = id === undefined ? [] : rowList<WorkoutRow>(data);
  const weeks = programme?.workouts;
  return [Array.isArray(weeks) ? weeks.length : 0];
}
