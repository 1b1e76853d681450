/**
 * Types for the clip list and its worker script's writer.
 */
export declare const WELCOME_MEDIA: string[];
export declare function welcomeMediaWorker(version: string): string;
export declare function writeWelcomeMediaWorker(distDir: string, version: string): string;
