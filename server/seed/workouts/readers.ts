/*
 * Reads the catalogue back as records ready to be sent: numeric row ids become strings, stored
 * flags become booleans, and metadata stays the JSON text it was stored as. Lists of ids are
 * passed as one JSON argument that json_each unpacks, so an empty list simply matches nothing.
 * Exercises take a second query for their categories, which is joined to them in memory by
 * exercise id. Apart from the removal of a product at the end, nothing here writes.
 */
import type { SqlDatabase } from '../../storage/database';

// Readers of the workout catalogue, in the snake_case shapes the GraphQL answers carry. Other features
// (calendars, the library, custom sessions) read the catalogue through these too.

export interface ProductRecord {
  id: string;
  name: string;
  type: string;
  description: string;
  meta_data: string;
  background_image: string;
  cover_image: string;
  variant_id: number;
  seller_id: number;
  seller_image: string;
  bought_description: string;
  shop_name: string;
}

export interface SessionRecord {
  id: string;
  item_id: number;
  name: string;
  estimated_time: number;
  /**
   * The catalogue has no such column; toSession sets it to null.
   */
  mood: number | null;
  meta_data: string;
}

export interface ExerciseCategoryRecord {
  id: string;
  name: string;
}

export interface ExerciseRecord {
  id: string;
  name: string;
  info: string;
  video: string;
  thumbnail: string;
  /**
   * The exercise's place in the category asked for, or else in its first category; null when it
   * belongs to none.
   */
  category_order: number | null;
  exercise_categories: ExerciseCategoryRecord[];
}

export interface SessionExerciseRecord extends ExerciseRecord {
  session_id: number;
  /**
   * The same value as id, the library exercise. The row within the session is session_exercise_id,
   * which differs each time an exercise is repeated.
   */
  exercise_id: string;
  session_exercise_id: string;
  order: number | null;
  meta_data: string;
  sets: number | null;
  reps: number[];
  time: number | null;
  is_superset: boolean;
  is_dropset: boolean;
  failure: boolean;
  /**
   * The exercise's first category, or null when it has none.
   */
  alternative_category_id: number | null;
}

export interface WorkoutItemRecord {
  id: string;
  name: string;
  meta_data: string;
  sessions: SessionRecord[];
}

interface ProductRow extends Omit<ProductRecord, 'id'> {
  id: number;
}
interface SessionRow extends Omit<SessionRecord, 'id' | 'mood'> {
  id: number;
}
interface ExerciseRow {
  id: number;
  name: string;
  info: string;
  video: string;
  thumbnail: string;
}
interface SessionExerciseRow {
  id: number;
  session_id: number;
  exercise_id: number;
  sort_order: number | null;
  sets: number | null;
  reps: string;
  time: number | null;
  info: string | null;
  is_superset: number;
  is_dropset: number;
  failure: number;
  meta_data: string;
}

const PRODUCT_COLUMNS = `id, name, type, description, meta_data, background_image, cover_image, variant_id, seller_id,
  seller_image, bought_description, shop_name`;

const toProduct = (row: ProductRow): ProductRecord => ({ ...row, id: String(row.id) });
const toSession = (row: SessionRow): SessionRecord => ({ ...row, id: String(row.id), mood: null });

/** Lists of ids go to SQLite as one JSON argument, so no statement is built from outside input. */
const idList = (ids: readonly number[]): string => JSON.stringify(ids);

export function listProducts(db: SqlDatabase): ProductRecord[] {
  return (
    db.prepare(`SELECT ${PRODUCT_COLUMNS} FROM catalogue_products ORDER BY position`).all() as ProductRow[]
  ).map(toProduct);
}

/**
 * Answers in catalogue order, not in the order of the ids given; unknown ids are left out.
 * findSessions, by contrast, keeps the caller's order.
 */
export function findProducts(db: SqlDatabase, ids: readonly number[]): ProductRecord[] {
  const rows = db
    .prepare(
      `SELECT ${PRODUCT_COLUMNS} FROM catalogue_products WHERE id IN (SELECT value FROM json_each(?)) ORDER BY position`,
    )
    .all(idList(ids)) as ProductRow[];
  return rows.map(toProduct);
}

export function findProduct(db: SqlDatabase, id: number): ProductRecord | undefined {
  return findProducts(db, [id])[0];
}

