/**
 * Types the service worker step, whose async writer resolves to what the worker keeps.
 */
export declare const SERVICE_WORKER_FILE: string;
export declare const API_PREFIXES: string[];
export declare const API_NAVIGATION_PATTERNS: RegExp[];
export declare function writeOfflineShell(options: { distDir: string }): Promise<{ count: number; size: number }>;
