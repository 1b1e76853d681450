/*
 * Walks the project's real sources from two entry files and checks what each bundle holds. Both
 * graphs are built while the describe blocks are collected, so a missing entry file throws before
 * its tests run; the tests then only inspect the paths or package names found.
 */
import path from 'node:path';

import { bundleGraph, firstRouteFiles } from './firstRouteGraph.mjs';

const ROOT = path.resolve(__dirname, '../..');
const relative = (files: Set<string>) => [...files].map((file) => path.relative(ROOT, file));

describe('the entry bundle', () => {
  const files = relative(firstRouteFiles(ROOT));

  it('holds the welcome and the kit face of the first route', () => {
    expect(files).toEqual(
      expect.arrayContaining(['src/app/welcome/WelcomeScreen.tsx', 'src/ui/firstRoute.ts']),
    );
  });

  it('never reaches the whole kit, the signed-in screens or their data modules', () => {
    // Each of these re-exports screens the first route does not draw; reached once, they all come along.
    expect(files).not.toEqual(expect.arrayContaining(['src/ui/index.ts']));
    // Filtering before comparing with an empty list makes a failure print the offending paths.
    expect(
      files.filter((file) => /^src\/(guides|library|planner|home|meals|workouts|calendars|pieces)\//.test(file)),
    ).toEqual([]);
    expect(files).not.toContain('src/app/navigation/main/MainStack.tsx');
  });
});

describe('the signed-in bundle', () => {
  const { packages } = bundleGraph(path.join(ROOT, 'src/app/root/appModules/appModules.ts'));

  // Specifiers are already cut to their package name, so an import of react-native-reanimated/x
  // still meets the anchored pattern.
  it('carries no gesture or animation library, which the first signed-in screens do not draw with', () => {
    expect(
      [...packages].filter((name) => /^react-native-(reanimated|worklets|gesture-handler)$/.test(name)),
    ).toEqual([]);
  });
});
