/*
 * Fills one product with session drafts, item by item: timed circuits, cardio and rest, two
 * sessions that point at on-demand ones, and a pair of sessions for each workout category but one.
 * Local functions make the drafts and the builder turns them into rows. The on-demand product's
 * rows must already be in the builder, because the alternatives are read from them. The library
 * sessions are added first and filed under their categories afterwards, since filing needs their
 * ids, and the two steps are matched purely by position.
 */
import { WORKOUT_CATEGORIES, type WorkoutCategoryRow } from '../../../src/shared/libraryCategories';
import type { CatalogueBuilder } from './builder';
import { contentProduct } from './contentProducts';
import { exerciseNamed } from './exercises';
import { BOUGHT_SESSIONS_PRODUCT_ID, ON_DEMAND_PRODUCT_ID } from './ids';
import type { ExerciseMeta, SessionMeta } from './meta';
import { pictureOf, type SessionPictureSlug } from './pictures';
import { plain, single, superset, type Entry, type ExerciseDraft, type SessionDraft } from './sessionDrafts';
import { circuit, gymStrength } from './gymSessions';
import { activeRest, cardio, homeCircuit } from './homeSessions';
import { type Random } from './sessionKinds';

// The sessions the classic players fetch one at a time: timed circuits, a cardio session, a rest day,
// the sessions of the library's workout categories, and sessions that offer alternatives.

/** The one workout category the library lists no sessions under. */
const EMPTY_CATEGORY = 13;

const CIRCUIT_MOVES = [
  'Jump Squat',
  'Push-Up',
  'Mountain Climber',
  'Reverse Lunge',
  'Burpee',
  'Glute Bridge',
  'Skater Jump',
  'Plank Shoulder Tap',
  'Russian Twist',
  'High Knees',
  'Tuck Jump',
  'Dead Bug',
];

/** A session laid out for one of the classic timing templates: warm-up first, cool-down last. */
function timedCircuit(
  name: string,
  circuitType: string,
  count: number,
  circuits: number,
  rounds: number,
): SessionDraft {
  // The warm-up and cool-down are part of the count, so Tabata Burn with 18 entries, one circuit
  // and four rounds gets floor(16 / 4) = 4 moves a block. The minimum of 1 keeps the division in
  // the loop from running on zero when the count is small.
  const perRound = Math.max(1, Math.floor((count - 2) / (circuits * rounds)));
  const entries: Entry[] = [];
  entries.push({ name: 'Jumping Jacks', sets: 1, time: 45, extra: { warmUp: 1 } });
  for (let index = 0; index < count - 2; index += 1) {
    const round = Math.floor(index / perRound);
    // Blocks pass through every circuit before the round goes up. In Tabata Double (two circuits,
    // two rounds, six moves a block) index 13 lies in block 2, which gives circuit (2 % 2) + 1 = 1
    // and round floor(2 / 2) + 1 = 2.
    const meta: ExerciseMeta = {
      circuitCurrent: (round % circuits) + 1,
      roundCurrent: Math.floor(round / circuits) + 1,
      circuitMax: circuits,
      roundMax: rounds,
      restTime: 10,
    };
    // The remainder wraps the move list, so index 12 starts again at Jump Squat. It also keeps the
    // lookup inside the list, so the fallback name is there for the type alone.
    entries.push({
      name: CIRCUIT_MOVES[index % CIRCUIT_MOVES.length] ?? 'Burpee',
      sets: 1,
      time: 20,
      reps: [0],
      extra: meta,
    });
  }
  entries.push({ name: 'Hamstring Stretch', sets: 1, time: 45, extra: { coolDown: 1 } });
  const exercises = plain(entries);
  // Time and rest are added once per exercise without looking at sets, which holds because every
  // entry above has one set. Tabata Burn's entries come to 45 + 16 × (20 + 10) + 45 = 570 seconds.
  return {
    name,
    estimatedTime: exercises.reduce(
      (sum, exercise) => sum + (exercise.time ?? 0) + (exercise.meta.restTime ?? 0),
      0,
    ),
    exercises,
    meta: {
      circuitType,
      sessionImage: pictureOf('tabata'),
      sessionDescription: `${name}: intervals on the clock.`,
      displayName: name,
      where: 'Home',
      workoutType: ['circuit'],
    },
  };
}

/** Supersets A, B+C, D+E+F and G, a drop set, an AMRAP set (0 reps) and a timed exercise. */
function classicStrength(): SessionDraft {
  // Inside each superset only the closing exercise carries a restTime, so no pause is asked for
  // between its members.
  const exercises: ExerciseDraft[] = [
    ...single({
      name: 'Goblet Squat',
      sets: 3,
      reps: [12, 10, 0],
      restTime: 60,
      extra: { circuitRound: true },
    }),
    ...superset('Superset B', 'Back to back.', [
      { name: 'Romanian Deadlift', sets: 3, reps: [10] },
      { name: 'Walking Lunge', sets: 3, reps: [12], restTime: 45 },
    ]),
    ...superset('Tri-set', 'Three exercises, then rest.', [
      { name: 'Hip Thrust', sets: 3, reps: [12], dropset: true },
      {
        name: 'Cable Kickback',
        sets: 3,
        reps: [15],
        extra: {
          alternativeName: 'Glute Bridge',
          alternativeVideo: exerciseNamed('Glute Bridge').video,
          alternativeInfo: 'No cable machine? Do glute bridges instead.',
        },
      },
      { name: 'Abductor Machine', sets: 3, reps: [20], restTime: 45, failure: true },
    ]),
    ...single({ name: 'Plank', sets: 2, time: 45, restTime: 15 }),
  ];
  return {
    name: 'Classic Lower Body',
    exercises,
    estimatedTime: 2400,
    meta: {
      sessionImage: pictureOf('glutes'),
      sessionDescription: 'Supersets for the lower body.',
      displayName: 'Classic Lower Body',
      where: 'Gym',
      workoutType: ['gym'],
    },
  };
}

