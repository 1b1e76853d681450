export declare const MANIFEST_FILE: string;
export declare const APP_ICONS: readonly { file: string; sizes: string; touch?: boolean }[];
/** Writes the manifest and its icons into distDir and links them from the page. */
export declare function linkWebManifest(options: { root: string; distDir: string }): Record<string, unknown>;
/** Adds the early request for the first welcome picture to the page; returns the picture's address. */
export declare function preloadWelcomePicture(distDir: string): string;
