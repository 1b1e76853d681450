/*
 * Builds the exercise catalogue once, when the module loads. Compact rows in DEFINITIONS and the
 * bare class names both pass through libraryExercise, which adds an id, a slug, a coaching text
 * and media addresses. The two resulting lists are joined and indexed by name, and exerciseNamed
 * answers from that index. Ids follow row position, so the order of the rows is part of the data.
 */
import { FIRST_EXERCISE_ID } from './ids';
import { exerciseThumbnail, exerciseVideo, slugOf } from './media';

// The exercise library: every exercise a session or an exercise swap may name, with its categories.

export type Movement =
  | 'squat'
  | 'hinge'
  | 'lunge'
  | 'push'
  | 'press'
  | 'pull'
  | 'arms'
  | 'glute'
  | 'core'
  | 'cardio'
  | 'plyo'
  | 'stretch'
  | 'warmup'
  | 'class';

/**
 * The finished record, with the optional parts of a row filled in. The exported lists are readonly
 * only as lists: the records and their arrays can still be changed and are shared by everyone who
 * looks them up, so treat them as constants.
 */
export interface LibraryExercise {
  /**
   * FIRST_EXERCISE_ID plus the position in the joined list: Incline Bench Press gets the first id,
   * Dumbbell Shoulder Press the next.
   */
  id: number;
  /**
   * Derived from the name and used for both media addresses, so renaming an exercise can also
   * change where its video and thumbnail are looked for.
   */
  slug: string;
  name: string;
  movement: Movement;
  /**
   * An empty array, not null, when nothing is needed, as for Push-Up.
   */
  equipment: string[];
  /** Exercise categories, in the order the exercise is listed under them. */
  categories: number[];
  /** A timed exercise (held or worked for seconds) rather than counted in reps. */
  timed: boolean;
  /**
   * The name followed by the cue of its movement, so exercises of one movement share the same
   * advice.
   */
  info: string;
  video: string;
  thumbnail: string;
}

/**
 * Being a Record over Movement, this table must hold a cue for each movement or it fails to
 * compile. That lets libraryExercise index it without a fallback.
 */
const CUES: Record<Movement, string> = {
  squat: 'Feet shoulder-width apart, sit back and down, then drive up through your heels.',
  hinge: 'Soft knees, push your hips back with a flat back and squeeze your glutes to stand tall.',
  lunge: 'Step long, lower until both knees bend to ninety degrees and push back through the front heel.',
  push: 'Hands under your shoulders, body in one line, lower your chest and press away.',
  press: 'Brace your core, press the weight up without arching and lower it with control.',
  pull: 'Lead with your elbows, squeeze your shoulder blades together and return slowly.',
  arms: 'Keep your elbows still and move only at the joint you are working.',
  glute: 'Drive through your heels and squeeze your glutes hard at the top of every rep.',
  core: 'Draw your belly button in and keep your lower back pressed down.',
  cardio: 'Hold a pace you could keep for the whole interval and breathe steadily.',
  plyo: 'Land softly on the balls of your feet and go straight into the next rep.',
  stretch: 'Ease into the stretch, breathe out and hold it without bouncing.',
  warmup: 'Start gently and build the range of movement with every rep.',
  class: 'Follow the coach from start to finish and take a break whenever you need one.',
};

/**
 * Position decides meaning in this tuple. Leaving out the last element means the exercise is
 * counted in reps.
 */
type Definition = [
  name: string,
  movement: Movement,
  equipment: string[],
  categories: number[],
  timed?: boolean,
];

/**
 * A row inserted in the middle raises the id of each later row by one, and even an appended row
 * moves the class ids, which start after this table. Names must be unique, but spelling and case
 * count: Push-Up, Push Ups and pushUp are three separate entries.
 */
