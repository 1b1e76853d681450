/*
 * Turns the media addresses mentioned in the database into a list of drawing jobs, without drawing
 * anything itself. `mediaJobs` takes the addresses in sorted order and sorts each into a clip, a
 * picture or nothing; folder names then decide the size and, together with the rows and labels
 * that mention the address, the art. Addresses of one clip's renditions collapse into a single
 * job, and the welcome clips are added at the end whether or not anything mentions them.
 */
import { WORKOUT_CATEGORIES } from '../../src/shared/libraryCategories';
import { clipFilesOf, isMissingMedia, videoAddressOf, WELCOME_CLIPS } from '../../server/media/renditions';
import { ALL_EXERCISES } from '../../server/seed/workouts/exercises';
import type { SqlDatabase } from '../../server/storage/database';
import type { MovementName, Prop } from './art/figure';
import { schemeOf } from './art/palette';
import type { SceneArt } from './art/scene';
import type { WelcomeScene } from './art/welcome';
import type { MediaMention, MediaMentions } from './collect';
import { mealDiets } from './mealDiets';
import { pictureWords } from './titles';

// What to draw for each address: its size, and the art made from what names it (a meal's name and
// diet, an exercise's name and movement, a product's name and location).

export type PictureArt = { kind: 'scene'; scene: SceneArt } | { kind: 'meal'; name: string; diet: string };

export interface PictureJob {
  /** The file under the media folder. */
  file: string;
  width: number;
  height: number;
  art: PictureArt;
}

export interface Rendition {
  file: string;
  width: number;
  height: number;
}

export type ClipArt = { kind: 'scene'; scene: SceneArt } | { kind: 'welcome'; scene: WelcomeScene };

export interface ClipJob {
  /** The clip's name, for messages. */
  name: string;
  /**
   * All renditions come from the same frames, so they should share one aspect ratio; otherwise
   * scaling would distort the picture.
   */
  renditions: Rendition[];
  seconds: number;
  rate: number;
  art: ClipArt;
}

/**
 * Matched by the start of the file's path, first hit first; a folder not listed here gets the
 * default size.
 */
const PICTURE_SIZES: readonly [folder: string, width: number, height: number][] = [
  ['meals/', 480, 360],
  ['products/backgrounds/', 480, 640],
  ['products/landscapes/', 640, 360],
  ['sessions/', 640, 360],
  ['exercises/', 320, 320],
  ['trainers/', 400, 400],
  ['library/', 500, 500],
  ['features/categories/', 400, 400],
];
const DEFAULT_PICTURE_SIZE: [number, number] = [640, 360];

const RENDITION_HEIGHTS: Readonly<Record<string, number>> = {
  '1080': 1080,
  '720': 720,
  '360': 360,
  '240': 240,
};

/**
 * The first matching row wins, so order matters: "Glute Strength" is glute, not hinge. Patterns
 * also match inside words, as "run" does in "Running".
 */
const KEYWORDS: readonly [RegExp, MovementName][] = [
  [/complete|challenge|goal|winner/i, 'cheer'],
  [/glute|booty|bridge|thrust/i, 'glute'],
  [/yoga|mobility|stretch|balance|rest|recovery/i, 'stretch'],
  [/tabata|plyo|jump|quickfire|power/i, 'plyo'],
  [/cardio|hiit|run|conditioning|sprint|burn/i, 'cardio'],
  [/abs|core|plank/i, 'core'],
  [/lower|leg|squat/i, 'squat'],
  [/pull|back|row/i, 'pull'],
  [/upper|push|chest|arm|tone/i, 'press'],
  [/strong|strength|lift|muscle|deadlift/i, 'hinge'],
  [/class|circuit|full|dance|fit/i, 'class'],
];
const FALLBACK_MOVEMENTS: readonly MovementName[] = ['squat', 'press', 'lunge', 'cardio', 'class', 'hinge'];

/**
 * Text without a keyword still gets a fixed movement, picked by the sum of its character codes:
 * "Zen" adds up to 301, and 301 % 6 = 1 gives press. Changing the length or order of the fallback
 * list changes existing pictures.
 */
export function movementOf(text: string): MovementName {
  for (const [pattern, movement] of KEYWORDS) if (pattern.test(text)) return movement;
  let sum = 0;
  for (const character of text) sum += character.charCodeAt(0);
  return FALLBACK_MOVEMENTS[sum % FALLBACK_MOVEMENTS.length] as MovementName;
}

/**
 * With several pieces of equipment the order of the tests decides, not the order of the list:
 * dumbbells and a barbell give the barbell.
 */
function propOf(equipment: readonly string[], fallback: Prop = 'none'): Prop {
  const text = equipment.join(' ').toLowerCase();
  if (text.includes('barbell')) return 'barbell';
  if (text.includes('kettlebell')) return 'kettlebell';
  if (text.includes('dumbbell')) return 'dumbbells';
  return fallback;
}

