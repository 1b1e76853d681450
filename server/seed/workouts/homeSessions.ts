/*
 * Puts together the classes, home circuits, short workouts, stretching and cardio that the guide
 * weeks ask for. Each session builder lists its entries and passes them to session, choosing by
 * focus, week or part number without drawing at random itself. realTimeClass and quickfire then
 * replace the estimated time, because their length is fixed beforehand. classNamed supplies the
 * record that realTimeClass expects.
 */
import { CLASS_EXERCISES, type LibraryExercise } from './exercises';
import type { EquipmentItem } from './meta';
import { pictureOf, type SessionPictureSlug } from './pictures';
import { amrap, plain, single, superset, type Entry, type SessionDraft } from './sessionDrafts';
import { session, type Context, type Location } from './sessionKinds';

// Sessions without a gym: real-time classes, home circuits, the short guides, cardio and recovery.

const CLASS_EQUIPMENT: EquipmentItem[] = [{ item: 'Mat', quantity: '1' }];
/**
 * This list and the one above are handed to each class by reference, so build a new array for a
 * class that needs something else instead of changing these in place. Quantities are strings.
 */
const CLASS_RECOMMENDED: EquipmentItem[] = [
  { item: 'Resistance band', quantity: '1' },
  { item: 'Dumbbells', quantity: '2' },
];

/** One whole class: the session's only exercise is the class video. */
export function realTimeClass(
  classExercise: LibraryExercise,
  seconds: number,
  targetArea: string,
  context: Context,
  picture: SessionPictureSlug = 'real-time',
): SessionDraft {
  // A single set whose time is the whole class. The chosen picture serves as the exercise's cover,
  // the session's picture and the session's cover, so the three match.
  const exercises = single({
    name: classExercise.name,
    sets: 1,
    time: seconds,
    extra: {
      targetArea,
      equipment: CLASS_EQUIPMENT,
      recommendedEquipment: CLASS_RECOMMENDED,
      coverImage: pictureOf(picture),
    },
  });
  const drafted = session(
    classExercise.name,
    ['realtime'],
    picture,
    `Follow ${classExercise.name} in real time.`,
    exercises,
    context,
    'home',
    {
      coverImage: pictureOf(picture),
    },
  );
  // Puts the class's own length in place of the estimate from session, on a copy of the draft.
  return { ...drafted, estimatedTime: seconds };
}

/**
 * Searches the classes alone, unlike exerciseNamed: Plank is in the library but throws here, so an
 * ordinary exercise cannot be taken for a class.
 */
export const classNamed = (name: string): LibraryExercise => {
  const found = CLASS_EXERCISES.find((exercise) => exercise.name === name);
  if (!found) throw new Error(`No class named "${name}".`);
  return found;
};

type HomeFocus = 'full' | 'lower' | 'upper' | 'hiit';

/**
 * The order of the moves matters: the first two form Circuit A and the last two Circuit B. Each
 * focus needs four.
 */
const HOME: Record<HomeFocus, { name: string; picture: SessionPictureSlug; moves: string[] }> = {
  full: {
    name: 'Home Full Body',
    picture: 'home-circuit',
    moves: ['Bodyweight Squat', 'Knee Push-Up', 'Reverse Lunge', 'Plank Shoulder Tap'],
  },
  lower: {
    name: 'Home Lower Body',
    picture: 'home-lower',
    moves: ['Jump Squat', 'Glute Bridge', 'Reverse Lunge', 'Frog Pump'],
  },
  upper: {
    name: 'Home Upper Body & Core',
    picture: 'home-upper',
    moves: ['Push-Up', 'Plank Shoulder Tap', 'Russian Twist', 'Dead Bug'],
  },
  hiit: {
    name: 'Home HIIT',
    picture: 'home-hiit',
    moves: ['Burpee', 'Skater Jump', 'Mountain Climber', 'High Knees'],
  },
};

