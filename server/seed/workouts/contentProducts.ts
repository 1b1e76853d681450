/*
 * Adds five products to the builder, each with its items and sessions: two sets of real-time
 * classes, on-demand workouts, featured workouts, and warm-ups with finishers. Each function first
 * adds a product row made by contentProduct, then adds items whose sessions come from the shared
 * session makers, often with meta laid over them. One random source is handed through the
 * contexts, so reordering the calls can change what later sessions draw. Names, section titles and
 * some durations are looked up or asserted elsewhere, so they are data to keep and not just
 * labels.
 */
import type { CatalogueBuilder, ProductRow } from './builder';
import {
  FEATURED_PRODUCT_ID,
  OLDER_REAL_TIME_PRODUCT_ID,
  ON_DEMAND_PRODUCT_ID,
  REAL_TIME_PRODUCT_ID,
  SELLER_ID,
  SHOP_NAME,
  WARM_UP_PRODUCT_ID,
  variantIdOf,
} from './ids';
import { productBackground, productBackgroundFile, productLandscape } from './media';
import { pictureOf, type SessionPictureSlug } from './pictures';
import type { SessionDraft } from './sessionDrafts';
import { plain } from './sessionDrafts';
import { circuit, gymConditioning, gymStrength } from './gymSessions';
import { classNamed, homeCircuit, mobility, quickfire, realTimeClass } from './homeSessions';
import { type Random } from './sessionKinds';

// The library's products: real-time classes, the on-demand catalogue, the featured workout and the
// warm-ups and finishers. The classic sessions sold one by one are in `classicProducts.ts`.

export function contentProduct(id: number, name: string, description: string): ProductRow {
  // The id alone decides the images and the variant, so two products differ only in id, name and
  // description. The description is used twice: as the product's own text and as the first line of
  // workoutInformation.
  return {
    id,
    name,
    type: 'Workout',
    description,
    meta: {
      workoutInformation: [description, 'Stream or download every session', 'New sessions every month'],
      portraitImage: productBackground(id),
      landscapeImage: productLandscape(id),
    },
    backgroundImage: productBackgroundFile(id),
    coverImage: productLandscape(id),
    variantId: variantIdOf(id),
    sellerId: SELLER_ID,
    sellerImage: productLandscape(id),
    boughtDescription: `${name} is ready in your library.`,
    shopName: SHOP_NAME,
  };
}

/**
 * Lays meta over a copy of the draft, leaving the original alone. The merge is shallow: a given
 * goal list replaces the old one whole, and a key left out keeps the draft's value. A key present
 * but undefined would overwrite it, so callers leave keys out instead.
 */
const withMeta = (session: SessionDraft, meta: SessionDraft['meta'], name?: string): SessionDraft => ({
  ...session,
  name: name ?? session.name,
  meta: { ...session.meta, ...meta },
});

/** Real-time classes by kind; one kind has a single class and one has none. */
function addRealTime(builder: CatalogueBuilder, random: Random): void {
  builder.addProduct(
    contentProduct(REAL_TIME_PRODUCT_ID, 'Real-Time Classes', 'Follow a coach through a full class.'),
  );
  const context = { week: 1, goal: [], random };
  // Each class is title, seconds, area and picture. The order of the kinds becomes the order of
  // the items, which the contract test compares by name.
  const kinds: [string, [string, number, string, SessionPictureSlug][]][] = [
    [
      'Booty',
      [
        ['Booty Burn Class', 1800, 'Booty', 'booty'],
        ['Booty Band Class', 2700, 'Booty', 'booty'],
      ],
    ],
    [
      'Morning Yoga',
      [
        ['Morning Yoga Flow', 1800, 'Full body', 'yoga'],
        ['Sunrise Yoga Stretch', 1200, 'Full body', 'yoga'],
      ],
    ],
    ['Abs', [['Abs Express', 90, 'Abs', 'abs']]],
    ['Lower Body', []],
    [
      'Full Body HIIT',
      [
        ['Full Body HIIT Class', 2700, 'Full body HIIT', 'real-time'],
        ['HIIT Power Hour', 3600, 'Full body HIIT', 'real-time'],
      ],
    ],
  ];
  // Lower Body has no classes, so its map yields an empty list and the item is still added with no
  // sessions.
  for (const [name, classes] of kinds) {
    builder.addItem(REAL_TIME_PRODUCT_ID, {
      name,
      sessions: classes.map(([title, seconds, area, picture]) =>
        realTimeClass(classNamed(title), seconds, area, context, picture),
      ),
    });
  }
}

