export { DEFAULT_SESSION_KEY, FileStoreAuth, type FileStoreAuthSettings } from './authClient';
export { FileStoreError, type FileStoreErrorCode } from './errors';
export { randomFileName } from './randomName';
export { StorageClient, type StorageSettings } from './storageClient';
export type { FetchFunction, FileMetadata, FileReference, FileStoreUser, ListResult, SessionStorage, UploadMetadata } from './types';