const DEFINITIONS: Definition[] = [
  ['Incline Bench Press', 'press', ['Barbell', 'Bench'], [1, 5]],
  ['Dumbbell Shoulder Press', 'press', ['Dumbbells'], [1, 5]],
  ['Lat Pulldown', 'pull', ['Cable machine'], [1, 6]],
  ['Seated Cable Row', 'pull', ['Cable machine'], [1, 6]],
  ['Bicep Curl', 'arms', ['Dumbbells'], [1, 6]],
  ['Tricep Pushdown', 'arms', ['Cable machine'], [1, 5]],
  ['Push-Up', 'push', [], [1, 5, 25]],
  ['Push Ups', 'push', [], [1, 5]],
  ['pushUp', 'push', [], [5]],
  ['Lateral Raise', 'press', ['Dumbbells'], [1, 5]],
  ['Face Pull', 'pull', ['Cable machine'], [1, 6]],
  ['Bent Over Row', 'pull', ['Barbell'], [1, 6, 3]],
  ['Chest Fly', 'push', ['Dumbbells', 'Bench'], [1, 5]],
  ['Arnold Press', 'press', ['Dumbbells'], [1, 5]],
  ['Barbell Back Squat', 'squat', ['Barbell', 'Squat rack'], [2, 7, 3]],
  ['Crème Squat', 'squat', ['Dumbbells'], [2, 7]],
  ['Romanian Deadlift', 'hinge', ['Barbell'], [2, 4, 7]],
  ['Walking Lunge', 'lunge', ['Dumbbells'], [2, 7]],
  ['Leg Press', 'squat', ['Leg press machine'], [2, 7]],
  ['Leg Extension', 'squat', ['Leg extension machine'], [7, 2]],
  ['Hamstring Curl', 'hinge', ['Hamstring curl machine'], [7, 2]],
  ['Calf Raise', 'squat', ['Dumbbells'], [7]],
  ['Bulgarian Split Squat', 'lunge', ['Dumbbells', 'Bench'], [2, 4, 7]],
  ['Goblet Squat', 'squat', ['Kettlebell'], [2, 7, 3]],
  ['Hip Thrust', 'glute', ['Barbell', 'Bench'], [4, 2]],
  ['Glute Bridge', 'glute', [], [4, 24]],
  ['Cable Kickback', 'glute', ['Cable machine'], [4]],
  ['Sumo Deadlift', 'hinge', ['Barbell'], [4, 2, 7]],
  ['Frog Pump', 'glute', [], [4, 24]],
  ['Abductor Machine', 'glute', ['Abductor machine'], [4]],
  ['Kettlebell Swing', 'hinge', ['Kettlebell'], [3, 4]],
  ['Burpee', 'plyo', [], [3, 25]],
  ['Thruster', 'press', ['Dumbbells'], [3]],
  ["Farmer's Walk", 'cardio', ['Dumbbells'], [3], true],
  ['Mountain Climber', 'core', [], [3, 24], true],
  ['Battle Ropes', 'cardio', ['Battle ropes'], [3], true],
  ['Rowing Machine Sprint', 'cardio', ['Rowing machine'], [3], true],
  ['Box Jump', 'plyo', ['Plyo box'], [3, 26]],
  ['Bodyweight Squat', 'squat', [], [24]],
  ['Knee Push-Up', 'push', [], [24]],
  ['Dead Bug', 'core', [], [24]],
  ['Bird Dog', 'core', [], [24]],
  ['Plank', 'core', [], [24, 25], true],
  ['Jump Squat', 'plyo', [], [25]],
  ['Reverse Lunge', 'lunge', [], [25]],
  ['Plank Shoulder Tap', 'core', [], [25]],
  ['Russian Twist', 'core', [], [25]],
  ['Skater Jump', 'plyo', [], [25, 26]],
  ['Pistol Squat', 'squat', [], [26]],
  ['Tuck Jump', 'plyo', [], [26]],
  ['Plyo Push-Up', 'push', [], [26]],
  ['Jumping Lunge', 'plyo', [], [26]],
  ['V-Up', 'core', [], [26]],
  ['Burpee Broad Jump', 'plyo', [], [26]],
  ['Hamstring Stretch', 'stretch', ['Mat'], [27], true],
  ['Hip Flexor Stretch', 'stretch', ['Mat'], [27], true],
  ["Child's Pose", 'stretch', ['Mat'], [27], true],
  ['Cat Cow', 'stretch', ['Mat'], [27], true],
  ['Pigeon Stretch', 'stretch', ['Mat'], [27], true],
  ['Quad Stretch', 'stretch', [], [27], true],
  ['Treadmill Incline Walk', 'cardio', ['Treadmill'], [3], true],
  ['Stationary Bike', 'cardio', ['Exercise bike'], [3], true],
  ['Cross Trainer', 'cardio', ['Cross trainer'], [3], true],
  ['Stair Climber', 'cardio', ['Stair climber'], [3], true],
  ['Jumping Jacks', 'warmup', [], [24], true],
  ['Arm Circles', 'warmup', [], [24], true],
  ['High Knees', 'warmup', [], [24, 25], true],
  ['Leg Swings', 'warmup', [], [24], true],
];

