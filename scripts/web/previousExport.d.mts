/**
 * Types a two-call handover: the folder, or null, goes into the second.
 */
export declare const CARRIED_LIST: string;
export declare function setAsidePreviousExport(distDir: string): string | null;
export declare function carryPreviousExport(distDir: string, aside: string | null): string[];
