/*
 * Runs one scenario over a table of record changes, each of which supplies its own writer, sync
 * trigger and two readers. The readers reduce a record to a short text, so the same assertions
 * serve notes, meals, workouts and calendar days. A single app process plays both phones in turn:
 * opening a phone swaps the stored database and moves the faked `Date`. Writes and syncs run in
 * the background, so each is followed by a wait before anything is read.
 */
import {
  CALENDARS_ACTIONS,
  TABLE_NAMES as CALENDAR_TABLES,
  SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
  upsertCalendarDays,
} from '../calendars';
import {
  db,
  plainRows,
  pullUserData,
  rowsOfRecords,
  setDeviceClock,
  trigger,
  type GraphqlClient,
  type QuelstoreAction,
} from '../core/store';
import { backendForFile } from '../core/store/testing/backend';
import { closeTestStore } from '../core/store/testing/store';
import {
  BRISKO_MEAL_ACTIONS,
  BRISKO_MEAL_TABLE_NAMES,
  COMPLETED_MEALS_TYPE,
  createMealsAlternatives,
  createMealsBrisko,
  CUSTOM_MEALS_TYPE,
  MEAL_ACTIONS,
  TABLE_NAMES as MEAL_TABLES,
  SYNC_COMPLETED_MEALS,
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
  upsertCompleteMeals as tickMeals,
  upsertCompleteMealsBrisko as tickBriskoMeals,
} from '../meals';
import {
  createNote,
  deleteNote,
  FAVOURITES_ACTIONS,
  FAVOURITES_TYPE,
  GET_USER_NOTES_DATA,
  NOTES_ACTIONS,
  SYNC_FAVOURITES,
  SYNC_NOTES,
  upsertFavourite,
} from '../profile';
import { phonesOfOneMember, type Phone } from '../profile/testing/phones';
import {
  archiveProductTrackedExercises,
  deleteProductSessions,
  SYNC_COMPLETED_SESSIONS,
  SYNC_TRACKED_EXERCISES,
  trackExerciseSet,
  upsertCompletedSessions,
  WORKOUT_ACTIONS,
  TABLE_NAMES as WORKOUT_TABLES,
} from '../workouts';
import { settleRuns, useDevice as openDevice } from '../workouts/testing/devices';

// One member on two phones, one of whose clocks is 20 s behind. The on-time phone changes a record and
// syncs; the slow phone pulls it, then changes the same record through the module's own writer and syncs.
// Having seen the other phone's change, the slow phone's change is the later one and must win, on both
// phones and on the backend, whatever the slow phone's clock says.

const backend = backendForFile();
/**
 * Added to the real time, hence negative: at 12:00:30 the slow phone reads 12:00:10.
 */
const SLOW_MS = -20_000;
/**
 * Taken while the module loads, before `beforeAll` fakes `Date`. It keeps giving the true time, so
 * an offset never builds on the clock set for the previous phone.
 */
const realNow = Date.now;

/**
 * 'first' is written on the on-time phone, 'later' on the slow one.
 */
type Step = 'first' | 'later';

/**
 * One row of the table below. Both steps must touch the same record, or the test would compare two
 * unrelated ones.
 */
interface MemberChange {
  /**
   * Fills `$name` in the test's title.
   */
  name: string;
  /**
   * Handed over when a phone is opened, so that the module's triggers find their handlers.
   */
  actions: readonly QuelstoreAction[];
  /** How the record reads after each step, on a phone and on the backend. */
  reads: Record<Step, string>;
  /** The member's change of the record, through the module's writer. */
  write(step: Step): Promise<unknown> | unknown;
  /** Fires the module's sync, whose pull brings the record. */
  sync(): void;
  /** The record on the phone in use. */
  local(): string | undefined;
  /** The record on the backend. */
  stored(client: GraphqlClient): Promise<string | undefined>;
}

/** The phone's own time in Unix seconds, as the swap screen reads it. */
const phoneSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Reads whichever database is open at the moment, so the same call serves both phones.
 */
function localRow<T extends object>(table: string, id: string | number): T | undefined {
  return plainRows<T>(db().objectForPrimaryKey<T>(table, id))[0];
}

/**
 * Pulls all records of the type and picks one here; ids are compared as text because a row may
 * carry a number.
 */
async function storedRow<T extends { id: unknown }>(
  client: GraphqlClient,
  type: string,
  id: string,
): Promise<T | undefined> {
  return rowsOfRecords<T>(await pullUserData(client, type)).find((row) => String(row.id) === id);
}

