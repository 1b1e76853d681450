/*
 * Runs the module-boundaries rule over one-line imports placed at paths in a small fixture tree.
 * Each table row becomes a RuleTester case; refused rows also give the exact message. The rule
 * looks targets up on disk and ignores those it can't find, so a target missing from the tree
 * would let an allowed row pass without testing anything.
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rules } = require('./moduleBoundaries') as {
  rules: Record<string, import('eslint').Rule.RuleModule>;
};

/**
 * The `testing` folder lies above this root, and the rule judges paths relative to the root, so
 * fixtures don't count as test code.
 */
const src = path.join(__dirname, 'testing/tree/src');
const options = [{ src }];
const at = (file: string) => path.join(src, file);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/**
 * Importing file, then specifier. `../home/screens` resolves to `screens.ts`, not the folder of
 * that name, since only files match.
 */
const allowed: [string, string][] = [
  ['home/screens/Home.tsx', '../hooks/useWeek'],
  ['home/screens/Home.tsx', '../../pieces/days'],
  ['home/screens/Home.tsx', '../../player'],
  ['home/hooks/useWeek.ts', '../../player'],
  ['home/hooks/useWeek.ts', '../../core/store'],
  ['pieces/days/DayHeader.tsx', '../../home'],
  ['pieces/days/DayHeader.tsx', '../media'],
  ['app/Root.tsx', '../home/screens'],
  ['app/Root.tsx', '../home/storeWiring'],
  ['home/screens/Home.test.tsx', '../../player/screens'],
];

/**
 * Importing file, specifier and the single message expected.
 */
const refused: [string, string, string][] = [
  [
    'pieces/days/DayHeader.tsx',
    '../../home/screens',
    "pieces/days sits below home's screens and must not import it.",
  ],
  ['home/hooks/useWeek.ts', '../../pieces/days', 'home sits below pieces/days and must not import it.'],
  ['home/index.ts', './screens/Home', "home sits below home's screens and must not import it."],
  [
    'home/screens/Home.tsx',
    '../../player/screens',
    "Only src/app imports player's screens: open another module's screen by its route name.",
  ],
  [
    'app/Root.tsx',
    '../player/screens/Gym',
    "Import player's screens through its screens.ts, not player/screens/Gym.tsx.",
  ],
  [
    'home/screens/Home.tsx',
    '../../pieces/days/DayHeader',
    'Import pieces/days through its index.ts, not pieces/days/DayHeader.tsx.',
  ],
  ['core/store/index.ts', '../../home', 'core/store sits below home and must not import it.'],
];

tester.run('module-boundaries', rules['module-boundaries'] as import('eslint').Rule.RuleModule, {
  valid: allowed.map(([file, specifier]) => ({
    filename: at(file),
    code: `import '${specifier}';`,
    options,
  })),
  invalid: refused.map(([file, specifier, message]) => ({
    filename: at(file),
    code: `import '${specifier}';`,
    options,
    errors: [{ message }],
  })),
});
