import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useFirebaseSetStorage, type PickerChoice } from '../../../core/files';

export const PHOTO_OPTIONS = ['Camera', 'Gallery', 'Cancel'];
const CHOICES: readonly (PickerChoice | undefined)[] = ['openCamera', 'openPicker', undefined];

/**
 * The photo behind the result: chosen from the camera or the gallery, cropped to the screen, kept in
 * memory only. A refused permission or a cancelled picker leaves the picture as it was.
 */
export function usePhotoChoice(): { photo: string | undefined; choosePhoto: () => void } {
  const { showActionSheetWithOptions } = useActionSheet();
  const { picture, takeAPicture } = useFirebaseSetStorage();
  const { width, height } = useWindowDimensions();

  const choosePhoto = useCallback(() => {
    showActionSheetWithOptions({ options: PHOTO_OPTIONS, cancelButtonIndex: 2 }, (index) => {
      const pickerOptions = index === undefined ? undefined : CHOICES[index];
      if (!pickerOptions) return;
      takeAPicture({
        saveAutomatically: false,
        isAvatar: false,
        customMetadata: {},
        pickerOptions,
        customOptions: { width: Math.round(width), height: Math.round(height) },
      }).catch(() => {
        // Without the permission the screen keeps the picture it has.
      });
    });
  }, [showActionSheetWithOptions, takeAPicture, width, height]);

  return { photo: picture?.path, choosePhoto };
}
