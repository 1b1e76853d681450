/*
 * Ties the file-store operations to React by handing screens callbacks with stable identities. The
 * callbacks look up the configured services when they run, so a component may render before the
 * store is configured, but calling them earlier throws. Uploads and deletions share one pattern:
 * the finished flag is reset before the work and raised only after it succeeds. A picked picture
 * either goes straight to upload or waits in state until the screen saves or clears it.
 */
import { useCallback, useMemo, useState } from 'react';

import { pickImage, PickerPermissionError } from '../../platform/imagePicker';
import { crashReporter } from '../analytics';
import { getAvatar, getImages, removeFile, signInToFileStore, uploadImageGetUrl, uploadPicture } from './operations';
import { pickerSettingsFor } from './pickerSettings';
import { fileStoreServices } from './services';
import type { DeleteImageOptions, Picture, SaveImageOptions, SavePictureOptions, TakePictureOptions } from './types';
import { useFinishedFlag } from './useFinishedFlag';

/** The file-store sign-in: true when the member is signed in to the file store, false when it failed. */
export function useFirebaseAuth(): () => Promise<boolean> {
  return useCallback(() => signInToFileStore(fileStoreServices()), []);
}

export function useFirebaseGetStorage() {
  // The empty dependency list keeps one object for the component's life, so an effect that depends
  // on it does not run again on every render.
  return useMemo(
    () => ({
      getAvatar: () => getAvatar(fileStoreServices()),
      getImages: (id?: string) => getImages(fileStoreServices(), id),
    }),
    [],
  );
}

/** The error the picker's callers get when the camera or the library may not be used. */
function permissionError(): Error & { code: string } {
  return Object.assign(new Error('User has not granted permissions'), { code: 'PERMISSIONS' });
}

export function useFirebaseSetStorage() {
  const [picture, setPicture] = useState<Picture | undefined>(undefined);
  const [progress, finishProgress, resetProgress] = useFinishedFlag();

  const saveAPicture = useCallback(
    async (options: SavePictureOptions) => {
      // Resetting first lets screens see a fresh change from 0 to 1 even when two uploads follow
      // closely. If the upload rejects, finishProgress is not reached: progress stays 0 and the
      // error goes to the caller.
      resetProgress();
      const result = await uploadPicture(fileStoreServices(), options);
      finishProgress();
      return result;
    },
    [finishProgress, resetProgress],
  );

  const saveImageGetUrl = useCallback(
    async (options: SaveImageOptions) => {
      resetProgress();
      const address = await uploadImageGetUrl(fileStoreServices(), options);
      finishProgress();
      return address;
    },
    [finishProgress, resetProgress],
  );

  const takeAPicture = useCallback(
    async ({
      saveAutomatically = false,
      isAvatar = false,
      landscapeMode = false,
      customMetadata = {},
      pickerOptions = 'openPicker',
      customOptions = {},
    }: TakePictureOptions = {}) => {
      let picked;
      try {
        picked = await pickImage(
          pickerOptions === 'openCamera' ? 'camera' : 'library',
          pickerSettingsFor(landscapeMode, isAvatar, customOptions),
        );
      } catch (error) {
        if (error instanceof PickerPermissionError) throw permissionError();
        // Cancelled or failed: the picture stays as it was.
        return;
      }
      if (!picked) return;
      if (saveAutomatically) {
        // Not awaited, so takeAPicture resolves while the upload is still running. The caller
        // learns of success through progress, a failure goes only to the crash reporter, and
        // picture is left unset on this path.
        saveAPicture({ isAvatar, customMetadata, response: picked }).catch((error: unknown) => crashReporter.recordError(error));
      } else {
        // The metadata is spread last, so a key named like a field of the picked image, such as
        // path, replaces that field.
        setPicture({ ...picked, ...customMetadata });
      }
    },
    [saveAPicture],
  );

  const clearCurrentPicture = useCallback(() => setPicture(undefined), []);

  return {
    picture,
    progress,
    takeAPicture,
    saveAPicture,
    saveImageGetUrl,
    saveACustomMealImage: saveImageGetUrl,
    clearCurrentPicture,
  };
}

export function useFirebaseDeleteStorage() {
  const [deleteProgress, finishDelete, resetDelete] = useFinishedFlag();

  const deleteImage = useCallback(
    ({ item, skipAlert = false }: DeleteImageOptions = {}) => {
      const remove = async () => {
        resetDelete();
        // removeFile reports failure as false and a missing file-store user as undefined, so only
        // true may raise the flag.
        if (await removeFile(fileStoreServices(), item?.fullPath ?? undefined)) finishDelete();
      };
      if (skipAlert) {
        void remove();
        return;
      }
      // Nothing is deleted until Yes is pressed. deleteImage itself returns at once on both
      // branches, so deleteProgress is the sign that the file is gone.
      fileStoreServices().showAlert('Remove Image', 'Are you sure you want to remove this image?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void remove() },
      ]);
    },
    [finishDelete, resetDelete],
  );

  return { deleteProgress, deleteImage };
}