const titleCase = (words: string) =>
  words
    .replace(/[-_]+/g, ' ')
    .replace(/\b\p{L}/gu, (letter) => letter.toUpperCase())
    .trim();
/**
 * Makes a readable title from a file name: "morning-flow_720.mp4" becomes "Morning Flow". The size
 * suffix has to go before `titleCase` turns underscores into spaces, or its pattern would no
 * longer match.
 */
const fileWords = (file: string) =>
  titleCase((file.split('/').pop() ?? file).replace(/\.\w+$/, '').replace(/_\d{3,4}$/, ''));

const exerciseByThumbnail = new Map(ALL_EXERCISES.map((exercise) => [exercise.thumbnail, exercise]));
const exerciseBySlug = new Map(ALL_EXERCISES.map((exercise) => [exercise.slug, exercise]));

/**
 * Mentions with a missing or empty label are passed over, so callers can fall back to the file's
 * name on null.
 */
function firstLabel(mentions: readonly MediaMention[]): string | null {
  return mentions.find((mention) => mention.label)?.label ?? null;
}

function labelsOf(mentions: readonly MediaMention[]): string[] {
  return mentions.flatMap((mention) => (mention.label ? [mention.label] : []));
}

function rowOf(mentions: readonly MediaMention[], table: string): Record<string, unknown> | undefined {
  return mentions.find((mention) => mention.table === table)?.row;
}

// A product's picture is named by the other guides of its family too; its title is its own product's.
function productRowOf(
  address: string,
  mentions: readonly MediaMention[],
): Record<string, unknown> | undefined {
  // Takes the number before the extension, ignoring a suffix such as _720: "12_720.mp4" gives 12.
  // Without a number the id is NaN, which equals nothing, so the first product row is used.
  const id = Number(/(\d+)(?:_\d+)?\.\w+$/.exec(address)?.[1]);
  const own = mentions.find((mention) => mention.table === 'catalogue_products' && mention.row.id === id);
  return own?.row ?? rowOf(mentions, 'catalogue_products');
}