function categorySession(category: WorkoutCategoryRow, index: number, random: Random): SessionDraft {
  // The index doubles as the week, so a category's two sessions are built from weeks 1 and 2
  // instead of from the same one.
  const context = { week: index + 1, goal: [], random };
  const home = category.location === 'Home';
  // Cardio is tested before location, so category 3 gets a draft built for the gym whatever its
  // own location says; `where` below still takes the category's.
  const base: SessionDraft =
    category.id === 3
      ? cardio(context, 'gym')
      : home
        ? homeCircuit(index === 0 ? 'full' : 'hiit', context)
        : gymStrength(index === 0 ? 'full' : 'upper', context);
  // Both title lists hold two entries, so the index has to be 0 or 1.
  const title =
    category.id === 3
      ? ['Cardio Intervals', 'Cardio Endurance'][index]
      : `${category.name} ${['Essentials', 'Burner'][index]}`;
  const name = title ?? category.name;
  const picture: SessionPictureSlug = category.id === 3 ? 'cardio' : home ? 'home-circuit' : 'full-body';
  // The draft's own meta comes first, so the keys named below win. Being a new object, it can lose
  // workoutType further down without changing base.meta.
  const meta: SessionMeta = {
    ...base.meta,
    sessionImage: index === 0 ? category.image : pictureOf(picture),
    displayName: name,
    productName: 'Workout Library',
    where: category.location,
  };
  // The cardio category's sessions open the cardio player, which only sessions without a type do.
  if (category.id === 3) delete meta.workoutType;
  return { ...base, name, meta };
}

export function addClassicProducts(builder: CatalogueBuilder, random: Random): void {
  const productId = BOUGHT_SESSIONS_PRODUCT_ID;
  builder.addProduct(contentProduct(productId, 'Classic Workouts', 'Every workout, one session at a time.'));
  const context = { week: 1, goal: [], random };
  builder.addItem(productId, {
    name: 'Timed Circuits',
    sessions: [
      timedCircuit('Tabata Burn', 'Tabata', 18, 1, 4),
      timedCircuit('45/15 Blast', '45/15', 12, 2, 1),
      timedCircuit('Tabata Double', 'Tabata 2', 26, 2, 2),
      timedCircuit('30/30 Sweat', '30/30', 20, 2, 2),
      classicStrength(),
    ],
  });
  builder.addItem(productId, {
    name: 'Cardio and Rest',
    sessions: [cardio(context, 'gym'), activeRest(context, 'home')],
  });

  // Sessions know their item but not their product, so the product's item ids are gathered from
  // the links first and the sessions are then matched against them.
  const onDemandItems = new Set(
    builder.rows.productItems
      .filter((link) => link.productId === ON_DEMAND_PRODUCT_ID)
      .map((link) => link.itemId),
  );
  // Takes up to three ids in row order. Were the on-demand product not added yet, this would
  // quietly be an empty list.
  const alternatives = builder.rows.sessions
    .filter((session) => onDemandItems.has(session.itemId))
    .slice(0, 3)
    .map((session) => session.id);
  // The same ids go out once as JSON text and once as an array, so readers of switchTo meet both
  // shapes.
  const switchable = (name: string, switchTo: string | number[]): SessionDraft => {
    const session = circuit(context, 'gym');
    return { ...session, name, meta: { ...session.meta, switchToProduct: ON_DEMAND_PRODUCT_ID, switchTo } };
  };
  builder.addItem(productId, {
    name: 'Alternatives',
    sessions: [
      switchable('Switch It Up', JSON.stringify(alternatives)),
      switchable('Swap Your Session', alternatives),
    ],
  });

  const library = builder.addItem(productId, {
    name: 'Workout Library',
    sessions: WORKOUT_CATEGORIES.filter((category) => category.id !== EMPTY_CATEGORY).flatMap((category) =>
      [0, 1].map((index) => categorySession(category, index, random)),
    ),
  });
  // The pairing below relies on these sessions coming back in the order they were added, two per
  // category.
  const listed = builder.sessionsOfItem(library);
  WORKOUT_CATEGORIES.filter((category) => category.id !== EMPTY_CATEGORY).forEach((category, position) => {
    // The category at position 3 owns sessions 6 and 7. Both filters have to skip the same
    // category, or every later pair would land one category off.
    for (const session of listed.slice(position * 2, position * 2 + 2))
      builder.addToCategory(category.id, session.id);
  });
}