/** Bodyweight circuits for the home guides. */
export function homeCircuit(focus: HomeFocus, context: Context): SessionDraft {
  const plan = HOME[focus];
  // The assertion satisfies the compiler but checks nothing at run time; a shorter list in HOME
  // would put undefined names into the session.
  const [a, b, c, d] = plan.moves as [string, string, string, string];
  // Weeks 1 to 4 have three rounds, and from week 5 there are four.
  const rounds = context.week <= 4 ? 3 : 4;
  const timedFinish = focus === 'hiit' ? 'High Knees' : 'Plank';
  // Rest follows the second move of a pair, so the two are done back to back. The timed finish
  // asks for a rest after its last set as well.
  const exercises = [
    ...superset('Circuit A', 'Alternate the two exercises for every round.', [
      { name: a, sets: rounds, reps: [15] },
      { name: b, sets: rounds, reps: [12], restTime: 20 },
    ]),
    ...superset('Circuit B', 'Keep moving between the two exercises.', [
      { name: c, sets: rounds, reps: [12] },
      { name: d, sets: rounds, reps: [10], restTime: 20 },
    ]),
    ...single({ name: timedFinish, sets: 2, time: 40, restTime: 20, restOnLastSet: true }),
  ];
  return session(
    plan.name,
    ['circuit'],
    plan.picture,
    `${plan.name}: no equipment needed.`,
    exercises,
    context,
    'home',
  );
}

export function mobility(context: Context, location: Location): SessionDraft {
  // Five stretches of one 60-second set make five minutes of work, with no rest times given.
  // homeWeek puts this session last in a five-day week unless a fitness test takes the slot.
  const exercises = plain(
    ['Cat Cow', 'Hip Flexor Stretch', 'Hamstring Stretch', 'Pigeon Stretch', "Child's Pose"].map((name) => ({
      name,
      sets: 1,
      time: 60,
    })),
  );
  return session(
    'Mobility Flow',
    ['circuit'],
    'mobility',
    'Slow stretches to recover between training days.',
    exercises,
    context,
    location,
  );
}

/** The 10- and 20-minute guides: a short warm-up and one AMRAP. */
export function quickfire(minutes: 10 | 20, part: number, context: Context): SessionDraft {
  // Only parity counts, so consecutive parts alternate between the two lists and the part may keep
  // growing with the week.
  const moves =
    part % 2 === 0
      ? ['Jump Squat', 'Push-Up', 'Mountain Climber', 'Reverse Lunge']
      : ['Burpee', 'Glute Bridge', 'Skater Jump', 'Plank Shoulder Tap'];
  // Two minutes stay out of the AMRAP, and the High Knees warm-up uses one of them. Ten minutes
  // leave 600 - 120 = 480 seconds, twenty leave 1200 - 120 = 1080.
  const work = minutes * 60 - 120;
  const exercises = [
    ...single({ name: 'High Knees', sets: 1, time: 60, extra: { warmUp: 1 } }),
    ...amrap(
      work,
      moves.map((name): Entry => ({ name, reps: [10], extra: { circuitType: ['AMRAP'] } })),
    ),
  ];
  const drafted = session(
    `${minutes} Minute Burn`,
    ['circuit'],
    'quickfire',
    `A ${minutes}-minute workout for busy days.`,
    exercises,
    context,
    'home',
  );
  // States the advertised 600 or 1200 seconds in place of the estimate from session, so the time
  // agrees with the session's name.
  return { ...drafted, estimatedTime: minutes * 60 };
}

/** A cardio session of timed stretches on a machine of the member's choice. */
export function cardio(context: Context, location: Location): SessionDraft {
  // Done in full, the four machines take 600 + 3 × 300 = 1500 seconds, or 25 minutes.
  const exercises = plain([
    { name: 'Treadmill Incline Walk', sets: 1, time: 600 },
    { name: 'Stationary Bike', sets: 1, time: 300 },
    { name: 'Cross Trainer', sets: 1, time: 300 },
    { name: 'Stair Climber', sets: 1, time: 300 },
  ]);
  // The legacy screens open this session by its title, so renaming it would break that lookup.
  // Null is passed where the other builders give a list of workout types.
  return session(
    'Cardio',
    null,
    'cardio',
    'Steady cardio: pick a machine and keep a pace you can hold.',
    exercises,
    context,
    location,
  );
}

/** A recovery day: gentle stretches, completed as a session of its own. */
export function activeRest(context: Context, location: Location): SessionDraft {
  // Three single sets of 60 seconds, far shorter than a training session. The names must match the
  // library exactly, including the apostrophe in Child's Pose.
  const exercises = plain(
    ['Cat Cow', 'Quad Stretch', "Child's Pose"].map((name) => ({ name, sets: 1, time: 60 })),
  );
  // As with Cardio, the title is what the legacy screens look for, and there is no workout type.
  return session(
    'Active Rest',
    null,
    'active-rest',
    'A recovery day: walk, stretch and let your muscles rebuild.',
    exercises,
    context,
    location,
  );
}
