import type { CatalogueRows } from './builder';
import { ALL_EXERCISES } from './exercises';
import { MEDIA_PREFIX, productBackground } from './media';

// Every picture address the workout catalogue names, for the tests that check each one is served.

function picturesIn(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    if (value.startsWith(`${MEDIA_PREFIX}/`) && value.endsWith('.jpg')) found.add(value);
  } else if (Array.isArray(value)) {
    for (const entry of value) picturesIn(entry, found);
  } else if (value && typeof value === 'object') {
    for (const entry of Object.values(value)) picturesIn(entry, found);
  }
}

/** Every picture address the catalogue rows name. */
export function catalogueAddresses(rows: CatalogueRows): Set<string> {
  const found = new Set<string>();
  for (const product of rows.products) {
    found.add(productBackground(product.id));
    picturesIn(product, found);
  }
  picturesIn(rows.items, found);
  picturesIn(rows.sessions, found);
  picturesIn(rows.sessionExercises, found);
  picturesIn(ALL_EXERCISES, found);
  return found;
}
