// The calorie and body-measure constants the guide, onboarding, meal and profile screens share. The
// meal-plan table lives with the backend's shared data, since the backend picks plans by it too.
export {
  GET_MEAL_PLAN_BY_CALORIES,
  MEAL_PLAN_RELATIONS,
  type MealPlanRelation,
} from '../../shared/mealPlanRelations';

const LOSE = -500;
const KEEP = 0;
const GAIN = 500;

/** Kilocalories added to the daily need, by legacy guide name or goal-focus key; any other key adds 0. */
export const CALORIC_CHANGE: Readonly<Record<string, number>> = {
  'Fat Loss': LOSE,
  'Home Fat Loss 3x': LOSE,
  'Home Fat Loss 5x': LOSE,
  'Gym Fat Loss 3x': LOSE,
  'Tone Up': KEEP,
  'Home Tone Up 3x': KEEP,
  'Home Tone Up 5x': KEEP,
  'Gym Tone Up 3x': KEEP,
  'Lean Muscle': GAIN,
  'Gym Lean Muscle 3x': GAIN,
  '10 Minute Workouts': LOSE,
  '20 Minute Workouts': LOSE,
  'BRISKO10 Part 2': LOSE,
  'BRISKO20 Part 2': LOSE,
  'NEWBIES HOME GUIDE': LOSE,
  'NEWBIES GYM GUIDE': LOSE,
  'Home Master 3x': LOSE,
  'Gym Master 3x': LOSE,
  'Home Glutes 5x': KEEP,
  'Home Glutes 3x': KEEP,
  'Gym Glutes 5x': KEEP,
  'Gym Glutes 3x': KEEP,
  loseWeight: LOSE,
  transform: LOSE,
  keepFit: KEEP,
  balance: KEEP,
  toneUp: GAIN,
  strong: GAIN,
};

export const EXERCISE_3 = '3 TIMES';
export const EXERCISE_4 = '4 TIMES';
export const EXERCISE_5 = '5 TIMES';
export const TEN_MINUTES = '10 minutes';
export const TWENTY_MINUTES = '20 minutes';

/** The activity factor by the profile's `activityLevel`. */
export const ACTIVITY_LEVEL_VALUE: Readonly<Record<string, number>> = {
  [EXERCISE_3]: 1.3,
  [EXERCISE_4]: 1.4,
  [EXERCISE_5]: 1.5,
  [TEN_MINUTES]: 1.5,
  [TWENTY_MINUTES]: 1.5,
};

export const KG = 'kg';
export const LB = 'lb';
/** Height in metric mode: the height record then holds the centimetres in `feet`. */
export const METER = 'm';
export const FEET = 'ft';
export const CENTIMETER = 'cm';
export const LB_TO_KG = 0.453592;
/** Centimetres per foot. */
export const FEET_TO_METER = 30.48;
export const IN_TO_CM = 2.54;
export const MALE = 'Male';

/** A height as the body-measure screens keep it; in metres mode `feet` holds the centimetres. */
export interface HeightRecord {
  unit: typeof METER | typeof FEET;
  feet: number | null;
  inches: number | null;
}

export interface WeightRecord {
  unit: typeof KG | typeof LB;
  value: number | null;
}

/** The value of `key` in a fixed table, never one the record inherits. */
export function ownValue<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
