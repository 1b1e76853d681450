import { WORKOUT_CATEGORIES } from '../../../src/shared/libraryCategories';
import { seededRandom } from '../random';
import type { CatalogueRows } from './builder';
import { buildWorkoutCatalogue } from './catalogue';
import { ALL_EXERCISES } from './exercises';
import { MEDIA_PREFIX, productBackground, slugOf } from './media';

// Every picture the catalogue and the app's built-in feature values name, with the size and label it
// is drawn with (scripts/media/generate.mjs draws them). Videos are two shared clips, served under
// every exercise's address by the media route.

export interface ManifestPicture {
  /** The address under /media. */
  address: string;
  width: number;
  height: number;
  label: string;
}

const SIZES: [folder: string, width: number, height: number][] = [
  ['/products/backgrounds/', 192, 256],
  ['/products/landscapes/', 256, 144],
  ['/sessions/', 256, 144],
  ['/exercises/', 128, 128],
  ['/library/', 192, 192],
  ['/features/categories/', 192, 192],
  ['/features/', 256, 144],
];

/** The library categories the app's feature values give a picture per location. */
const FEATURE_CATEGORIES = [
  'Lower body',
  'Upper body',
  'Core & Cardio',
  'Glutes',
  'Under 20 minutes',
  'Challenge workouts',
  'Balance',
];

function sizeOf(address: string): [number, number] {
  const found = SIZES.find(([folder]) => address.startsWith(`${MEDIA_PREFIX}${folder}`));
  if (!found) throw new Error(`No picture size is set for ${address}.`);
  return [found[1], found[2]];
}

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

const words = (slug: string): string => slug.replace(/-/g, ' ');

export function pictureManifest(): ManifestPicture[] {
  const rows = buildWorkoutCatalogue(new Date('2024-01-01T00:00:00.000Z'), seededRandom('workout-catalogue'));
  const labels = new Map<string, string>();
  for (const product of rows.products) {
    labels.set(productBackground(product.id), product.name.split(' - ')[0] ?? product.name);
    labels.set(product.coverImage, product.name.split(' - ')[0] ?? product.name);
  }
  for (const exercise of ALL_EXERCISES) labels.set(exercise.thumbnail, exercise.name);
  for (const category of WORKOUT_CATEGORIES)
    labels.set(category.image, `${category.location} ${category.name}`);
  const addresses = catalogueAddresses(rows);
  for (const category of WORKOUT_CATEGORIES) addresses.add(category.image);
  addresses.add(`${MEDIA_PREFIX}/features/goals/goal.jpg`);
  labels.set(`${MEDIA_PREFIX}/features/goals/goal.jpg`, 'Your goal');
  for (const location of ['gym', 'home']) {
    for (const title of FEATURE_CATEGORIES) {
      const address = `${MEDIA_PREFIX}/features/categories/${location}/${slugOf(title)}.jpg`;
      addresses.add(address);
      labels.set(address, title);
    }
  }
  return [...addresses].sort().map((address) => {
    const [width, height] = sizeOf(address);
    const file =
      address
        .split('/')
        .pop()
        ?.replace(/\.jpg$/, '') ?? address;
    return { address, width, height, label: labels.get(address) ?? words(file) };
  });
}

/** The two clips every video address is served from: small renditions and large ones. */
export const CLIP_FILES = { low: 'clips/low.mp4', high: 'clips/high.mp4' } as const;
