/*
 * Chooses and orders the training sessions for one week of a guide. guideWeek is the entry point:
 * it tries the fixed weeks of one guide first, then hands legacy, quickfire, gym and home guides
 * to a planner each. The planners decide which sessions appear and in what order, while the
 * imported builders fill them with exercises. A small context with the week, the goal and the
 * random source travels along to those builders.
 */
import type { GuideOutline } from './guides';
import { pictureOf } from './pictures';
import type { SessionDraft } from './sessionDrafts';
import { single, superset } from './sessionDrafts';
import { circuit, fitnessTest, gymConditioning, gymStrength } from './gymSessions';
import {
  activeRest,
  cardio,
  classNamed,
  homeCircuit,
  mobility,
  quickfire,
  realTimeClass,
} from './homeSessions';
import { COMPLETE_PICTURE, PLAYLIST_URL, PODCAST_URL, type Random } from './sessionKinds';

// The sessions of one week of a guide. Fitness tests fall in weeks 1, 4 and 8.

const FITNESS_WEEKS = new Set([1, 4, 8]);

/** The gym session the guide screens are tested with: 45 minutes, four groups. */
export function upperBodyBlast(goal: string[]): SessionDraft {
  // The figures are fixed and nothing is drawn at random, so the session has the same exercises
  // whatever the seed. The plank is given a time, the lifts are given reps.
  const exercises = [
    ...single({ name: 'Incline Bench Press', sets: 3, reps: [12, 10], restTime: 30 }),
    ...superset('Superset A', 'Pull down, then row straight away; rest after the row.', [
      { name: 'Lat Pulldown', sets: 3, reps: [12] },
      { name: 'Seated Cable Row', sets: 3, reps: [12], restTime: 45 },
    ]),
    ...single({ name: 'Plank', sets: 2, time: 45, restTime: 15 }),
    ...single({
      name: 'Dumbbell Shoulder Press',
      sets: 3,
      reps: [10],
      restTime: 30,
      notice: 'Keep your back straight',
    }),
  ];
  // Written out directly instead of through the session helper, so the equipment, description and
  // time do not follow from the exercises; change them together. The estimate is in seconds: 45 ×
  // 60 = 2700.
  return {
    name: 'Upper Body Blast',
    estimatedTime: 2700,
    exercises,
    meta: {
      workoutType: ['gym'],
      sessionImage: pictureOf('upper-body'),
      sessionDescription: 'Presses, pulls and a plank: a full upper-body session in 45 minutes.',
      where: 'Gym',
      equipment: ['Barbell', 'Bench', 'Cable machine', 'Dumbbells'],
      goal,
      podcastUrl: PODCAST_URL,
      spotifyUrl: PLAYLIST_URL,
      completeImage: COMPLETE_PICTURE,
      languages: [{ language: 'es', name: 'Tren superior explosivo' }],
    },
  };
}

/**
 * Null means there is no fixed week here and tells guideWeek to go on to the ordinary planners.
 * Guide 3541 thus has fixed weeks 1 and 2 and an ordinary plan from week 3.
 */
function fixtureWeek(guide: GuideOutline, week: number, random: Random): SessionDraft[] | null {
  if (guide.id !== 3541) return null;
  const context = { week, goal: guide.focus, random };
  // This week bypasses gymWeek, so its fitness test has to be placed by hand. The true asks
  // circuit for its Battle Ropes variant.
  if (week === 1)
    return [upperBodyBlast(guide.focus), circuit(context, 'gym', true), fitnessTest(context, 'gym')];
  if (week === 2) {
    // classNamed throws if this class is renamed in the library without changing it here. The
    // class runs for 2700 seconds, or 45 minutes.
    return [
      gymConditioning(context),
      realTimeClass(classNamed('Full Body HIIT Class'), 2700, 'Full body HIIT', context),
      gymStrength('lower', context),
    ];
  }
  return null;
}

