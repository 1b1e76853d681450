/** The app files a bundle starting at `entry` holds, and the packages they import statically, web variants first. */
export function bundleGraph(entry: string): { files: Set<string>; packages: Set<string> };
/** The files the entry bundle holds, from index.ts through static imports, web variants first. */
export function firstRouteFiles(root: string): Set<string>;
