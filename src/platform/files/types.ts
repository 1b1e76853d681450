export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

/** Key-value storage for the file store's session (the secure store where there is one). */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface FileStoreUser {
  /** The member's file-store id: every folder of the member is named by it. */
  uid: string;
  /** The directory member (`sub`) whose id token made this sign-in; unknown for a sign-in kept from before. */
  directorySub?: string;
}

/** A stored file's metadata as the file store describes it. */
export interface FileMetadata {
  bucket: string;
  fullPath: string;
  name: string;
  size: number;
  contentType?: string;
  timeCreated: string;
  updated: string;
  md5Hash?: string;
  generation: string;
  metageneration: string;
  customMetadata?: Record<string, string>;
}

export interface FileReference {
  bucket: string;
  fullPath: string;
  name: string;
}

export interface ListResult {
  items: FileReference[];
  prefixes: string[];
  nextPageToken?: string;
}

export interface UploadMetadata {
  contentType?: string;
  customMetadata?: Record<string, string>;
}
