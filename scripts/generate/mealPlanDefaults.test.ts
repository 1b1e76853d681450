/*
 * Builds the meal-plan table in memory and compares it with the committed file character by
 * character, so changed plans, recipes or rendering fail until it is regenerated.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildMealPlanDefaults } from './mealPlanDefaults/build';
import { GENERATED_MODULE_PATH, renderMealPlanDefaults } from './mealPlanDefaults/render';

describe('the meal-plan table generator', () => {
  it('writes exactly the committed table', () => {
    const committed = fs.readFileSync(path.resolve(__dirname, '..', '..', GENERATED_MODULE_PATH), 'utf8');
    expect(renderMealPlanDefaults(buildMealPlanDefaults())).toBe(committed);
  });
});
