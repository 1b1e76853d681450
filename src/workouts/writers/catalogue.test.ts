/*
 * Checks the catalogue writers by what they leave in a store opened for each test, reading rows
 * back by primary key. Fixtures build backend answers that a test can override field by field. The
 * tests on change notifications follow a fixed order: write once, attach the listeners, let their
 * first calls arrive, write again, let the notifications arrive, then read the log. Without the
 * first wait, the listeners' opening calls could not be told apart from the effect of the second
 * write.
 */
import { closeTestStore } from '../../core/store/testing/store';
import type { Database } from '../../platform/database';
import { TABLE_NAMES } from '../tables';
import {
  boughtProduct,
  lowerBody,
  plank,
  programme,
  restDay,
  squat,
  vendorProduct,
} from '../testing/fixtures';
import { listenToAllTables, openAppStore, rowCounts } from '../testing/store';
import { upsertProducts, upsertSessions, upsertWorkout } from './catalogue';

let database: Database;

beforeEach(async () => {
  database = await openAppStore();
});
afterEach(closeTestStore);

/**
 * Looks up `database` when called, so it follows the store opened for the current test; a missing
 * row reads as undefined.
 */
const row = (table: string, key: string | number) => database.objectForPrimaryKey(table, key)?.toJSON();

/**
 * Not on a .com host, so a stored address that begins with it shows the prefix was added.
 */
const ASSETS = 'https://assets.example.org';