/** The older real-time lists: five workouts named as their tags. */
function addOlderRealTime(builder: CatalogueBuilder, random: Random): void {
  builder.addProduct(
    contentProduct(OLDER_REAL_TIME_PRODUCT_ID, 'Real-Time Workouts', 'Classes to follow in real time.'),
  );
  const context = { week: 1, goal: [], random };
  // Here each row is the item name followed by its one class. Titles may recur from the other
  // real-time product with another length: Booty Band Class lasts 1800 seconds here and 2700
  // there. Core Crusher Class stops one second short of half an hour, and the contract test looks
  // for exactly 1799.
  const kinds: [string, string, number, string, SessionPictureSlug][] = [
    ['Booty', 'Booty Band Class', 1800, 'Booty', 'booty'],
    ['Abs', 'Core Crusher Class', 1799, 'Abs', 'abs'],
    ['Full Body HIIT', 'Full Body HIIT Class', 2700, 'Full body HIIT', 'real-time'],
    ['Lower', 'Lower Body Sculpt', 2400, 'Lower body', 'lower-body'],
    ['Upper', 'Upper Body Tone Class', 2400, 'Upper', 'upper-body'],
  ];
  for (const [name, title, seconds, area, picture] of kinds) {
    const session = realTimeClass(classNamed(title), seconds, area, context, picture);
    // The picture is set again on top of the finished class, so sessionImage is this one whatever
    // realTimeClass chose.
    builder.addItem(OLDER_REAL_TIME_PRODUCT_ID, {
      name,
      sessions: [withMeta(session, { sessionImage: pictureOf(picture) })],
    });
  }
}

/**
 * A null goal means that no goal is laid over the session, which is different from an empty list.
 */
type Placement = [section: string[], location: string, goal: string[] | null];

/** On-demand sessions, placed in the library's categories by section, location and goal. */
function addOnDemand(builder: CatalogueBuilder, random: Random): void {
  builder.addProduct(contentProduct(ON_DEMAND_PRODUCT_ID, 'On-Demand Workouts', 'Pick a workout for today.'));
  // The week is a parameter so that drafts of the same kind can start from different weeks, as the
  // two lower-body home circuits do with 2 and 7.
  const context = (week: number) => ({ week, goal: [], random });
  // The single location is wrapped in a list, the shape the meta holds. With a null goal the key
  // is left out altogether, because goal: undefined would wipe out a goal the draft already had.
  const place = (session: SessionDraft, [section, location, goal]: Placement, name?: string): SessionDraft =>
    withMeta(session, { section, location: [location], ...(goal ? { goal } : {}) }, name);
  // The contract test expects exactly one gym session under Upper body and at least two under Core
  // & Cardio, which HIIT Cardio Blast and Core Circuit supply. Moving a session to another section
  // can break those counts.
  const gym: SessionDraft[] = [
    place(gymStrength('lower', context(1)), [['Lower body'], 'gym', ['transform']], 'Lower Body Shred'),
    place(gymStrength('legs', context(5)), [['Lower body'], 'gym', ['strong']], 'Strong Legs'),
    place(
      gymStrength('glutes', context(9)),
      [['Lower body', 'Glutes'], 'gym', ['transform', 'strong']],
      'Lower Body Builder',
    ),
    place(gymStrength('upper', context(3)), [['Upper body'], 'gym', ['strong']], 'Upper Body Sculpt'),
    place(gymConditioning(context(2)), [['Core & Cardio'], 'gym', ['transform']], 'HIIT Cardio Blast'),
    place(
      circuit(context(4), 'gym'),
      [['Core & Cardio', 'Challenge workouts'], 'gym', ['balance']],
      'Core Circuit',
    ),
    place(quickfire(20, 1, context(1)), [['Under 20 minutes'], 'gym', ['transform']], 'Express Gym Burn'),
  ];
  // Home needs two Core & Cardio sessions as well, and Balance Flow is the only session in either
  // list filed under Balance.
  const home: SessionDraft[] = [
    place(homeCircuit('hiit', context(1)), [['Core & Cardio'], 'home', ['transform']], 'Home Cardio Core'),
    place(homeCircuit('upper', context(6)), [['Core & Cardio'], 'home', ['strong']], 'Core Strength at Home'),
    place(homeCircuit('lower', context(2)), [['Glutes'], 'home', ['transform']], 'Glute Burner'),
    place(
      homeCircuit('lower', context(7)),
      [['Glutes', 'Lower body'], 'home', ['strong']],
      'Booty Builder at Home',
    ),
    place(quickfire(10, 2, context(1)), [['Under 20 minutes'], 'home', ['balance']], '10 Minute Reset'),
    place(mobility(context(1), 'home'), [['Balance'], 'home', ['balance']], 'Balance Flow'),
    place(
      homeCircuit('full', context(3)),
      [['Upper body', 'Challenge workouts'], 'home', null],
      'Home Challenge Circuit',
    ),
  ];
  // Gym goes in before Home. The classic product takes the first three on-demand sessions in row
  // order as its alternatives, so this order and the head of the gym list decide which ones they
  // are.
  builder.addItem(ON_DEMAND_PRODUCT_ID, { name: 'Gym', sessions: gym });
  builder.addItem(ON_DEMAND_PRODUCT_ID, { name: 'Home', sessions: home });
}