function productArt(address: string, mentions: readonly MediaMention[]): SceneArt {
  const row = productRowOf(address, mentions);
  const name = typeof row?.name === 'string' ? row.name : (firstLabel(mentions) ?? fileWords(address));
  // Keeps the part before the first " - ", so "Strong - 12 Weeks" is titled "Strong"; if that part
  // is blank the full name stays.
  const title = name.split(' - ')[0]?.trim() || name;
  let location = '';
  try {
    const meta = JSON.parse(typeof row?.meta_data === 'string' ? row.meta_data : '{}') as {
      guideType?: unknown;
    };
    if (Array.isArray(meta.guideType) && typeof meta.guideType[0] === 'string') location = meta.guideType[0];
  } catch {
    // a product without readable details gets no location line
  }
  return {
    ...pictureWords({ title, place: location || undefined, kind: 'guide' }),
    scheme: schemeOf(address.replace(/^.*\//, '')),
    movement: movementOf(title),
    prop: location === 'home' ? 'none' : 'dumbbells',
  };
}

/** An exercise's clip and picture: its name, its equipment and a figure doing its movement. */
export function exerciseArt(slug: string, fallbackTitle: string): SceneArt {
  // A slug without a known exercise still yields art, with the fallback title, a movement guessed
  // from it and no prop.
  const exercise = exerciseBySlug.get(slug);
  const title = exercise?.name ?? fallbackTitle;
  return {
    title,
    caption: exercise ? (exercise.equipment[0] ?? 'Bodyweight') : 'Exercise',
    scheme: schemeOf(slug),
    movement: exercise ? exercise.movement : movementOf(title),
    prop: exercise ? propOf(exercise.equipment) : 'none',
  };
}

/**
 * Tries the most specific source first: the meal and product folders, then an exercise's
 * thumbnail, then a library category's image. What is left is described by its path and labels.
 */
function pictureArt(
  address: string,
  mentions: readonly MediaMention[],
  diets: ReadonlyMap<string, string>,
): PictureArt {
  const file = address.replace(/^\/media\//, '');
  const label = firstLabel(mentions) ?? fileWords(file);
  if (file.startsWith('meals/')) {
    const row = rowOf(mentions, 'catalogue_meals');
    const name = typeof row?.name === 'string' ? row.name : label;
    return { kind: 'meal', name, diet: diets.get(address) ?? 'Standard' };
  }
  if (file.startsWith('products/')) return { kind: 'scene', scene: productArt(address, mentions) };
  const exercise = exerciseByThumbnail.get(address);
  if (exercise) return { kind: 'scene', scene: exerciseArt(exercise.slug, exercise.name) };
  const category = WORKOUT_CATEGORIES.find((entry) => entry.image === address);
  if (category)
    return {
      kind: 'scene',
      scene: {
        ...pictureWords({ title: category.name, place: category.location }),
        scheme: schemeOf(`${category.location}${category.name}`),
        movement: movementOf(category.name),
        prop: category.location === 'Gym' ? 'dumbbells' : 'none',
      },
    };
  const location = /\/(gym|home)\//.exec(file)?.[1];
  const session = file.startsWith('sessions/');
  // Session pictures take their title from the file name even when a mention has a label.
  const title = session ? fileWords(file) : label;
  return {
    kind: 'scene',
    scene: {
      ...pictureWords({
        title,
        place: location,
        kind: location ? undefined : session ? 'Workout' : undefined,
        names: labelsOf(mentions),
      }),
      scheme: schemeOf(file),
      movement: movementOf(title),
      prop: location === 'home' ? 'none' : 'dumbbells',
    },
  };
}

function sizeOf(file: string): [number, number] {
  const found = PICTURE_SIZES.find(([folder]) => file.startsWith(folder));
  return found ? [found[1], found[2]] : DEFAULT_PICTURE_SIZE;
}

function renditionsOf(address: string, portrait: boolean): Rendition[] {
  return clipFilesOf(address.replace(/^\/media\//, '')).map((file) => {
    const rendition = videoAddressOf(file)?.rendition ?? '720';
    const short = RENDITION_HEIGHTS[rendition] ?? Number(rendition);
    // Even sides, as the encoder needs them; the long side keeps 16:9.
    const long = Math.round((short * 16) / 9 / 2) * 2;
    return portrait ? { file, width: short, height: long } : { file, width: long, height: short };
  });
}

function clipArt(address: string, mentions: readonly MediaMention[]): SceneArt {
  const base = videoAddressOf(address.replace(/^\/media\//, ''))?.base ?? address;
  const slug = base.split('/').pop() ?? base;
  if (base.startsWith('videos/exercises/')) return exerciseArt(slug, firstLabel(mentions) ?? fileWords(base));
  if (base.startsWith('videos/guides/')) return { ...productArt(address, mentions), caption: 'Guide video' };
  // Clips outside the exercise and guide folders have no row lookup, so the label or file name
  // supplies the title, and the second path segment the caption.
  const title = firstLabel(mentions) ?? fileWords(base);
  const kind = base.split('/')[1] ?? 'video';
  return {
    title,
    caption: kind === 'stories' ? 'Story' : kind === 'courses' ? 'Course' : 'Video',
    scheme: schemeOf(slug),
    movement: movementOf(`${title} ${slug}`),
    prop: 'none',
  };
}

const WELCOME_SCENES: Readonly<Record<(typeof WELCOME_CLIPS)[number], WelcomeScene>> = {
  'onboarding-new-2': 'run',
  'Onboarding-Screen_3': 'lift',
  'onboarding-new-4': 'stretch',
};

/** Welcome clips are drawn at 390 points at twice the density, the height of a tall phone. */
export const WELCOME_SIZE = { width: 780, height: 1688 } as const;

export function mediaJobs(
  db: SqlDatabase,
  mentions: MediaMentions,
): { pictures: PictureJob[]; clips: ClipJob[] } {
  const diets = mealDiets(db);
  const pictures: PictureJob[] = [];
  const clips: ClipJob[] = [];
  const clipBases = new Set<string>();
  // Sorting makes the job order independent of the order in which mentions were collected, and
  // fixes which address of a clip comes first.
  for (const address of [...mentions.keys()].sort()) {
    const file = address.replace(/^\/media\//, '');
    const found = mentions.get(address) ?? [];
    const video = videoAddressOf(file);
    if (video) {
      // Only the first address of a clip makes a job, and its mentions alone supply the label and
      // art. `renditionsOf` already lists the files for the other sizes, so a second job would
      // write them again.
      if (clipBases.has(video.base)) continue;
      clipBases.add(video.base);
      const portrait = video.base.startsWith('videos/stories/');
      clips.push({
        name: video.base,
        renditions: renditionsOf(address, portrait),
        seconds: 2,
        rate: 15,
        art: { kind: 'scene', scene: clipArt(address, found) },
      });
    } else if (file.endsWith('.jpg') && !isMissingMedia(file)) {
      const [width, height] = sizeOf(file);
      pictures.push({ file, width, height, art: pictureArt(address, found, diets) });
    }
  }
  for (const name of WELCOME_CLIPS) {
    // One rendition each, 4 s at 24 frames a second, so 96 drawn frames per clip.
    clips.push({
      name: `welcome/${name}`,
      renditions: [{ file: `welcome/${name}.mp4`, ...WELCOME_SIZE }],
      seconds: 4,
      rate: 24,
      art: { kind: 'welcome', scene: WELCOME_SCENES[name] },
    });
  }
  return { pictures, clips };
}