function gymWeek(guide: GuideOutline, week: number, random: Random): SessionDraft[] {
  const context = { week, goal: guide.focus, random };
  // Odd and even weeks use different splits. Week 3 gives upper, lower, conditioning, glutes and a
  // circuit; week 4 gives push, legs, conditioning, pull and the fitness test in the circuit's
  // place.
  if (guide.frequency === 5) {
    return [
      gymStrength(week % 2 === 1 ? 'upper' : 'push', context),
      gymStrength(week % 2 === 1 ? 'lower' : 'legs', context),
      gymConditioning(context),
      gymStrength(week % 2 === 1 ? 'glutes' : 'pull', context),
      FITNESS_WEEKS.has(week) ? fitnessTest(context, 'gym') : circuit(context, 'gym'),
    ];
  }
  // The three sessions are built before the test may replace the last. In weeks 4 and 8 the
  // full-body session has already made its random picks when it is dropped, so skipping its
  // construction would change what later sessions draw.
  const rotation =
    week % 2 === 1
      ? [gymStrength('upper', context), gymStrength('lower', context), circuit(context, 'gym')]
      : [gymConditioning(context), gymStrength('glutes', context), gymStrength('full', context)];
  if (FITNESS_WEEKS.has(week)) rotation[2] = fitnessTest(context, 'gym');
  return rotation;
}

/**
 * Five-day weeks repeat the same list, whereas three-day weeks alternate their middle session:
 * lower in odd weeks, hiit in even ones.
 */
function homeWeek(guide: GuideOutline, week: number, random: Random): SessionDraft[] {
  const context = { week, goal: guide.focus, random };
  const sessions =
    guide.frequency === 5
      ? [
          homeCircuit('full', context),
          homeCircuit('lower', context),
          homeCircuit('hiit', context),
          homeCircuit('upper', context),
          mobility(context, 'home'),
        ]
      : [
          homeCircuit('full', context),
          homeCircuit(week % 2 === 1 ? 'lower' : 'hiit', context),
          homeCircuit('upper', context),
        ];
  // The last slot depends on the frequency: the test replaces mobility in a five-day week and the
  // upper-body circuit in a three-day one.
  if (FITNESS_WEEKS.has(week)) sessions[sessions.length - 1] = fitnessTest(context, 'home');
  return sessions;
}

/**
 * Gives three sessions whatever the frequency. quickfire picks its moves by whether the part is
 * odd, so week 1 passes 1, 2, 3 and week 2 passes 2, 3, 4, starting with the other set of moves.
 */
function quickfireWeek(guide: GuideOutline, week: number, random: Random): SessionDraft[] {
  const context = { week, goal: guide.focus, random };
  const minutes = guide.name.includes('20') ? 20 : 10;
  return [0, 1, 2].map((part) => quickfire(minutes, week + part, context));
}

// The older guides' weeks also hold a cardio session and a rest day, which their screens open by title.
function legacyWeek(guide: GuideOutline, week: number, random: Random): SessionDraft[] {
  const context = { week, goal: [], random };
  const location = guide.kind === 'gym' ? 'gym' : 'home';
  // The quickfire pair also differs in moves, because week and week + 1 have opposite parity. Such
  // guides count as home for the cardio and rest sessions.
  const training =
    guide.kind === 'quickfire'
      ? [quickfire(10, week, context), quickfire(20, week + 1, context)]
      : guide.kind === 'gym'
        ? [gymStrength('upper', context), gymStrength('lower', context)]
        : [homeCircuit('full', context), homeCircuit('lower', context)];
  // Two more training sessions make six in the week with cardio and rest, against four for a
  // three-day guide. No fitness test is placed in a legacy week.
  if (guide.frequency === 5) {
    training.push(guide.kind === 'gym' ? gymStrength('glutes', context) : homeCircuit('upper', context));
    training.push(guide.kind === 'gym' ? gymStrength('full', context) : homeCircuit('hiit', context));
  }
  return [...training, cardio(context, location), activeRest(context, location)];
}

/**
 * The order of the checks matters. Legacy guides also have a quickfire, gym or home kind, so
 * testing the kind first would give them a current plan without the cardio session and rest day.
 */
export function guideWeek(guide: GuideOutline, week: number, random: Random): SessionDraft[] {
  const fixture = fixtureWeek(guide, week, random);
  if (fixture) return fixture;
  if (guide.legacy) return legacyWeek(guide, week, random);
  if (guide.kind === 'quickfire') return quickfireWeek(guide, week, random);
  return guide.kind === 'gym' ? gymWeek(guide, week, random) : homeWeek(guide, week, random);
}