// ---- diary notes

const DIARY = { type: 'NOTE_TYPE_PRODUCT', objectId: 1 } as const;
/**
 * Just the fields the readers need, as for the other `…Copy` types below.
 */
interface NoteCopy {
  id: number;
  note: string;
  isDeleted?: boolean;
}
/**
 * A note that is gone and a note that is flagged read the same, so either way of removing it
 * satisfies the case.
 */
const noteReads = (note: NoteCopy | undefined) => (!note || note.isDeleted ? 'removed' : note.note);

async function storedNote(client: GraphqlClient): Promise<NoteCopy | undefined> {
  // 'network-only' makes Apollo ask the backend; a cached answer could hide a change that was
  // never stored there.
  const { data } = await client.query<{ getUserNotesData: { data: { type_id: string; data: string }[] } }>({
    query: GET_USER_NOTES_DATA,
    variables: { typeId: 'NOTE_TYPE_PRODUCT_1' },
    fetchPolicy: 'network-only',
  });
  // The backend keeps the notes of one product as a single JSON text. With no such record the list
  // is empty, and the note then reads as 'removed'.
  const list = data.getUserNotesData.data.find((record) => record.type_id === 'NOTE_TYPE_PRODUCT_1');
  return (JSON.parse(list?.data ?? '[]') as NoteCopy[]).find((note) => Number(note.id) === 1);
}

/**
 * Shared by the two diary cases; both expect the first note created on a phone to get id 1.
 */
const notes = {
  actions: NOTES_ACTIONS,
  sync: () => trigger(SYNC_NOTES, DIARY),
  local: () => noteReads(localRow<NoteCopy>('Notes', 1)),
  stored: async (client: GraphqlClient) => noteReads(await storedNote(client)),
};

// ---- favourites

const FAVOURITE_ID = '7301-WorkoutItemSessions';
/**
 * `isDeleted` may also be null, which counts as not deleted.
 */
interface FavouriteCopy {
  id: string;
  isDeleted?: boolean | null;
}
// A favourite taken away stays listed, flagged, on the phone and on the backend.
const favouriteReads = (row: FavouriteCopy | undefined) =>
  !row ? 'unknown' : row.isDeleted ? 'not a favourite' : 'favourite';

// ---- meal ticks, meal swaps and custom meals

interface TickCopy {
  id: string;
  isDeleted?: boolean | null;
}
/**
 * A missing tick also reads 'taken back'. The 'first' step expects 'ticked', so a tick that never
 * arrived still fails the test.
 */
const ticked = (row: TickCopy | undefined) => (row && !row.isDeleted ? 'ticked' : 'taken back');
const TICKS = { first: 'ticked', later: 'taken back' };

/**
 * The id is reused to look the tick up, on the phone and on the backend.
 */
const GENERIC_TICK = { id: '100001', mealPlanDayId: 1788 };
// A calendar meal of week 1, day 1, as the home calendar hands it to the meal detail.
const BRISKO_TICK = {
  id: '318-3198-1-1-0',
  week: 1,
  day: 1,
  mealId: 3198,
  mealPlanDayId: 1788,
  mealPlanDayName: 'Breakfast',
  userMealCategory: 318,
  order: 0,
};
/**
 * The meal being replaced stays fixed; the two steps differ only in the replacement and its
 * timestamp.
 */
const SWAP = {
  userMealCategory: 318,
  week: 1,
  day: 3,
  mealPlanDayName: 'Lunch',
  fromId: 3210,
  fromName: 'Avocado Rice Cakes',
};
/**
 * Starts with the category, week and day of `SWAP`: 318, 1 and 3. Both replacements must land in
 * this one row.
 */
const SWAP_ID = '318-1-3-2';
/**
 * The fixed id makes the second write a rename rather than a second meal.
 */
const CUSTOM_MEAL = {
  id: '1767571200-1767600000-0-2',
  mealId: 0,
  custom: true,
  productId: 1632,
  date: '2026-01-05T00:00:00.000Z',
  order: 2,
  calories: 420,
  ingredientList: [{ amount: '60', food: { id: 501, name: 'Oats' }, serving_unit: { id: 2, name: 'g' } }],
};

// ---- workouts

