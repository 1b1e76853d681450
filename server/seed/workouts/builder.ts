/*
 * Collects the workout catalogue in memory as flat arrays that refer to one another by id. The
 * main path is addItem: it settles the item's id, stores the item, adds its sessions with their
 * exercises, and links the item to the product. Session and exercise ids come from running
 * counters, so the order of calls decides them, and a changed order renumbers what follows.
 * Building the same product or item id twice throws.
 */
import { FIRST_OWN_ITEM_ID, FIRST_SESSION_EXERCISE_ID, FIRST_SESSION_ID } from './ids';
import type { ItemMeta, ProductMeta, SessionMeta, ExerciseMeta } from './meta';
import type { SessionDraft } from './sessionDrafts';

// The catalogue as rows of the seed tables, and the builder that numbers them in build order.

export interface ProductRow {
  id: number;
  name: string;
  type: string;
  description: string;
  meta: ProductMeta;
  /** A file name: the app puts its asset address and "/products/backgrounds/" in front. */
  backgroundImage: string;
  coverImage: string;
  variantId: number;
  sellerId: number;
  sellerImage: string;
  boughtDescription: string;
  shopName: string;
}

export interface ItemRow {
  id: number;
  name: string;
  meta: ItemMeta;
}

export interface SessionRow {
  id: number;
  itemId: number;
  position: number;
  name: string;
  estimatedTime: number;
  meta: SessionMeta;
}

export interface SessionExerciseRow {
  id: number;
  sessionId: number;
  position: number;
  exerciseId: number;
  /**
   * Counts from 1 while position counts from 0, so the first exercise has position 0 and order 1.
   */
  order: number;
  sets: number | null;
  reps: number[];
  time: number | null;
  info: string | null;
  isSuperset: boolean;
  isDropset: boolean;
  failure: boolean;
  meta: ExerciseMeta;
}

export interface CatalogueRows {
  products: ProductRow[];
  items: ItemRow[];
  /**
   * Links are kept apart from items because one item can stand in several programmes, at a
   * different position in each.
   */
  productItems: { productId: number; position: number; itemId: number }[];
  sessions: SessionRow[];
  sessionExercises: SessionExerciseRow[];
  sessionCategories: { categoryId: number; position: number; sessionId: number }[];
}

export interface WeekDraft {
  /** The catalogue's id of the item; ours is taken when it has none. */
  id?: number;
  name: string;
  meta?: ItemMeta;
  sessions: SessionDraft[];
}

export class CatalogueBuilder {
  /**
   * Only the reference is readonly: the methods push into these arrays, and buildWorkoutCatalogue
   * returns this same object.
   */
  readonly rows: CatalogueRows = {
    products: [],
    items: [],
    productItems: [],
    sessions: [],
    sessionExercises: [],
    sessionCategories: [],
  };
  /**
   * Used only for weeks that bring no id of their own; a week with an id leaves this counter where
   * it is.
   */
  private nextItemId = FIRST_OWN_ITEM_ID;
  private nextSessionId = FIRST_SESSION_ID;
  private nextSessionExerciseId = FIRST_SESSION_EXERCISE_ID;
  private readonly itemIds = new Set<number>();
  private readonly productIds = new Set<number>();
  /**
   * The next free position in each product's programme, shared by new items and items linked
   * again.
   */
  private readonly linkCount = new Map<number, number>();

  addProduct(product: ProductRow): void {
    if (this.productIds.has(product.id)) throw new Error(`Product ${product.id} is built twice.`);
    this.productIds.add(product.id);
    this.rows.products.push(product);
  }

  /**
   * Lets a caller choose between addItem, which throws on an id already built, and linkItem, which
   * reuses it.
   */
  hasItem(id: number): boolean {
    return this.itemIds.has(id);
  }

  /** Adds an item with its sessions to the end of a product's programme; answers the item id. */
  addItem(productId: number, week: WeekDraft): number {
    const id = week.id ?? this.nextItemId++;
    // Covers counter ids as well as given ones, so a clash between the two ranges stops the build
    // before any row is added.
    if (this.itemIds.has(id)) throw new Error(`Workout item ${id} is built twice.`);
    this.itemIds.add(id);
    this.rows.items.push({ id, name: week.name, meta: week.meta ?? {} });
    week.sessions.forEach((session, position) => this.addSession(id, position, session));
    this.linkItem(productId, id);
    return id;
  }

  /** Lists an item already built (another product's week) in a product's programme too. */
  linkItem(productId: number, itemId: number): void {
    // The first link of a product gets position 0, the next 1. The ids are stored as given,
    // without a check that either has been added.
    const position = this.linkCount.get(productId) ?? 0;
    this.linkCount.set(productId, position + 1);
    this.rows.productItems.push({ productId, position, itemId });
  }

  private addSession(itemId: number, position: number, draft: SessionDraft): void {
    // Taken once and kept, as every exercise row below refers to it.
    const sessionId = this.nextSessionId++;
    this.rows.sessions.push({
      id: sessionId,
      itemId,
      position,
      name: draft.name,
      estimatedTime: draft.estimatedTime ?? 0,
      meta: draft.meta,
    });
    // Optional values left out of the draft become null here, the form the row type asks for. The
    // exercise counter runs on across sessions, while position restarts at 0 in each.
    draft.exercises.forEach((exercise, index) => {
      this.rows.sessionExercises.push({
        id: this.nextSessionExerciseId++,
        sessionId,
        position: index,
        exerciseId: exercise.exercise.id,
        order: index + 1,
        sets: exercise.sets ?? null,
        reps: exercise.reps,
        time: exercise.time ?? null,
        info: exercise.info ?? null,
        isSuperset: exercise.isSuperset,
        isDropset: exercise.isDropset,
        failure: exercise.failure,
        meta: exercise.meta,
      });
    });
  }

  sessionsOfItem(itemId: number): SessionRow[] {
    // Sessions are added by index, so build order is also position order here. This gives access
    // to the generated session ids, which addItem does not return.
    return this.rows.sessions.filter((session) => session.itemId === itemId);
  }

  /** Lists a session in a workout category of the library. */
  addToCategory(categoryId: number, sessionId: number): void {
    // The number of entries already in the category is the next position: the third session added
    // gets 2.
    const position = this.rows.sessionCategories.filter((entry) => entry.categoryId === categoryId).length;
    this.rows.sessionCategories.push({ categoryId, position, sessionId });
  }
}
