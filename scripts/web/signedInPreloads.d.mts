export declare const SIGNED_IN_BUNDLES: readonly string[];
/** Adds the early requests of a signed-in start to index.html; returns the bundles' addresses. */
export declare function preloadSignedInBundles(distDir: string): string[];
export declare const KEPT_SESSION_KEY: string;
