import { CLASS_EXERCISES, type LibraryExercise } from './exercises';
import { MEDIA_PREFIX, UNDOWNLOADABLE_EXERCISE } from './media';
import type { EquipmentItem, SessionMeta } from './meta';
import { pictureOf, type SessionPictureSlug } from './pictures';
import {
  amrap,
  emom,
  estimateSeconds,
  plain,
  single,
  superset,
  tabata,
  type Entry,
  type ExerciseDraft,
  type SessionDraft,
} from './sessionDrafts';

// Every kind of session the players handle, built for a week of a programme.

export type Random = () => number;
export type Location = 'gym' | 'home';

export const pick = <T>(random: Random, list: readonly T[]): T => {
  const item = list[Math.floor(random() * list.length) % list.length];
  if (item === undefined) throw new Error('Nothing to pick from an empty list.');
  return item;
};

/** Sets and reps grow heavier through a programme: 3 × 12/10, then 4 × 10/8, then 4 × 8/6. */
export function load(week: number): { sets: number; reps: number[] } {
  if (week <= 4) return { sets: 3, reps: [12, 10] };
  if (week <= 8) return { sets: 4, reps: [10, 8] };
  return { sets: 4, reps: [8, 6] };
}

interface Context {
  week: number;
  goal: string[];
  random: Random;
}

function session(
  name: string,
  type: string[] | null,
  picture: SessionPictureSlug,
  description: string,
  exercises: ExerciseDraft[],
  context: Context,
  where: Location,
  extra: SessionMeta = {},
): SessionDraft {
  const equipment = [...new Set(exercises.flatMap((exercise) => exercise.exercise.equipment))];
  const meta: SessionMeta = {
    ...(type ? { workoutType: type } : {}),
    sessionImage: pictureOf(picture),
    sessionDescription: description,
    where: where === 'gym' ? 'Gym' : 'Home',
    ...(equipment.length > 0 ? { equipment } : {}),
    ...(context.goal.length > 0 ? { goal: context.goal } : {}),
    ...extra,
  };
  return { name, meta, exercises, estimatedTime: estimateSeconds(exercises) };
}

type StrengthFocus = 'upper' | 'lower' | 'glutes' | 'full' | 'push' | 'pull' | 'legs';

const STRENGTH: Record<
  StrengthFocus,
  { name: string; picture: SessionPictureSlug; primary: string[]; pairs: [string, string][]; finisher: string }
> = {
  upper: {
    name: 'Upper Body Strength',
    picture: 'upper-body',
    primary: ['Incline Bench Press', 'Dumbbell Shoulder Press', 'Arnold Press'],
    pairs: [
      ['Lat Pulldown', 'Seated Cable Row'],
      ['Bicep Curl', 'Tricep Pushdown'],
      ['Lateral Raise', 'Face Pull'],
    ],
    finisher: 'Plank',
  },
  lower: {
    name: 'Lower Body Power',
    picture: 'lower-body',
    primary: ['Barbell Back Squat', 'Leg Press', 'Goblet Squat'],
    pairs: [
      ['Romanian Deadlift', 'Walking Lunge'],
      ['Leg Extension', 'Hamstring Curl'],
      ['Bulgarian Split Squat', 'Calf Raise'],
    ],
    finisher: 'Mountain Climber',
  },
  glutes: {
    name: 'Glute Sculpt',
    picture: 'glutes',
    primary: ['Hip Thrust', 'Sumo Deadlift'],
    pairs: [
      ['Cable Kickback', 'Abductor Machine'],
      ['Romanian Deadlift', 'Frog Pump'],
      ['Bulgarian Split Squat', 'Glute Bridge'],
    ],
    finisher: 'Plank',
  },
  full: {
    name: 'Full Body Strength',
    picture: 'full-body',
    primary: ['Thruster', 'Kettlebell Swing'],
    pairs: [
      ['Bent Over Row', 'Goblet Squat'],
      ['Push-Up', 'Walking Lunge'],
    ],
    finisher: "Farmer's Walk",
  },
  push: {
    name: 'Push Day',
    picture: 'push',
    primary: ['Incline Bench Press', 'Dumbbell Shoulder Press'],
    pairs: [
      ['Chest Fly', 'Tricep Pushdown'],
      ['Lateral Raise', 'Push Ups'],
    ],
    finisher: 'Plank',
  },
  pull: {
    name: 'Pull Day',
    picture: 'pull',
    primary: ['Bent Over Row', 'Lat Pulldown'],
    pairs: [
      ['Seated Cable Row', 'Bicep Curl'],
      ['Face Pull', 'Bicep Curl'],
    ],
    finisher: "Farmer's Walk",
  },
  legs: {
    name: 'Leg Day',
    picture: 'legs',
    primary: ['Barbell Back Squat', 'Crème Squat'],
    pairs: [
      ['Leg Extension', 'Hamstring Curl'],
      ['Walking Lunge', 'Calf Raise'],
    ],
    finisher: 'Mountain Climber',
  },
};