const SET_ID = '5000001-0-0';
/**
 * Only the repetitions vary. `SET_ID` joins the exercise id, session index and set index given
 * here, 5000001, 0 and 0, so logging again hits the same set.
 */
const squat = (reps: number) => ({
  sessionId: '200001',
  sessionExerciseId: '5000001',
  exerciseId: 301,
  sessionIndex: 0,
  setIndex: 0,
  reps,
  weight: 20,
  isComplete: true,
});
/**
 * The run is written, synced and pulled under this one product id.
 */
const GUIDE = 9;
const RUN = { sessionId: 512, sessionIndex: 0, productId: GUIDE };
interface RunCopy {
  id: string;
  sessionId: string;
  timeSpent: number;
  isDeleted?: boolean | null;
}
const runReads = (run: RunCopy | undefined) => (!run || run.isDeleted ? 'taken back' : `${run.timeSpent} s`);
/**
 * Finds the run by its session, as no case states the row's own id; the session id is stored as
 * text, hence '512'.
 */
const localRun = () =>
  plainRows<RunCopy>(
    db().objects<RunCopy>(WORKOUT_TABLES.CompletedSessions).filtered('sessionId == $0', '512'),
  )[0];
const storedRun = async (client: GraphqlClient) =>
  rowsOfRecords<RunCopy>(await pullUserData(client, 'userCompletedSessions', GUIDE)).find(
    (run) => String(run.sessionId) === '512',
  );
interface SetCopy {
  id: string;
  reps: number;
  isArchived?: boolean | null;
}
/**
 * A missing set reads 'undefined reps', which matches no expected text.
 */
const setReads = (set: SetCopy | undefined) => (set?.isArchived ? 'archived' : `${set?.reps} reps`);
const sets = {
  actions: WORKOUT_ACTIONS,
  sync: () => trigger(SYNC_TRACKED_EXERCISES, { exerciseId: 301 }),
  local: () => setReads(localRow<SetCopy>(WORKOUT_TABLES.TrackedExerciseSets, SET_ID)),
  stored: async (client: GraphqlClient) =>
    setReads(await storedRow<SetCopy>(client, 'trackedExercise', SET_ID)),
};
/**
 * Shared by the two completed-session cases, which differ in their writers and expected texts.
 */
const runs = {
  actions: WORKOUT_ACTIONS,
  sync: () => trigger(SYNC_COMPLETED_SESSIONS, { productId: GUIDE }),
  local: () => runReads(localRun()),
  stored: async (client: GraphqlClient) => runReads(await storedRun(client)),
};

// ---- calendar days

const PRODUCT = 3541;
/**
 * Unix seconds, multiplied by 1000 where a JavaScript date is needed.
 */
const DAY = 1_641_168_000;
/**
 * The phone's key carries the type, while the backend's row is looked up by the bare seconds.
 */
const DAY_ID = `${DAY}-Workout`;
interface DayCopy {
  sessions: ({ sessionId: number } | string)[];
}
/**
 * The two steps place different sessions on the same day.
 */
const placedSession = (step: Step) => (step === 'first' ? 1776 : 1777);
/**
 * A session may be an object or a plain id. Joining them all means that a day holding both would
 * read '1776,1777' and fail, so the later change has to replace the first.
 */
const sessionsOfDay = (day: DayCopy | undefined) =>
  day
    ? day.sessions.map((session) => (typeof session === 'string' ? session : session.sessionId)).join()
    : '';

/**
 * A new kind of synced record is covered by adding a row here; the scenario itself needs no
 * change.
 */
