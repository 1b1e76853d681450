/*
 * Compares three lists of table names: those in the active configuration's schemas, those whose
 * rows the wired actions send, and the keys of NOT_SENT. Each table must be in exactly one of the
 * last two, and each key of NOT_SENT must still name a table. The names come from STORE_WIRING
 * itself, so a newly wired module is checked without a change here.
 */
import { collectSchemas, type MemberRows } from '../core/store';
import { closeTestStore, openTestStore } from '../core/store/testing/store';
import { STORE_WIRING } from './storeWiring';

// Every table either holds rows a registered handler sends to the member's records, which a sign-out then
// sends too, or is listed here with the reason no handler sends its rows. A new module's table fails this
// until it is one or the other.
const NOT_SENT: Readonly<Record<string, string>> = {
  SessionInformation: 'values of this device only',
  CalendarDayMeals: 'sent within their calendar day',
  CalendarDaySessions: 'sent within their calendar day',
  CalendarWeeks: "made on the phone from the backend's plans",
  Food: "a custom meal's ingredients go within its record; the rest is catalogue",
  MealsMetaData: "a custom meal's diet goes within its record; the rest is catalogue",
  WorkoutItemSessionExercises: "a custom session's exercises go within its record; the rest is catalogue",
  WorkoutItemSessionsMetaData: 'catalogue',
  WorkoutItemSessionsExercisesMetaData: 'catalogue',
  WorkoutItemSessionsExercisesMetaDataObject: 'catalogue',
  WorkoutItemsMetaData: 'catalogue',
  WorkoutItems: 'catalogue',
  Workouts: 'catalogue',
  WorkoutStats: 'figures the backend works out',
  Products: 'catalogue',
  ProductsMetaData: 'catalogue',
  Variants: 'catalogue',
  VariantDownloads: 'videos kept on this device',
  MealPlans: 'catalogue',
  MealPlanItems: 'catalogue',
  MealPlanDays: 'catalogue',
  MealCategories: 'catalogue',
  FoodCategories: 'catalogue',
  Courses: 'catalogue',
  CourseSections: 'catalogue',
  CourseSectionLessons: 'catalogue',
  CourseSectionLessonAssets: 'catalogue',
  CourseSectionLessonAssetsMetaData: 'catalogue',
  ChallengesMetaData: 'catalogue',
};

// The store opens with the same schemas the test goes through, so a sender's read() finds its
// table there.
beforeEach(() => openTestStore(collectSchemas(STORE_WIRING.configs.active.schemas)));
afterEach(closeTestStore);

describe("the app's tables at sign-out", () => {
  it('are each sent by a registered handler of the member rows, or listed as never sent', () => {
    // Actions come grouped in lists; an action without memberRows sends no member rows and drops
    // out here.
    const senders = STORE_WIRING.actions
      .flat()
      .flatMap((action) => (action.memberRows ? [action.memberRows] : []));
    const sent = new Set(senders.map((rows: MemberRows) => rows.read().tableName));
    const tables = collectSchemas(STORE_WIRING.configs.active.schemas).map((schema) => schema.name);

    // A failure prints the names of the tables that are neither sent nor listed, not just a count.
    expect(tables.filter((table) => !sent.has(table) && NOT_SENT[table] === undefined)).toEqual([]);
    expect(tables.filter((table) => sent.has(table) && NOT_SENT[table] !== undefined)).toEqual([]);
    // Catches a leftover entry, such as one for a table that was renamed or removed.
    expect(Object.keys(NOT_SENT).filter((table) => !tables.includes(table))).toEqual([]);
  });
});
