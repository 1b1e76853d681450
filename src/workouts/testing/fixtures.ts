/*
 * Builds sample catalogue records for tests, nested as a programme of items, sessions and
 * exercises, plus two forms of one product. Each call creates new objects, so a test may change
 * its record without affecting another. Overrides are spread last and only at the top level: a
 * given field replaces the whole default value, so passing `exercises` drops both default
 * exercises instead of adding to them.
 */
import type { ExerciseRecord, ProductRecord, SessionRecord, WorkoutRecord } from '../types';

// Catalogue records shaped as the GraphQL API answers them: ids often as text, metadata as JSON text.

export function squat(overrides: Partial<ExerciseRecord> = {}): ExerciseRecord {
  // The fully filled exercise: its metadata is a JSON text that must be parsed, and its reps are
  // texts. Two reps entries stand against three sets, so the lengths differ.
  return {
    exercise_id: 301,
    session_exercise_id: 5000001,
    order: 1,
    name: 'Goblet Squat',
    video: 'https://media.example.com/301.mp4',
    thumbnail: 'https://media.example.com/301.jpg',
    meta_data: JSON.stringify({
      restTime: 60,
      circuitType: ['AMRAP'],
      cicuitTime: 600,
      equipment: [
        { item: 'Dumbbell', quantity: '2' },
        { item: 'Mat', quantity: '1' },
      ],
    }),
    sets: 3,
    reps: ['10', '12'],
    time: 0,
    info: 'Keep your chest up',
    is_superset: true,
    is_dropset: false,
    failure: false,
    ...overrides,
  };
}

/**
 * The sparse counterpart, timed at 45 with null video, metadata, reps and info. Its order is 0
 * while the squat's is 1, so sorting by order reverses the way lowerBody lists them.
 */
export function plank(overrides: Partial<ExerciseRecord> = {}): ExerciseRecord {
  return {
    exercise_id: 302,
    session_exercise_id: 5000002,
    order: 0,
    name: 'Plank',
    video: null,
    thumbnail: 'https://media.example.com/302.jpg',
    meta_data: null,
    sets: 0,
    reps: null,
    time: 45,
    info: null,
    is_superset: false,
    is_dropset: false,
    failure: true,
    ...overrides,
  };
}

/**
 * The id is a number here but a text in restDay, covering both forms. switchTo is a list written
 * as text inside the JSON text, so it takes a second parse to reach 200002, the id of restDay.
 */
export function lowerBody(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return {
    id: 200001,
    name: 'Lower Body',
    estimated_time: '1800',
    mood: null,
    meta_data: JSON.stringify({
      where: 'gym',
      workoutType: ['gym'],
      equipment: ['Dumbbells'],
      switchTo: '[200002]',
    }),
    exercises: [squat(), plank()],
    ...overrides,
  };
}

/**
 * Covers a session with no exercises and with estimated_time left out altogether, not set to null.
 */
export function restDay(overrides: Partial<SessionRecord> = {}): SessionRecord {
  return { id: '200002', name: 'Active Rest', mood: null, meta_data: null, exercises: [], ...overrides };
}

/**
 * Ids and totals are texts although the tables store them as ints. Week 1 announces '2' sessions
 * and holds two; Week 2 covers the empty list. bought_description is null, while the table's
 * boughtDescription does not accept null.
 */
export function programme(overrides: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    id: '4565',
    variant_id: '704565',
    seller_id: '1',
    type: 'Workout',
    name: 'Strong Start',
    description: 'Six weeks of strength',
    seller_image: null,
    bought_description: null,
    background_image: null,
    cover_image: 'https://media.example.com/4565.jpg',
    workouts: [
      {
        id: '28503',
        name: 'Week 1',
        total_sessions: '2',
        meta_data: JSON.stringify({ countdownStartDate: '2024-01-01' }),
        sessions: [lowerBody(), restDay()],
      },
      { id: '28504', name: 'Week 2', total_sessions: '0', meta_data: null, sessions: [] },
    ],
    ...overrides,
  };
}

/** A catalogue product as the vendor sync hands it to the writer (with `bought` false). */
export function vendorProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  // Has a text id, a bare file name as background image, and no variants or stats.
  return {
    bought: false,
    id: '4565',
    name: 'Strong Start',
    type: 'Workout',
    description: 'Six weeks of strength',
    meta_data: JSON.stringify({
      workoutInformation: ['6 weeks', '4 sessions a week', 'Gym'],
      new: true,
      guideType: ['strength'],
    }),
    background_image: 'strong-start.jpg',
    ...overrides,
  };
}

/** A bought product as the bought-products sync hands it to the writer (with `bought` true). */
export function boughtProduct(overrides: Partial<ProductRecord> = {}): ProductRecord {
  // The same product as vendorProduct, 4565, but with a numeric id and full image addresses. The
  // second variant has null downloads where the table keeps a list. The stats agree with each
  // other: 6 of 24 workouts is 25 per cent.
  return {
    bought: true,
    vendor_uuid: 'b215c0de-0000-4000-8000-000000000001',
    id: 4565,
    variant_id: 704565,
    name: 'Strong Start',
    type: 'Workout',
    cover_image: 'https://media.example.com/4565-cover.jpg',
    background_image: 'https://media.example.com/4565.jpg',
    seller: 'Brisko',
    shop_name: 'Brisko Shop',
    variants: [
      {
        id: 704565,
        name: 'Standard',
        downloads: [
          { id: 1, order: 1, src: 'https://media.example.com/plan.pdf', name: 'Plan', description: null },
        ],
      },
      { id: 704566, name: 'No downloads', downloads: null },
    ],
    workoutStats: {
      time_spent: 3600,
      completed_percentage: 25,
      workouts_completed: 6,
      workouts_total: 24,
      exercises: 48,
      sets: 120,
      reps: 900,
    },
    ...overrides,
  };
}
