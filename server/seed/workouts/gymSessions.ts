/*
 * Builds the strength, conditioning, circuit and fitness test sessions. Each builder joins
 * exercise entries from the group helpers and hands them to session with a title, type, picture
 * and context. gymStrength varies the most: it reads a plan from STRENGTH, takes its load from the
 * week and draws exercises from the context's random source. The others have set exercises, though
 * circuit and fitnessTest swap some by location.
 */
import type { SessionPictureSlug } from './pictures';
import { amrap, emom, single, superset, tabata, type SessionDraft } from './sessionDrafts';
import { load, pick, session, type Context, type Location } from './sessionKinds';

// The gym's sessions: sets and reps, conditioning on the clock, circuits and fitness tests.

type StrengthFocus = 'upper' | 'lower' | 'glutes' | 'full' | 'push' | 'pull' | 'legs';

/**
 * The compiler asks for a plan for each focus, but the exercise names are plain strings and must
 * match the library's spelling exactly, as in Crème Squat. A plan needs at least one primary lift
 * and one pair; with two or more different pairs its supersets differ.
 */
const STRENGTH: Record<
  StrengthFocus,
  {
    name: string;
    picture: SessionPictureSlug;
    primary: string[];
    pairs: [string, string][];
    finisher: string;
  }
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
  // The main lift and Superset A take sets and reps from the week. Superset B takes the sets but
  // keeps reps of 15 and 12, and the finisher stays at two sets of 45 seconds.
  const { sets, reps } = load(context.week);
  const pairs = [...plan.pairs];
  // This draw comes before the one for the main lift. Swapping them would give other sessions from
  // the same random sequence.
  const first = pick(context.random, pairs);
  // Takes the first pair in the plan that was not drawn. For upper, drawing Lateral Raise with
  // Face Pull makes Lat Pulldown with Seated Cable Row the second superset. The copy above is
  // shallow, so !== still compares the same pair arrays. A plan with a single pair would use it
  // twice.
  const second = pairs.find((pair) => pair !== first) ?? first;
  // In each superset only the second exercise has a rest time, so the pair is done without a pause
  // and followed by 45 seconds of rest.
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
  return session(
    plan.name,
    ['gym'],
    plan.picture,
    `${plan.name}: heavy sets with short supersets.`,
    exercises,
    context,
    'gym',
  );
}

/** EMOM, TABATA and AMRAP groups in one gym session. */
export function gymConditioning(context: Context): SessionDraft {
  // The three AMRAP entries share 600 seconds, the ten minutes the description mentions, so change
  // the two together. Each of these entries also carries the AMRAP circuit type, which is written
  // out here and not left to the helper.
  const exercises = [
    ...emom({ name: 'Kettlebell Swing', reps: [15] }),
    ...tabata({ name: 'Burpee' }),
    ...amrap(600, [
      { name: 'Thruster', reps: [10], extra: { circuitType: ['AMRAP'] } },
      { name: 'Box Jump', reps: [10], extra: { circuitType: ['AMRAP'] } },
      { name: 'Rowing Machine Sprint', time: 30, extra: { circuitType: ['AMRAP'] } },
    ]),
  ];
  return session(
    'Gym Conditioning',
    ['gym'],
    'conditioning',
    'Intervals on the clock: EMOM, TABATA and a ten-minute AMRAP.',
    exercises,
    context,
    'gym',
  );
}

/** The circuit player's session: a superset, a timed set, an AMRAP and a rest only after the last set. */
export function circuit(context: Context, location: Location, withUndownloadable = false): SessionDraft {
  // The flag matters in the gym alone; at home Mountain Climber is used either way. fixtureWeek
  // passes true for week 1 of guide 3541, and gymWeek leaves it false.
  const timed = withUndownloadable && location === 'gym' ? 'Battle Ropes' : 'Mountain Climber';
  // Both home exercises are listed without equipment in the library, while the Goblet Squat needs
  // a kettlebell.
  const pair: [string, string] =
    location === 'gym' ? ['Goblet Squat', 'Push-Up'] : ['Jump Squat', 'Knee Push-Up'];
  // restOnLastSet is false in Circuit A, true on the Glute Bridge and left out on the timed set,
  // so one session holds all three cases. The AMRAP between them lasts 120 seconds.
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
    ...single({
      name: 'Glute Bridge',
      sets: 3,
      reps: [15],
      restTime: 30,
      restOnLastSet: true,
      notice: 'Squeeze at the top for one second.',
    }),
  ];
  return session(
    'Full Body Circuit',
    ['circuit'],
    'circuit',
    'A circuit to do set by set, with an AMRAP to finish.',
    exercises,
    context,
    location,
  );
}

/** A warm-up then an AMRAP scored as the test's result. */
export function fitnessTest(context: Context, location: Location): SessionDraft {
  // The warm-up is a group of its own, marked warmUp, so its 60 seconds stay outside the
  // 300-second AMRAP that the description calls five minutes. At home the Bodyweight Squat stands
  // in for the Goblet Squat, which needs a kettlebell.
  const exercises = [
    ...single({ name: 'Jumping Jacks', sets: 1, time: 60, extra: { warmUp: 1 } }),
    ...amrap(300, [
      { name: 'Push-Up', reps: [10], extra: { circuitType: ['AMRAP'] } },
      {
        name: location === 'gym' ? 'Goblet Squat' : 'Bodyweight Squat',
        reps: [15],
        extra: { circuitType: ['AMRAP'] },
      },
      { name: 'Burpee', reps: [5], extra: { circuitType: ['AMRAP'] } },
    ]),
  ];
  // The last argument marks the session as a test. Its exercises depend on the location but not on
  // the week, so a guide's tests in weeks 1, 4 and 8 set the same work and their scores can be
  // compared.
  return session(
    'Fitness Test',
    ['gym'],
    'fitness-test',
    'Five minutes, as many rounds as you can: your score for the weeks ahead.',
    exercises,
    context,
    location,
    {
      fitnessTest: true,
    },
  );
}
