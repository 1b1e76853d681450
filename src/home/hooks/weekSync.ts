// When a shown week asks the custom-session sync, and when its answer is taken to be stored: a function
// of what the week's renders saw, apart from the hook that fires the sync and waits.

/** What the sync of a shown week answers to, as one render reads it. */
export interface WeekSyncInputs {
  /** The week's bounds, the same for every record of one week. */
  week: string;
  refresh: boolean;
  /** The ids of the sessions the days show. */
  terms: readonly string[];
  /** The ids the sync asks for. */
  ids: readonly string[];
}

export interface WeekSync {
  /** The inputs last recorded. */
  seen: WeekSyncInputs;
  /** The sync has had its time since the week, its sessions or a raised refresh last changed. */
  synced: boolean;
  /** How many times the sync was due; one more than recorded means ask it now. */
  asks: number;
}

export type WeekSyncAction =
  | { type: 'seen'; inputs: WeekSyncInputs }
  /** The time after an ask has passed; the hook cannot tell an answer from a failure. */
  | { type: 'settled' };

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Before anything is asked: whatever ids the first render holds are new. */
export function startWeekSync(inputs: WeekSyncInputs): WeekSync {
  return { seen: { ...inputs, terms: [], ids: [] }, synced: false, asks: 0 };
}

/**
 * The state after a render read `inputs`; `held` itself when nothing it answers to changed.
 * A new week, new session terms or a rising refresh undo `synced`; the sync is due again when it
 * was undone or its ids changed while unsynced, and never for no ids.
 */
export function seeWeek(held: WeekSync, inputs: WeekSyncInputs): WeekSync {
  const { seen } = held;
  const weekChanged = inputs.week !== seen.week;
  const termsChanged = !sameList(inputs.terms, seen.terms);
  const idsChanged = !sameList(inputs.ids, seen.ids);
  if (!weekChanged && !termsChanged && !idsChanged && inputs.refresh === seen.refresh) return held;

  const refreshRose = inputs.refresh && !seen.refresh;
  const undone = held.synced && (weekChanged || termsChanged || refreshRose);
  const synced = held.synced && !undone;
  const due = !synced && inputs.ids.length > 0 && (undone || idsChanged);
  return { seen: inputs, synced, asks: held.asks + (due ? 1 : 0) };
}

/** Whether the state a render holds asks the sync anew. */
export const asksSync = (held: WeekSync, state: WeekSync) => state.asks > held.asks;

export function weekSyncReducer(held: WeekSync, action: WeekSyncAction): WeekSync {
  switch (action.type) {
    case 'seen':
      return seeWeek(held, action.inputs);
    case 'settled':
      // A wait counts even when the ids changed again after it began.
      return held.synced ? held : { ...held, synced: true };
  }
}
