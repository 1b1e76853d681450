import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildMealPlanDefaults } from './mealPlanDefaults/build';
import { GENERATED_MODULE_PATH, renderMealPlanDefaults } from './mealPlanDefaults/render';

// Writes the app's built-in meal-plan table. Run with: npx tsx scripts/generate/mealPlanDefaults.ts
const target = path.resolve(__dirname, '..', '..', GENERATED_MODULE_PATH);
writeFileSync(target, renderMealPlanDefaults(buildMealPlanDefaults()));
process.stdout.write(`Wrote ${GENERATED_MODULE_PATH}\n`);
