/*
 * Replays an upgrade in memory: every migration except the details one is applied, a row is seeded
 * in the older shape, then the remaining migration and the real part run, which shows that the old
 * rows are emptied and the catalogue is filled afresh.
 */
import Database from 'better-sqlite3';

import { MIGRATIONS } from '../../migrations';
import { applyMigrations } from '../../storage/database';
import { loadSeed } from '../loader';
import { MEAL_CATALOGUE_DETAILS_MIGRATION } from './migration';
import { MEAL_CATALOGUE_PART } from './part';

describe('the meal details migration', () => {
  it('has a database seeded before it fill the meal catalogue again, with every meal answer field', () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    applyMigrations(
      db,
      MIGRATIONS.filter((migration) => migration !== MEAL_CATALOGUE_DETAILS_MIGRATION),
    );
    // Keeps the real part's name, because the migration deletes the seed_parts row by that name.
    // Its fill leaves out the details column, which does not exist at this point.
    const olderPart = {
      ...MEAL_CATALOGUE_PART,
      fill: () => {
        db.prepare(
          "INSERT INTO catalogue_meals (id, name, image) VALUES (3198, 'Older name', '/x.jpg')",
        ).run();
      },
    };
    expect(loadSeed(db, [olderPart])).toEqual(['meal-catalogue']);

    expect(applyMigrations(db, MIGRATIONS)).toEqual([MEAL_CATALOGUE_DETAILS_MIGRATION.name]);
    expect(loadSeed(db, [MEAL_CATALOGUE_PART])).toEqual(['meal-catalogue']);
    const meal = db.prepare('SELECT name, details FROM catalogue_meals WHERE id = 3198').get() as {
      name: string;
      details: string;
    };
    expect(meal.name).toBe('Mapled Oats');
    expect(JSON.parse(meal.details)).toMatchObject({ cookTime: 12.7, ingredients: expect.any(Array) });
    db.close();
  });
});