const CHANGES: MemberChange[] = [
  {
    name: 'a diary note edited',
    ...notes,
    reads: { first: 'note, first', later: 'note, later' },
    // The first step leaves the id out to create the note, the later one passes id 1 to edit that
    // same note.
    write: (step) =>
      createNote({ ...(step === 'later' ? { id: 1 } : {}), title: '', note: `note, ${step}`, ...DIARY }),
  },
  {
    name: 'a diary note removed',
    ...notes,
    reads: { first: 'note, first', later: 'removed' },
    write: (step) =>
      step === 'first' ? createNote({ title: '', note: 'note, first', ...DIARY }) : deleteNote({ id: 1 }),
  },
  {
    name: 'a favourite taken away',
    actions: FAVOURITES_ACTIONS,
    reads: { first: 'favourite', later: 'not a favourite' },
    // Key and type together make up `FAVOURITE_ID`, the id both readers look for.
    write: (step) => upsertFavourite({ key: 7301, type: 'WorkoutItemSessions', favourite: step === 'first' }),
    sync: () => trigger(SYNC_FAVOURITES, {}),
    local: () => favouriteReads(localRow<FavouriteCopy>('Favourites', FAVOURITE_ID)),
    stored: async (client) =>
      favouriteReads(await storedRow<FavouriteCopy>(client, FAVOURITES_TYPE, FAVOURITE_ID)),
  },
  {
    name: 'a meal tick of a plan day taken back',
    actions: MEAL_ACTIONS,
    reads: TICKS,
    write: (step) => tickMeals([{ ...GENERIC_TICK, complete: step === 'first' }]),
    sync: () => trigger(SYNC_COMPLETED_MEALS, {}),
    local: () => ticked(localRow<TickCopy>(MEAL_TABLES.CompletedMeals, GENERIC_TICK.id)),
    stored: async (client) =>
      ticked(await storedRow<TickCopy>(client, COMPLETED_MEALS_TYPE, GENERIC_TICK.id)),
  },
  {
    name: 'a meal tick of a calendar meal taken back',
    actions: BRISKO_MEAL_ACTIONS,
    reads: TICKS,
    write: (step) => tickBriskoMeals([{ ...BRISKO_TICK, complete: step === 'first' }]),
    sync: () => trigger(SYNC_COMPLETED_MEALS_BRISKO, {}),
    local: () => ticked(localRow<TickCopy>(MEAL_TABLES.CompletedMeals, BRISKO_TICK.id)),
    stored: async (client) => ticked(await storedRow<TickCopy>(client, COMPLETED_MEALS_TYPE, BRISKO_TICK.id)),
  },
  {
    name: 'a meal swapped again (Unix seconds)',
    actions: BRISKO_MEAL_ACTIONS,
    reads: { first: 'Chickpea Salad', later: 'Lentil Soup' },
    // Here the caller supplies the timestamp. If the first swap is stamped 1000 and the second
    // follows 3 s later on the slow phone, it is stamped 983, and it must still win.
    write: (step) =>
      createMealsAlternatives([
        {
          ...SWAP,
          ...(step === 'first'
            ? { toId: 3226, toName: 'Chickpea Salad' }
            : { toId: 3230, toName: 'Lentil Soup' }),
          changedTimestamp: String(phoneSeconds()),
          requiresBackendSync: true,
        },
      ]),
    sync: () => trigger(SYNC_MEALS_ALTERNATIVES_BRISKO, {}),
    local: () => localRow<{ toName: string }>(BRISKO_MEAL_TABLE_NAMES.MealAlternatives, SWAP_ID)?.toName,
    stored: async (client) =>
      (await storedRow<{ id: string; toName: string }>(client, 'userAlternativeMeals', SWAP_ID))?.toName,
  },
  {
    name: 'a custom meal renamed',
    actions: BRISKO_MEAL_ACTIONS,
    reads: { first: 'meal, first', later: 'meal, later' },
    write: (step) => createMealsBrisko([{ ...CUSTOM_MEAL, name: `meal, ${step}` }]),
    sync: () => trigger(SYNC_CUSTOM_MEALS_BRISKO, {}),
    local: () => localRow<{ name: string }>(MEAL_TABLES.Meals, CUSTOM_MEAL.id)?.name,
    stored: async (client) =>
      (await storedRow<{ id: string; name: string }>(client, CUSTOM_MEALS_TYPE, CUSTOM_MEAL.id))?.name,
  },
  {
    name: 'a tracked set logged again',
    ...sets,
    reads: { first: '10 reps', later: '12 reps' },
    write: (step) => trackExerciseSet(squat(step === 'first' ? 10 : 12)),
  },
  {
    name: 'a tracked set archived',
    ...sets,
    reads: { first: '10 reps', later: 'archived' },
    // Archiving goes by session, and '200001' is the session that `squat` logs its set under.
    write: (step) =>
      step === 'first' ? trackExerciseSet(squat(10)) : archiveProductTrackedExercises(['200001']),
  },
  {
    name: 'a completed session finished again',
    ...runs,
    reads: { first: '30 s', later: '45 s' },
    write: (step) => upsertCompletedSessions([{ ...RUN, timeSpent: step === 'first' ? 30 : 45 }]),
  },
  {
    name: 'a completed session taken back',
    ...runs,
    reads: { first: '30 s', later: 'taken back' },
    // The removal takes session ids as text, so the numeric 512 of `RUN` is converted.
    write: (step) =>
      step === 'first'
        ? upsertCompletedSessions([{ ...RUN, timeSpent: 30 }])
        : deleteProductSessions([String(RUN.sessionId)]),
  },
  {
    name: 'a calendar day given another session',
    actions: CALENDARS_ACTIONS,
    reads: { first: '1776', later: '1777' },
    // `placedSession` feeds both the session's id and its `sessionId`, so the two cannot disagree
    // within a step.
    write: (step) =>
      upsertCalendarDays([
        {
          id: DAY_ID,
          date: new Date(DAY * 1000).toISOString(),
          type: 'Workout',
          productId: PRODUCT,
          sessions: [{ id: `${DAY}-${placedSession(step)}-0`, sessionId: placedSession(step), order: 0 }],
        },
      ]),
    sync: () => trigger(SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, { productIds: [PRODUCT] }),
    local: () => sessionsOfDay(localRow<DayCopy>(CALENDAR_TABLES.CalendarDays, DAY_ID)),
    // The product id is part of the record type here, giving '3541-userCalendarDays'.
    stored: async (client) =>
      sessionsOfDay(
        rowsOfRecords<DayCopy & { id: unknown }>(
          await pullUserData(client, `${PRODUCT}-userCalendarDays`),
        ).find((day) => String(day.id) === String(DAY)),
      ),
  },
];