/** Sets and reps in the gym: a main lift, two supersets and a timed finisher. */
export function gymStrength(focus: StrengthFocus, context: Context): SessionDraft {
  const plan = STRENGTH[focus];
  const { sets, reps } = load(context.week);
  const pairs = [...plan.pairs];
  const first = pick(context.random, pairs);
  const second = pairs.find((pair) => pair !== first) ?? first;
  const exercises = [
    ...single({ name: pick(context.random, plan.primary), sets, reps, restTime: 60 }),
    ...superset('Superset A', 'Do both exercises back to back, then rest.', [
      { name: first[0], sets, reps },
      { name: first[1], sets, reps, restTime: 45 },
    ]),
    ...superset('Superset B', 'Move straight from one exercise to the next.', [
      { name: second[0], sets, reps: [15, 12] },
      { name: second[1], sets, reps: [15, 12], restTime: 45 },
    ]),
    ...single({ name: plan.finisher, sets: 2, time: 45, restTime: 15 }),
  ];
  return session(plan.name, ['gym'], plan.picture, `${plan.name}: heavy sets with short supersets.`, exercises, context, 'gym');
}

/** EMOM, TABATA and AMRAP groups in one gym session. */
export function gymConditioning(context: Context): SessionDraft {
  const exercises = [
    ...emom({ name: 'Kettlebell Swing', reps: [15] }),
    ...tabata({ name: 'Burpee' }),
    ...amrap(600, [
      { name: 'Thruster', reps: [10], extra: { circuitType: ['AMRAP'] } },
      { name: 'Box Jump', reps: [10], extra: { circuitType: ['AMRAP'] } },
      { name: 'Rowing Machine Sprint', time: 30, extra: { circuitType: ['AMRAP'] } },
    ]),
  ];
  return session('Gym Conditioning', ['gym'], 'conditioning', 'Intervals on the clock: EMOM, TABATA and a ten-minute AMRAP.', exercises, context, 'gym');
}

/** The circuit player's session: a superset, a timed set, an AMRAP and a rest only after the last set. */
export function circuit(context: Context, location: Location, withUndownloadable = false): SessionDraft {
  const timed = withUndownloadable && location === 'gym' ? 'Battle Ropes' : 'Mountain Climber';
  const pair: [string, string] = location === 'gym' ? ['Goblet Squat', 'Push-Up'] : ['Jump Squat', 'Knee Push-Up'];
  const exercises = [
    ...superset('Circuit A', 'Alternate the two exercises for every set.', [
      { name: pair[0], sets: 3, reps: [12] },
      { name: pair[1], sets: 3, reps: [10], restTime: 20, restOnLastSet: false },
    ]),
    ...single({ name: timed, sets: 2, time: 30, restTime: 15 }),
    ...amrap(120, [
      { name: 'Burpee', reps: [8], extra: { circuitType: ['AMRAP'] } },
      { name: 'Reverse Lunge', reps: [12], extra: { circuitType: ['AMRAP'] } },
    ]),
    ...single({ name: 'Glute Bridge', sets: 3, reps: [15], restTime: 30, restOnLastSet: true, notice: 'Squeeze at the top for one second.' }),
  ];
  return session('Full Body Circuit', ['circuit'], 'circuit', 'A circuit to do set by set, with an AMRAP to finish.', exercises, context, location);
}

/** A warm-up then an AMRAP scored as the test's result. */
export function fitnessTest(context: Context, location: Location): SessionDraft {
  const exercises = [
    ...single({ name: 'Jumping Jacks', sets: 1, time: 60, extra: { warmUp: 1 } }),
    ...amrap(300, [
      { name: 'Push-Up', reps: [10], extra: { circuitType: ['AMRAP'] } },
      { name: location === 'gym' ? 'Goblet Squat' : 'Bodyweight Squat', reps: [15], extra: { circuitType: ['AMRAP'] } },
      { name: 'Burpee', reps: [5], extra: { circuitType: ['AMRAP'] } },
    ]),
  ];
  return session('Fitness Test', ['gym'], 'fitness-test', 'Five minutes, as many rounds as you can: your score for the weeks ahead.', exercises, context, location, {
    fitnessTest: true,
  });
}

const CLASS_EQUIPMENT: EquipmentItem[] = [{ item: 'Mat', quantity: '1' }];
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
  const exercises = single({
    name: classExercise.name,
    sets: 1,
    time: seconds,
    extra: { targetArea, equipment: CLASS_EQUIPMENT, recommendedEquipment: CLASS_RECOMMENDED, coverImage: pictureOf(picture) },
  });
  const drafted = session(classExercise.name, ['realtime'], picture, `Follow ${classExercise.name} in real time.`, exercises, context, 'home', {
    coverImage: pictureOf(picture),
  });
  return { ...drafted, estimatedTime: seconds };
}