/** A product's programme: its items in order, each with its sessions in order (without their exercises). */
export function programmeItems(db: SqlDatabase, productId: number): WorkoutItemRecord[] {
  const items = db
    .prepare(
      `SELECT i.id, i.name, i.meta_data FROM catalogue_product_items l JOIN catalogue_workout_items i ON i.id = l.item_id
       WHERE l.product_id = ? ORDER BY l.position`,
    )
    .all(productId) as { id: number; name: string; meta_data: string }[];
  // All sessions of the programme come in one query, already sorted, and are then grouped by item.
  // The items are read separately so that one without sessions still appears, with an empty list.
  const sessions = db
    .prepare(
      `SELECT s.id, s.item_id, s.name, s.estimated_time, s.meta_data FROM catalogue_product_items l
       JOIN catalogue_sessions s ON s.item_id = l.item_id WHERE l.product_id = ? ORDER BY l.position, s.position`,
    )
    .all(productId) as SessionRow[];
  const byItem = new Map<number, SessionRecord[]>();
  for (const row of sessions) byItem.set(row.item_id, [...(byItem.get(row.item_id) ?? []), toSession(row)]);
  return items.map((item) => ({ ...item, id: String(item.id), sessions: byItem.get(item.id) ?? [] }));
}

/** The sessions with those ids, in the order asked for; unknown ids are left out, repeats answered once. */
export function findSessions(db: SqlDatabase, ids: readonly number[]): SessionRecord[] {
  const rows = db
    .prepare(
      'SELECT id, item_id, name, estimated_time, meta_data FROM catalogue_sessions WHERE id IN (SELECT value FROM json_each(?))',
    )
    .all(idList(ids)) as SessionRow[];
  const byId = new Map(rows.map((row) => [row.id, toSession(row)]));
  // The query promises no order, so the order is rebuilt from the ids asked for. With ids 7, 3, 7,
  // 99 and no session 99, the set keeps 7, 3, 99, and flatMap drops the empty answer for 99,
  // leaving 7, 3.
  return [...new Set(ids)].flatMap((id) => byId.get(id) ?? []);
}

/**
 * Uses the same order as programmeItems, item by item and then by place within the item; an
 * unknown product gives an empty list.
 */
export function sessionIdsOfProduct(db: SqlDatabase, productId: number): number[] {
  return (
    db
      .prepare(
        `SELECT s.id FROM catalogue_product_items l JOIN catalogue_sessions s ON s.item_id = l.item_id
         WHERE l.product_id = ? ORDER BY l.position, s.position`,
      )
      .all(productId) as { id: number }[]
  ).map((row) => row.id);
}

/** The sessions of a workout item (a guide week), in order. */
export function sessionsOfItem(db: SqlDatabase, itemId: number): SessionRecord[] {
  return (
    db
      .prepare(
        'SELECT id, item_id, name, estimated_time, meta_data FROM catalogue_sessions WHERE item_id = ? ORDER BY position',
      )
      .all(itemId) as SessionRow[]
  ).map(toSession);
}

/** The sessions the library lists under a workout category, in order. */
export function sessionsOfWorkoutCategory(db: SqlDatabase, categoryId: number): SessionRecord[] {
  return (
    db
      .prepare(
        `SELECT s.id, s.item_id, s.name, s.estimated_time, s.meta_data FROM catalogue_session_categories c
         JOIN catalogue_sessions s ON s.id = c.session_id WHERE c.category_id = ? ORDER BY c.position`,
      )
      .all(categoryId) as SessionRow[]
  ).map(toSession);
}

/** How many exercises each session holds; a session with none is left out. */
export function exerciseCountsOfSessions(
  db: SqlDatabase,
  sessionIds: readonly number[],
): Map<number, number> {
  // Grouping yields no row for a session without exercises, so a caller has to read a missing key
  // as zero.
  const rows = db
    .prepare(
      `SELECT session_id, COUNT(*) AS count FROM catalogue_session_exercises
       WHERE session_id IN (SELECT value FROM json_each(?)) GROUP BY session_id`,
    )
    .all(idList(sessionIds)) as { session_id: number; count: number }[];
  return new Map(rows.map((row) => [row.session_id, row.count]));
}

interface Membership {
  exercise_id: number;
  category_id: number;
  name: string;
  category_order: number;
}

function categoriesOf(db: SqlDatabase, exerciseIds: readonly number[]): Map<number, Membership[]> {
  // Sorting by rowid gives the order of insertion, which is the order in which the exercise names
  // its categories, as writeLibrary inserts them so. Callers treat the first entry as the
  // exercise's main category, so another sort here would change category_order and
  // alternative_category_id.
  const rows = db
    .prepare(
      `SELECT m.exercise_id, m.category_id, c.name, m.category_order FROM catalogue_exercise_category_members m
       JOIN catalogue_exercise_categories c ON c.id = m.category_id
       WHERE m.exercise_id IN (SELECT value FROM json_each(?)) ORDER BY m.rowid`,
    )
    .all(idList(exerciseIds)) as Membership[];
  const byExercise = new Map<number, Membership[]>();
  for (const row of rows) byExercise.set(row.exercise_id, [...(byExercise.get(row.exercise_id) ?? []), row]);
  return byExercise;
}

