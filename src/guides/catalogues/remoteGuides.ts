import type { GuideCatalogue, RemoteGuide, RemoteGuideOption } from '../../core/features';

// Lookups in the remote guide catalogue. The same guide may be listed under several focuses and at both
// locations; the walk goes through the focuses in the record's order, each one's home list before its
// gym list, and the last match wins.

const LOCATION_ORDER = ['home', 'gym'] as const;

function listedGuides(guides: GuideCatalogue | null | undefined): RemoteGuide[] {
  if (!guides || typeof guides !== 'object') return [];
  return Object.values(guides).flatMap((goal) =>
    LOCATION_ORDER.flatMap((location) => {
      const list: unknown = goal?.[location];
      return Array.isArray(list)
        ? (list as RemoteGuide[]).filter((guide) => guide && typeof guide === 'object')
        : [];
    }),
  );
}

const optionsOf = (guide: RemoteGuide): RemoteGuideOption[] =>
  Array.isArray(guide.options) ? guide.options.filter((option) => option && typeof option === 'object') : [];

/** The guide whose own id, or one of whose options' ids, is the id; null when none. */
export function findRemoteGuideById(
  guides: GuideCatalogue | null | undefined,
  id: unknown,
): RemoteGuide | null {
  let found: RemoteGuide | null = null;
  for (const guide of listedGuides(guides)) {
    if (guide.id === id || optionsOf(guide).some((option) => option.id === id)) found = guide;
  }
  return found;
}

/** The option with that product id; null when none. */
export function findRemoteGuideOptionById(
  guides: GuideCatalogue | null | undefined,
  id: unknown,
): RemoteGuideOption | null {
  let found: RemoteGuideOption | null = null;
  for (const guide of listedGuides(guides)) {
    for (const option of optionsOf(guide)) if (option.id === id) found = option;
  }
  return found;
}

/** The challenge entries of the transform focus's gym list: the challenges running now. */
export function activeChallengeGuidesOf(guides: GuideCatalogue | null | undefined): RemoteGuide[] {
  const list: unknown = guides?.transform?.gym;
  return Array.isArray(list) ? (list as RemoteGuide[]).filter((guide) => guide?.challenge === true) : [];
}

/** The tab colour of the last active challenge guide that has one, else an empty text. */
export function challengeTabColourOf(challengeGuides: readonly RemoteGuide[]): string {
  let colour = '';
  for (const guide of challengeGuides) if (guide.activeTabColor) colour = guide.activeTabColor;
  return colour;
}
