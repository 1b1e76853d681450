/**
 * Types the export's finishing step, which stays silent without a log.
 */
export declare function finishWebExport(options: {
  root: string;
  distDir: string;
  log?: (line: string) => void;
}): Promise<void>;