function exerciseRecord(row: ExerciseRow, memberships: Membership[], categoryId?: number): ExerciseRecord {
  // With no category given, find matches nothing and the first membership is used. For memberships
  // 4 (order 2) and 9 (order 5), asking for 9 gives 5, and asking for none gives 2.
  const listed = memberships.find((entry) => entry.category_id === categoryId) ?? memberships[0];
  return {
    id: String(row.id),
    name: row.name,
    info: row.info,
    video: row.video,
    thumbnail: row.thumbnail,
    category_order: listed?.category_order ?? null,
    exercise_categories: memberships.map((entry) => ({ id: String(entry.category_id), name: entry.name })),
  };
}

/** The library's exercises of one category in their order there; with no category, every library exercise. */
export function libraryExercises(db: SqlDatabase, categoryId: number | null): ExerciseRecord[] {
  const rows = (
    categoryId === null
      ? db
          .prepare(
            'SELECT id, name, info, video, thumbnail FROM catalogue_exercises WHERE in_library = 1 ORDER BY position',
          )
          .all()
      : db
          .prepare(
            `SELECT e.id, e.name, e.info, e.video, e.thumbnail FROM catalogue_exercise_category_members m
             JOIN catalogue_exercises e ON e.id = m.exercise_id WHERE m.category_id = ? ORDER BY m.category_order`,
          )
          .all(categoryId)
  ) as ExerciseRow[];
  // One query fetches the categories of all the exercises found, instead of one query for each.
  const memberships = categoriesOf(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => exerciseRecord(row, memberships.get(row.id) ?? [], categoryId ?? undefined));
}

/** The exercises of each session, in session order. */
export function exercisesOfSessions(
  db: SqlDatabase,
  sessionIds: readonly number[],
): Map<number, SessionExerciseRecord[]> {
  // Both tables have id and info columns. x.* supplies the session row's own, so the exercise's
  // info needs the alias library_info, and its id is read from exercise_id.
  const rows = db
    .prepare(
      `SELECT x.*, e.name, e.info AS library_info, e.video, e.thumbnail FROM catalogue_session_exercises x
       JOIN catalogue_exercises e ON e.id = x.exercise_id
       WHERE x.session_id IN (SELECT value FROM json_each(?)) ORDER BY x.session_id, x.position`,
    )
    .all(idList(sessionIds)) as (SessionExerciseRow & ExerciseRow & { library_info: string })[];
  const memberships = categoriesOf(db, [...new Set(rows.map((row) => row.exercise_id))]);
  const bySession = new Map<number, SessionExerciseRecord[]>();
  for (const row of rows) {
    // The id passed is exercise_id, since row.id numbers the session's row and would give the
    // record the wrong identity.
    const library = exerciseRecord(
      {
        id: row.exercise_id,
        name: row.name,
        info: row.library_info,
        video: row.video,
        thumbnail: row.thumbnail,
      },
      memberships.get(row.exercise_id) ?? [],
    );
    // The library fields are spread first so that the session's own info can replace the library
    // text. Only null falls back: an empty text stored for the session stays empty.
    const record: SessionExerciseRecord = {
      ...library,
      session_id: row.session_id,
      exercise_id: String(row.exercise_id),
      session_exercise_id: String(row.id),
      order: row.sort_order,
      meta_data: row.meta_data,
      sets: row.sets,
      reps: JSON.parse(row.reps) as number[],
      time: row.time,
      info: row.info ?? row.library_info,
      is_superset: row.is_superset === 1,
      is_dropset: row.is_dropset === 1,
      failure: row.failure === 1,
      alternative_category_id: memberships.get(row.exercise_id)?.[0]?.category_id ?? null,
    };
    // Rows arrive sorted by position, so appending keeps the session's order. A session without
    // exercises gets no key.
    bySession.set(row.session_id, [...(bySession.get(row.session_id) ?? []), record]);
  }
  return bySession;
}

/**
 * Takes a product out of the catalogue: it leaves the tenant's product list and its programme is no
 * longer served. Its sessions stay, as sessions a member already holds may still be asked for by id.
 */
export function removeCatalogueProduct(db: SqlDatabase, productId: number): boolean {
  // Only the product row is deleted here. Its links to items go through ON DELETE CASCADE, which
  // SQLite carries out only while foreign keys are enabled on the connection; programmeItems reads
  // those links without looking at the product. Items and sessions hold no reference to a product
  // and remain. The result is false when no product had that id.
  return db.prepare('DELETE FROM catalogue_products WHERE id = ?').run(productId).changes > 0;
}
