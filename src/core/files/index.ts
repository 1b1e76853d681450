/*
 * Gathers the folder's hooks, operations, paths and wiring behind one import path. The hooks are
 * imported by name and then exported, because the default export at the end uses them as local
 * names, which a plain re-export would not create.
 */
import {
  useFirebaseAuth,
  useFirebaseDeleteStorage,
  useFirebaseGetStorage,
  useFirebaseSetStorage,
} from './hooks';

export { useFirebaseAuth, useFirebaseDeleteStorage, useFirebaseGetStorage, useFirebaseSetStorage };
export { ImageSourceModal } from './ImageSourceModal';
export { getImageSourceOptions, PROGRESS_LIST_DELAY_MS, type ImageSourceModalProps, type ImageSourceOption } from './imageSourceOptions';
export { getAvatar, getImages, removeFile, signInToFileStore, uploadImageGetUrl, uploadPicture } from './operations';
export { avatarPath, memberFolder, progressEntryPath, sharedImagePath, AVATAR_FILE_NAME } from './paths';
export { DEFAULT_PICKER_SETTINGS, LANDSCAPE_PICKER_SETTINGS } from './pickerSettings';
export {
  configureFileStore,
  DEFAULT_BUCKET,
  DEFAULT_PROVIDER_ID,
  fileStoreServices,
  signOutOfFileStore,
  type FileStoreProfile,
  type FileStoreWiring,
} from './services';
export type {
  CustomMetadata,
  DeleteImageOptions,
  PickerChoice,
  Picture,
  PictureFile,
  ProgressEntry,
  ProgressPhoto,
  SaveImageOptions,
  SavePictureOptions,
  TakePictureOptions,
} from './types';

/** The four file-store accessors in one record. */
export default function useFirebase() {
  // Hands out the hooks uncalled, so the caller must still call each one under React's rules for
  // hooks.
  return { useFirebaseAuth, useFirebaseGetStorage, useFirebaseSetStorage, useFirebaseDeleteStorage };
}
