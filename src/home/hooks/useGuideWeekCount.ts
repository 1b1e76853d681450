import { useActivePlan, useGuideProgramme } from '../../workouts';
import { numericId } from './numericId';

/** [the number of weeks of the active workout guide]: 0 while its programme is not stored. */
export function useGuideWeekCount(): [number] {
  const [planId] = useActivePlan('Workout');
  return [useGuideProgramme(numericId(planId)).weekCount];
}