let onTime: Phone;
let slow: Phone;

// The phone's clock is the app's `Date`, moved by the phone's offset and running on in real time; timers
// stay real.
beforeAll(() => {
  // The list leaves `Date` as the one thing faked. Database and server work waits on real timers
  // and would hang if those were faked as well.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    advanceTimers: 1,
  });
  // Looks `Date` up at every call, so the store follows each later `setSystemTime`.
  setDeviceClock(() => Date.now());
});
beforeEach(async () => {
  // Asked for anew before each case, since several cases use the same ids, such as note 1 and
  // session 512.
  [onTime, slow] = (await phonesOfOneMember(backend.server, 2)) as [Phone, Phone];
});
afterEach(settleRuns);
// Undoes the setup of `beforeAll`: the store is closed, then its clock override and the faked
// `Date` are taken away.
afterAll(() => {
  closeTestStore();
  setDeviceClock(undefined);
  jest.useRealTimers();
});

/** Opens the phone's stored database as the app's, with the module's handlers and the phone's clock. */
async function openPhone(phone: Phone, change: MemberChange, offsetMs: number): Promise<void> {
  await openDevice(phone, change.actions);
  // Set on every opening, also with offset 0, because the clock still stands where the previous
  // phone left it.
  jest.setSystemTime(realNow() + offsetMs);
}

/**
 * The write has to settle before the sync starts, or the sync could run without it. `sync` returns
 * nothing to await, so the second wait is what lets the push finish.
 */
async function writeAndSync(change: MemberChange, step: Step): Promise<void> {
  await change.write(step);
  await settleRuns();
  change.sync();
  await settleRuns();
}

describe('a change made on a phone whose clock is 20 s behind, after it has seen the other phone’s', () => {
  it.each(CHANGES)('$name: wins on both phones and on the backend', async (change) => {
    await openPhone(onTime, change, 0);
    await writeAndSync(change, 'first');
    // Makes sure the first change reached the backend; without it the slow phone would have
    // nothing to pull.
    expect(await change.stored(onTime.client)).toBe(change.reads.first);

    await openPhone(slow, change, SLOW_MS);
    change.sync();
    await settleRuns();
    // The premise of the whole case: the slow phone has seen the first change before it writes its
    // own.
    expect(change.local()).toBe(change.reads.first);

    // If the first change was made at 12:00:00 and this one 5 s later, the slow phone's clock
    // reads 11:59:45. Comparing raw clock times would let the older change win.
    await writeAndSync(change, 'later');
    expect(change.local()).toBe(change.reads.later);
    // Checked apart from the phone's copy, since a change can hold locally and still be turned
    // down by the backend.
    expect(await change.stored(slow.client)).toBe(change.reads.later);

    // Back on the on-time phone, whose own copy was written under a clock 20 s ahead of the slow
    // one; the pull must replace that copy all the same.
    await openPhone(onTime, change, 0);
    change.sync();
    await settleRuns();
    expect(change.local()).toBe(change.reads.later);
  });
});