export const classNamed = (name: string): LibraryExercise => {
  const found = CLASS_EXERCISES.find((exercise) => exercise.name === name);
  if (!found) throw new Error(`No class named "${name}".`);
  return found;
};

type HomeFocus = 'full' | 'lower' | 'upper' | 'hiit';

const HOME: Record<HomeFocus, { name: string; picture: SessionPictureSlug; moves: string[] }> = {
  full: { name: 'Home Full Body', picture: 'home-circuit', moves: ['Bodyweight Squat', 'Knee Push-Up', 'Reverse Lunge', 'Plank Shoulder Tap'] },
  lower: { name: 'Home Lower Body', picture: 'home-lower', moves: ['Jump Squat', 'Glute Bridge', 'Reverse Lunge', 'Frog Pump'] },
  upper: { name: 'Home Upper Body & Core', picture: 'home-upper', moves: ['Push-Up', 'Plank Shoulder Tap', 'Russian Twist', 'Dead Bug'] },
  hiit: { name: 'Home HIIT', picture: 'home-hiit', moves: ['Burpee', 'Skater Jump', 'Mountain Climber', 'High Knees'] },
};

/** Bodyweight circuits for the home guides. */
export function homeCircuit(focus: HomeFocus, context: Context): SessionDraft {
  const plan = HOME[focus];
  const [a, b, c, d] = plan.moves as [string, string, string, string];
  const rounds = context.week <= 4 ? 3 : 4;
  const timedFinish = focus === 'hiit' ? 'High Knees' : 'Plank';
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
  return session(plan.name, ['circuit'], plan.picture, `${plan.name}: no equipment needed.`, exercises, context, 'home');
}

export function mobility(context: Context, location: Location): SessionDraft {
  const exercises = plain(
    ['Cat Cow', 'Hip Flexor Stretch', 'Hamstring Stretch', 'Pigeon Stretch', "Child's Pose"].map((name) => ({ name, sets: 1, time: 60 })),
  );
  return session('Mobility Flow', ['circuit'], 'mobility', 'Slow stretches to recover between training days.', exercises, context, location);
}

/** The 10- and 20-minute guides: a short warm-up and one AMRAP. */
export function quickfire(minutes: 10 | 20, part: number, context: Context): SessionDraft {
  const moves = part % 2 === 0 ? ['Jump Squat', 'Push-Up', 'Mountain Climber', 'Reverse Lunge'] : ['Burpee', 'Glute Bridge', 'Skater Jump', 'Plank Shoulder Tap'];
  const work = minutes * 60 - 120;
  const exercises = [
    ...single({ name: 'High Knees', sets: 1, time: 60, extra: { warmUp: 1 } }),
    ...amrap(
      work,
      moves.map((name): Entry => ({ name, reps: [10], extra: { circuitType: ['AMRAP'] } })),
    ),
  ];
  const drafted = session(`${minutes} Minute Burn`, ['circuit'], 'quickfire', `A ${minutes}-minute workout for busy days.`, exercises, context, 'home');
  return { ...drafted, estimatedTime: minutes * 60 };
}

/** A cardio session of timed stretches on a machine of the member's choice. */
export function cardio(context: Context, location: Location): SessionDraft {
  const exercises = plain([
    { name: 'Treadmill Incline Walk', sets: 1, time: 600 },
    { name: 'Stationary Bike', sets: 1, time: 300 },
    { name: 'Cross Trainer', sets: 1, time: 300 },
    { name: 'Stair Climber', sets: 1, time: 300 },
  ]);
  return session('Cardio', null, 'cardio', 'Steady cardio: pick a machine and keep a pace you can hold.', exercises, context, location);
}

/** A recovery day: gentle stretches, completed as a session of its own. */
export function activeRest(context: Context, location: Location): SessionDraft {
  const exercises = plain(['Cat Cow', 'Quad Stretch', "Child's Pose"].map((name) => ({ name, sets: 1, time: 60 })));
  return session('Active Rest', null, 'active-rest', 'A recovery day: walk, stretch and let your muscles rebuild.', exercises, context, location);
}

export const PODCAST_URL = 'https://podcasts.example.com/brisko/upper-body-blast';
export const PLAYLIST_URL = 'https://music.example.com/playlists/brisko-upper-body-blast';
export const UNDOWNLOADABLE = UNDOWNLOADABLE_EXERCISE;
export const COMPLETE_PICTURE = `${MEDIA_PREFIX}/sessions/workout-complete.jpg`;
