/** The bundler settings every export is made with, unless the environment gives others. */
export declare const EXPORT_SETTINGS: Readonly<Record<string, string>>;
export declare function inputsStamp(root: string, env?: NodeJS.ProcessEnv): string;
export declare function isWebBuildCurrent(root: string, distDir: string, env?: NodeJS.ProcessEnv): boolean;
/** Returns true when it exported, false when the existing export was current. Throws when the export fails. */
export declare function ensureWebBuild(options: {
  root: string;
  distDir?: string;
  env?: NodeJS.ProcessEnv;
  log?: (line: string) => void;
}): boolean;
