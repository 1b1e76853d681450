/**
 * Types the compression step, whose results give sizes in bytes and paths relative to distDir.
 */
export declare const TEXT_EXTENSIONS: Set<string>;
export declare function listFiles(dir: string): string[];
export interface CompressedFile {
  file: string;
  raw: number;
  br: number;
  gzip: number;
}
export declare function compressTextAssets(distDir: string): CompressedFile[];