/** Whole classes: one long video each, the single exercise of a real-time session. Not in any category. */
const CLASS_NAMES = [
  'Booty Burn Class',
  'Morning Yoga Flow',
  'Sunrise Yoga Stretch',
  'Abs Express',
  'Core Crusher Class',
  'Lower Body Sculpt',
  'Full Body HIIT Class',
  'HIIT Power Hour',
  'Upper Body Tone Class',
  'Booty Band Class',
];

// A few clips come only in the 360 rendition, so both kinds of video address occur.
const SMALL_RENDITION = new Set(['Plank', 'Dead Bug', 'Bird Dog', 'Cat Cow']);

/**
 * Turns one row into a record, for ordinary exercises and classes alike. The rendition goes by
 * exact name: Plank gets the 360 video, while Plank Shoulder Tap is not in the set and gets 1080.
 * Renaming one of the four small clips therefore means renaming it in the set too.
 */
function libraryExercise(
  index: number,
  [name, movement, equipment, categories, timed]: Definition,
): LibraryExercise {
  // Worked out once so that the slug field, the video and the thumbnail agree.
  const slug = slugOf(name);
  return {
    id: FIRST_EXERCISE_ID + index,
    slug,
    name,
    movement,
    equipment,
    categories,
    timed: timed ?? false,
    info: `${name}: ${CUES[movement]}`,
    video: exerciseVideo(slug, SMALL_RENDITION.has(name) ? '360' : '1080'),
    thumbnail: exerciseThumbnail(slug),
  };
}

/**
 * Runs while the module loads, so CUES, DEFINITIONS and SMALL_RENDITION have to be declared above
 * it.
 */
export const LIBRARY_EXERCISES: readonly LibraryExercise[] = DEFINITIONS.map((definition, index) =>
  libraryExercise(index, definition),
);

/**
 * Each class name becomes a row with no equipment, no categories and the timed flag set. Adding
 * the table length keeps the ids apart: 68 definitions use indexes 0 to 67, so Booty Burn Class
 * takes 68.
 */
export const CLASS_EXERCISES: readonly LibraryExercise[] = CLASS_NAMES.map((name, index) =>
  libraryExercise(DEFINITIONS.length + index, [name, 'class', [], [], true]),
);

/**
 * Definitions first, then classes, which is also the order of the ids; the list has no gaps.
 */
export const ALL_EXERCISES: readonly LibraryExercise[] = [...LIBRARY_EXERCISES, ...CLASS_EXERCISES];

/**
 * If two exercises had the same name, the Map would keep the later one and hide the earlier
 * without an error.
 */
const byName = new Map(ALL_EXERCISES.map((exercise) => [exercise.name, exercise]));

/** The library exercise of that name; a name the library lacks is a mistake in the catalogue code. */
export function exerciseNamed(name: string): LibraryExercise {
  // The match is exact, so "push-up" in lower case is not found and throws.
  const exercise = byName.get(name);
  if (!exercise) throw new Error(`The exercise library has no exercise named "${name}".`);
  return exercise;
}
