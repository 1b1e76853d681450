/** The files the entry bundle holds, from index.ts through static imports, web variants first. */
export function firstRouteFiles(root: string): Set<string>;
