import type { ProfileInformationRow } from '../tables';
import { documentFromRows, isDocument, type UserProfileDocument } from './profileDocument';

/** A category's members as an object; a list counts as the keys "0", "1", … */
function categoryOf(value: unknown): Record<string, unknown> | undefined {
  if (Array.isArray(value)) return Object.fromEntries(value.map((entry, position) => [String(position), entry]));
  return isDocument(value) ? { ...value } : undefined;
}

const markName = (category: string | null | undefined, key: string) => (category ? `${category}\u0000${key}` : key);

/**
 * The document a push sends: the backend's copy with the phone's rows laid over it. A marked row always
 * wins; an unmarked row, a copy of an earlier pull, only fills a key the backend's copy lacks, so neither
 * a key this phone has never seen nor a change another phone made since is lost.
 */
export function documentToPush(pulled: unknown, rows: readonly ProfileInformationRow[]): UserProfileDocument {
  const backend = isDocument(pulled) ? pulled : {};
  const own = documentFromRows(rows);
  const marked = new Set(rows.filter((row) => row.requiresBackendSync).map((row) => markName(row.category, row.key)));
  const changedCategories = new Set(rows.filter((row) => row.requiresBackendSync && row.category).map((row) => row.category));
  const document: UserProfileDocument = { ...backend };
  for (const [name, value] of Object.entries(own)) {
    if (!isDocument(value)) {
      if (marked.has(name) || !(name in backend)) document[name] = value;
      continue;
    }
    const theirs = categoryOf(backend[name]);
    // The backend holds a plain value under the category's name: only a change on this phone replaces it.
    if (theirs === undefined && name in backend && !changedCategories.has(name)) continue;
    const merged = theirs ?? {};
    for (const [key, inner] of Object.entries(value)) {
      if (marked.has(markName(name, key)) || !(key in merged)) merged[key] = inner;
    }
    document[name] = merged;
  }
  return document;
}
