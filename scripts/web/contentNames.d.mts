/**
 * Types the renaming by content, whose maps lead from old URL paths to new.
 */
export declare const urlPathOf: (distDir: string, file: string) => string;
export declare function rewriteReferences(distDir: string, renames: Map<string, string>): string[];
export declare function renameByContent(distDir: string, changedFiles: string[]): Map<string, string>;