/** Lets the listeners' first calls, and any notifications of a commit, arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('upsertWorkout', () => {
  it('writes a programme as one tree of items, sessions, exercises and metadata, all unmarked', () => {
    upsertWorkout(programme());

    // Programmes and items are keyed by number, such as 4565 and 28503; sessions and exercises by
    // text, such as '200001' and '5000001'.
    const workout = row(TABLE_NAMES.Workouts, 4565);
    expect(workout).toMatchObject({
      id: 4565,
      variantId: 704565,
      sellerId: 1,
      name: 'Strong Start',
      boughtDescription: '',
      backgroundImage: '',
      coverImage: 'https://media.example.com/4565.jpg',
      requiresBackendSync: false,
    });
    // Comparing the mapped names checks the number of items and their order together.
    expect((workout?.workouts as { name: string }[]).map((item) => item.name)).toEqual(['Week 1', 'Week 2']);
    expect(row(TABLE_NAMES.WorkoutItems, 28503)).toMatchObject({
      totalSessions: 2,
      metaData: { id: 28503, countdownStartDate: '2024-01-01' },
      sessions: [{ id: '200001' }, { id: '200002' }],
    });
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200001')).toMatchObject({
      name: 'Lower Body',
      estimatedTime: 1800,
      customisedFields: [],
      requiresBackendSync: false,
      metaData: {
        id: '200001',
        where: 'gym',
        workoutType: ['gym'],
        equipment: ['Dumbbells'],
        switchTo: '[200002]',
      },
      exercises: [{ sessionExerciseId: '5000001' }, { sessionExerciseId: '5000002' }],
    });
    // No `estimated_time` is stored as 0, no `meta_data` as an empty link.
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200002')).toMatchObject({
      estimatedTime: 0,
      metaData: null,
      exercises: [],
    });
  });

  it('reads exercise counts, keys and categories the way the players expect them', () => {
    upsertWorkout(programme());

    // Entries of the metadata's equipment list get ids from the exercise's key and their position,
    // 5000001-equipment-0 and then -1, so they stay apart from the entries of other exercises.
    expect(row(TABLE_NAMES.WorkoutItemSessionExercises, '5000001')).toMatchObject({
      exerciseId: '301',
      order: 1,
      sets: 3,
      reps: [10, 12],
      time: null,
      isSuperset: true,
      isFailure: false,
      categoryId: 1,
      categoryOrder: null,
      requiresBackendSync: false,
      metaData: {
        id: '5000001',
        restTime: 60,
        circuitType: ['AMRAP'],
        cicuitTime: 600,
        objectMetaData: [
          { id: '5000001-equipment-0', item: 'Dumbbell', quantity: '2' },
          { id: '5000001-equipment-1', item: 'Mat', quantity: '1' },
        ],
      },
    });
    // 0 means "not given" for order, sets and time; no reps is an empty list.
    expect(row(TABLE_NAMES.WorkoutItemSessionExercises, '5000002')).toMatchObject({
      order: null,
      sets: null,
      time: 45,
      reps: [],
      video: null,
      metaData: null,
    });
  });

  // The `as never` casts force in values the types forbid. In the last case the items are sound
  // and are built before the programme row that fails, so equal counts show that rows already
  // written are undone too.
  it.each([
    ['has no workouts list', programme({ workouts: undefined })],
    [
      'has an item without a sessions list',
      programme({ workouts: [{ id: 1, name: 'Week 1', total_sessions: 1 } as never] }),
    ],
    ['lacks a required field', programme({ variant_id: null as never })],
  ])('writes nothing at all when the programme %s', (_case, record) => {
    const before = rowCounts(database);
    // The writer is expected to return normally here; a throw would fail the test before the
    // counts are compared.
    upsertWorkout(record);
    expect(rowCounts(database)).toEqual(before);
  });

  it('rewrites an unchanged programme without a single change notification', async () => {
    upsertWorkout(programme());
    const counts = rowCounts(database);
    // `createSession` passes no stamp of its own, so this value shows whether the upsert touched
    // the stored session.
    const stamp = row(TABLE_NAMES.WorkoutItemSessions, '200001')?.dateCreatedUpdated;
    const log = listenToAllTables(database);
    await settle();

    upsertWorkout(programme());
    await settle();

    // The builders hand over a fresh time for the programme and its items on each run, so a new
    // stamp by itself must not count as a change.
    expect(log.changes).toEqual({});
    expect(rowCounts(database)).toEqual(counts);
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200001')?.dateCreatedUpdated).toBe(stamp);
    log.stop();
  });

  it('rewrites only what an answer changed', async () => {
    upsertWorkout(programme());
    const log = listenToAllTables(database);
    await settle();

    const changed = programme();
    const [week] = changed.workouts ?? [];
    // Session 200001 gets a new name and the rest day is passed again, so the week still links the
    // same two sessions in the same order.
    if (week) week.sessions = [lowerBody({ name: 'Lower Body II' }), restDay()];
    upsertWorkout(changed);
    await settle();

    // One notification with one modified position: the renamed session. The rest day is written
    // again as well, but with equal values, and so does not appear.
    expect(log.changes[TABLE_NAMES.WorkoutItemSessions]).toEqual([
      { insertions: [], deletions: [], modifications: [0] },
    ]);
    // The exercises and their metadata pass through the upserts again too; their listeners hear
    // nothing because no value differs.
    expect(log.changes[TABLE_NAMES.WorkoutItemSessionExercises]).toBeUndefined();
    expect(log.changes[TABLE_NAMES.WorkoutItemSessionsExercisesMetaData]).toBeUndefined();
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200001')?.name).toBe('Lower Body II');
    log.stop();
  });

  it('notices a change deep inside the metadata list of an exercise', async () => {
    upsertWorkout(programme());
    const log = listenToAllTables(database);
    await settle();

    const changed = programme();
    const session = changed.workouts?.[0]?.sessions?.[0];
    if (session) {
      // Repeats the fixture's rest time and circuit values, so the equipment list is the one part
      // of the metadata that differs.
      session.exercises = [
        squat({
          meta_data: JSON.stringify({
            restTime: 60,
            circuitType: ['AMRAP'],
            cicuitTime: 600,
            equipment: [{ item: 'Kettlebell', quantity: '1' }],
          }),
        }),
        plank(),
      ];
    }
    upsertWorkout(changed);
    await settle();

    // Two entries shrink to one, and the entry at position 0 takes the new item under its old id.
    // Comparing ids alone would miss that.
    expect(row(TABLE_NAMES.WorkoutItemSessionExercises, '5000001')?.metaData).toMatchObject({
      objectMetaData: [{ id: '5000001-equipment-0', item: 'Kettlebell', quantity: '1' }],
    });
    expect(log.changes.WorkoutItemSessionsExercisesMetaData).toHaveLength(1);
    log.stop();
  });

  it('localises names and texts when the payload asks for a language', () => {
    // The translation travels inside the metadata text, so a session's name can change with the
    // language although its own `name` field does not.
    const meta = JSON.stringify({ where: 'gym', languages: [{ language: 'de', name: 'Unterkörper' }] });
    const record = programme();
    const week = record.workouts?.[0];
    if (week) week.sessions = [lowerBody({ meta_data: meta })];
    upsertWorkout(record, 'de');
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200001')).toMatchObject({
      name: 'Unterkörper',
      metaData: { where: 'gym' },
    });
  });
});

describe('upsertProducts', () => {
  it.each([
    ['a file name', 'cover.jpg', `${ASSETS}/products/backgrounds/cover.jpg`],
    ['an address on a .com host', 'https://cdn.example.com/cover.jpg', 'https://cdn.example.com/cover.jpg'],
    ['nothing', null, null],
  ])('stores a background image given as %s', (_case, image, stored) => {
    // The three cases take the three paths of the address rule: prefixed, kept as it is, and null.
    upsertProducts([vendorProduct({ background_image: image })], ASSETS);
    expect(row(TABLE_NAMES.Products, 4565)?.backgroundImage).toBe(stored);
  });

  it('stores a bought product with its stats, variants, downloads and metadata', () => {
    upsertProducts([boughtProduct()], ASSETS);
    // The stats arrive in snake_case and are stored in camelCase, `time_spent` as `timeSpent`. The
    // second variant shows that having no downloads reads back as an empty list.
    expect(row(TABLE_NAMES.Products, 4565)).toMatchObject({
      vendorUuid: 'b215c0de-0000-4000-8000-000000000001',
      variantId: 704565,
      shopName: 'Brisko Shop',
      bought: true,
      metaData: null,
      workoutStats: {
        id: 4565,
        timeSpent: 3600,
        completedPercentage: 25,
        workoutsCompleted: 6,
        workoutsTotal: 24,
        sets: 120,
      },
      variants: [
        { id: 704565, downloads: [{ id: 1, name: 'Plan', src: 'https://media.example.com/plan.pdf' }] },
        { id: 704566, downloads: [] },
      ],
    });
  });

  it('lets a vendor record clear the variant and stats it does not carry, and keep the rest', () => {
    upsertProducts([boughtProduct()], ASSETS);
    // Same key, so this updates the row from the line above. Fields written as null are cleared,
    // such as the stats, while the variants the vendor record does not bring stay linked.
    upsertProducts([vendorProduct()], ASSETS);

    expect(row(TABLE_NAMES.Products, 4565)).toMatchObject({
      variantId: null,
      workoutStats: null,
      bought: false,
      vendorUuid: 'b215c0de-0000-4000-8000-000000000001',
      shopName: 'Brisko Shop',
      coverImage: 'https://media.example.com/4565-cover.jpg',
      variants: [{ id: 704565 }, { id: 704566 }],
      metaData: {
        id: 4565,
        workoutInformation: ['6 weeks', '4 sessions a week', 'Gym'],
        new: true,
        guideType: ['strength'],
      },
    });
  });

  it.each([
    ['has no name', { name: null as never }],
    ['was not marked bought or not', { bought: undefined }],
  ])('writes none of a list when one record %s', (_case, broken) => {
    // The sound record comes first, so a count of zero shows that the list is written as a whole
    // or not at all.
    upsertProducts([vendorProduct({ id: '4566' }), vendorProduct({ id: '4567', ...broken })], ASSETS);
    expect(database.objects(TABLE_NAMES.Products).length).toBe(0);
  });

  it('localises the product and its metadata', () => {
    // Two forms of translation meet here: the information list has a twin field with the suffix
    // DE, and the name sits in the `languages` list.
    const meta = JSON.stringify({
      workoutInformation: ['6 weeks'],
      workoutInformationDE: ['6 Wochen'],
      languages: [{ language: 'de', name: 'Starker Start' }],
    });
    upsertProducts([vendorProduct({ meta_data: meta })], ASSETS, 'de');
    expect(row(TABLE_NAMES.Products, 4565)).toMatchObject({
      name: 'Starker Start',
      metaData: { workoutInformation: ['6 Wochen'] },
    });
  });
});

describe('upsertSessions', () => {
  it('replaces a stored session with the answer, its exercise list included', () => {
    upsertWorkout(programme());
    // The null entry is skipped without failing the call. The session had two exercises and the
    // answer has one, so the stored list must shrink rather than merge.
    upsertSessions([null, lowerBody({ exercises: [plank()] })]);
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200001')?.exercises).toEqual([
      expect.objectContaining({ sessionExerciseId: '5000002' }),
    ]);
  });

  it('keys the exercises of a custom session by calendar, session, exercise and position', () => {
    // Exercise 301 appears at positions 0 and 2; without the position in the key, both would write
    // the same row. Exercise 305 names no category and so falls back to 1.
    const custom = {
      id: 77,
      name: 'My session',
      custom: true,
      exercises: [
        { id: 301, name: 'Squat', thumbnail: 't.jpg', exercise_categories: [{ id: 4, name: 'Legs' }] },
        { id: 305, name: 'Lunge', thumbnail: 't.jpg' },
        { id: 301, name: 'Squat', thumbnail: 't.jpg' },
      ],
    };
    upsertSessions([custom], 5);
    expect(row(TABLE_NAMES.WorkoutItemSessions, '77')?.exercises).toEqual([
      expect.objectContaining({ sessionExerciseId: '5-77-301-0', exerciseId: '301', categoryId: 4 }),
      expect.objectContaining({ sessionExerciseId: '5-77-305-1', exerciseId: '305', categoryId: 1 }),
      expect.objectContaining({ sessionExerciseId: '5-77-301-2', exerciseId: '301' }),
    ]);
  });

  it('leaves out an exercise that has no key of its own and keeps the rest of the session', () => {
    // The session is not custom, so no key is built from its parts: the squat yields no row, and
    // the plank after it is still linked.
    upsertSessions([lowerBody({ exercises: [squat({ session_exercise_id: null }), plank()] })]);
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200001')?.exercises).toEqual([
      expect.objectContaining({ sessionExerciseId: '5000002' }),
    ]);
  });

  it('keeps a marked session marked', () => {
    // The mark is part of the record, unlike the plain programme sessions above, which are stored
    // unmarked. Losing it would drop the sign that this session still has to be sent.
    upsertSessions([restDay({ requiresBackendSync: true, customisedFields: ['exercises'] })]);
    expect(row(TABLE_NAMES.WorkoutItemSessions, '200002')).toMatchObject({
      requiresBackendSync: true,
      customisedFields: ['exercises'],
    });
  });
});