/** The featured workout: goals and types mixed so the section's order and subtitles show. */
function addFeatured(builder: CatalogueBuilder, random: Random): void {
  builder.addProduct(
    contentProduct(FEATURED_PRODUCT_ID, 'Summer Shred Workouts', 'This month’s featured workouts.'),
  );
  const context = { week: 2, goal: [], random };
  // Open Gym D gets no goal on purpose of the mix: the contract test expects one featured session
  // whose goal is undefined beside the single and double goals.
  const sessions = [
    withMeta(circuit(context, 'gym'), { goal: ['transform'], workoutType: ['circuit'] }, 'Shred Circuit A'),
    withMeta(
      circuit(context, 'home'),
      { goal: ['balance'], workoutType: ['gym', 'circuit'] },
      'Balance Circuit B',
    ),
    withMeta(
      homeCircuit('hiit', context),
      { goal: ['transform', 'strong'], workoutType: ['circuit'] },
      'Power Circuit C',
    ),
    withMeta(gymStrength('full', context), { workoutType: ['gym'] }, 'Open Gym D'),
  ];
  builder.addItem(FEATURED_PRODUCT_ID, { name: 'Featured', sessions });
}

/**
 * These names are lookup keys, so rewording one breaks its match with the sessions it belongs to.
 */
const GYM_WARM_UPS = [
  'Upper Body',
  'Lower Body',
  'Glute',
  'Full Body',
  'Conditioning',
  'Circuit',
  'Push',
  'Pull',
  'Leg',
];
const GYM_TITLES = [
  'Upper Body Strength',
  'Lower Body Power',
  'Glute Sculpt',
  'Full Body Strength',
  'Push Day',
  'Pull Day',
  'Leg Day',
];
const HOME_TITLES = ['Home Full Body', 'Home Lower Body', 'Home Upper Body & Core', 'Home HIIT'];

/**
 * The length of reps sets the number of sets: [10, 10, 8] gives three sets, while [0] with a time
 * of 30 gives one timed set. Every name in the run gets the same scheme.
 */
const stretchRun = (names: string[], reps: number[], time?: number): SessionDraft['exercises'] =>
  plain(names.map((name) => ({ name, sets: reps.length, reps, time })));

/** "Warm Up" and "Finishers": matched to a session by its title. */
function addWarmUps(builder: CatalogueBuilder): void {
  builder.addProduct(
    contentProduct(WARM_UP_PRODUCT_ID, 'Warm Ups & Finishers', 'Start warm, finish strong.'),
  );
  // The estimate is a flat 300 seconds, not a sum over the exercises, so changing a run leaves it
  // as it is.
  const session = (
    name: string,
    exercises: SessionDraft['exercises'],
    picture: SessionPictureSlug,
  ): SessionDraft => ({
    name,
    meta: { sessionImage: pictureOf(picture) },
    exercises,
    estimatedTime: 300,
  });
  // Home has a single warm-up for all its sessions, while the gym has one per name in its list.
  const warmUps = [
    session(
      'Home',
      stretchRun(['Jumping Jacks', 'Arm Circles', 'High Knees', 'Leg Swings', 'Bodyweight Squat'], [10, 10]),
      'mobility',
    ),
    ...GYM_WARM_UPS.map((name) =>
      session(
        name,
        stretchRun(['Jumping Jacks', 'Arm Circles', 'Leg Swings', 'High Knees', 'Goblet Squat'], [12, 12]),
        'mobility',
      ),
    ),
  ];
  // Home finishers carry a "Home: " prefix before the full title, giving "Home: Home HIIT"; gym
  // finishers use the bare title.
  const finishers = [
    ...GYM_TITLES.map((title) =>
      session(
        title,
        stretchRun(['Burpee', 'Kettlebell Swing', 'Mountain Climber', 'Box Jump'], [10, 10, 8]),
        'conditioning',
      ),
    ),
    ...HOME_TITLES.map((title) =>
      session(
        `Home: ${title}`,
        stretchRun(['Hamstring Stretch', 'Quad Stretch', "Child's Pose", 'Cat Cow'], [0], 30),
        'active-rest',
      ),
    ),
  ];
  builder.addItem(WARM_UP_PRODUCT_ID, { name: 'Warm Up', sessions: warmUps });
  builder.addItem(WARM_UP_PRODUCT_ID, { name: 'Finishers', sessions: finishers });
}

/**
 * The on-demand step has to run before the classic products are added, since those read its rows.
 * The warm-ups take no random source, so they cannot shift what the other steps draw.
 */
export function addContentProducts(builder: CatalogueBuilder, random: Random): void {
  addRealTime(builder, random);
  addOlderRealTime(builder, random);
  addOnDemand(builder, random);
  addFeatured(builder, random);
  addWarmUps(builder);
}
