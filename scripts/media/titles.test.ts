/*
 * Checks the words on drawn pictures at two levels: pictureWords called directly with a table of
 * inputs, then the titles and captions that mediaJobs gives to scenes when catalogue rows name
 * their pictures. The second group builds its jobs once, on a migrated in-memory database, and its
 * cases look them up by file.
 */
import Database from 'better-sqlite3';

import { MIGRATIONS } from '../../server/migrations';
import { applyMigrations } from '../../server/storage/database';
import type { MediaMentions } from './collect';
import { mediaJobs, type PictureJob } from './jobs';
import { pictureWords, type PictureWords, type PictureWordsInput } from './titles';

describe('pictureWords', () => {
  it.each<[string, PictureWordsInput, PictureWords]>([
    [
      'a title that names its place keeps the place out of the caption',
      { title: 'TRANSFORM HOME', place: 'home', kind: 'guide' },
      { title: 'TRANSFORM HOME', caption: 'guide' },
    ],
    [
      'a title that says the whole caption has none',
      { title: 'NEWBIES HOME GUIDE', place: 'home', kind: 'guide' },
      { title: 'NEWBIES HOME GUIDE' },
    ],
    [
      'a title read from a file name takes the catalogue’s spelling of an acronym',
      { title: 'Home Hiit', kind: 'Workout', names: ['Power Circuit C', 'Home HIIT'] },
      { title: 'Home HIIT', caption: 'Workout' },
    ],
    [
      'a plain title is drawn as it stands under its place',
      { title: 'Lean Muscle', place: 'gym', kind: 'guide', names: ['Lean Muscle - 12 Weeks'] },
      { title: 'Lean Muscle', caption: 'gym guide' },
    ],
  ])('%s', (_, input, words) => {
    expect(pictureWords(input)).toEqual(words);
  });
});

describe('the pictures the catalogue names', () => {
  // The guide type sits in a list inside JSON text, so a row passed as a plain object would not
  // have the same shape.
  const product = (id: number, name: string, guideType: string) => ({
    table: 'catalogue_products',
    row: { id, name, meta_data: JSON.stringify({ guideType: [guideType] }) },
    label: name,
  });
  const session = (name: string) => ({ table: 'catalogue_sessions', row: { name }, label: name });
  // The first picture is named by product 4563 before 4566, yet the title expected below is that
  // of 4566, the number in the file name. Taking the first mention would give STRONG GYM.
  const mentions: MediaMentions = new Map([
    // Every guide of a challenge family names the challenge guide's picture.
    [
      '/media/products/landscapes/4566.jpg',
      [product(4563, 'STRONG GYM - Challenge', 'gym'), product(4566, 'TRANSFORM GYM - challenge', 'gym')],
    ],
    ['/media/products/backgrounds/4565.jpg', [product(4565, 'TRANSFORM HOME - challenge', 'home')]],
    // One session picture stands beside sessions of several names.
    ['/media/sessions/home-hiit.jpg', [session('Power Circuit C'), session('Home HIIT')]],
  ]);
  let pictures: Map<string, PictureJob>;
  beforeAll(() => {
    const db = new Database(':memory:');
    // Closing in finally releases the database even when a migration or mediaJobs throws; the
    // cases read only the finished map.
    try {
      applyMigrations(db, MIGRATIONS);
      pictures = new Map(mediaJobs(db, mentions).pictures.map((job) => [job.file, job]));
    } finally {
      db.close();
    }
  });

  it.each([
    ['products/landscapes/4566.jpg', { title: 'TRANSFORM GYM', caption: 'guide' }],
    ['products/backgrounds/4565.jpg', { title: 'TRANSFORM HOME', caption: 'guide' }],
    ['sessions/home-hiit.jpg', { title: 'Home HIIT', caption: 'Workout' }],
  ])('%s reads its own title once', (file, words) => {
    // A missing job or art of another kind leaves both words undefined, so the comparison fails
    // instead of the lookup throwing.
    const art = pictures.get(file)?.art;
    const scene = art?.kind === 'scene' ? art.scene : null;
    expect({ title: scene?.title, caption: scene?.caption }).toEqual(words);
  });
});
