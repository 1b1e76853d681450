/** Adds a preload link to index.html for each WOFF2 file of the given families; returns their addresses. */
export function preloadFirstFaces(distDir: string, families: readonly string[]): string[];
