/*
 * Works out the choices of a picture-source modal from the properties its caller passes. Camera
 * and library are offered to every caller, and the other entries are added only when the
 * properties they depend on are there. Each entry carries a handler that calls back into the
 * caller's own functions, so picking, deleting and closing remain the caller's work.
 */
import { briskoNewBlue, briskoPink } from '../../ui/firstRoute';
import type { CustomMetadata, ProgressPhoto, TakePictureOptions } from './types';

export interface ImageSourceModalProps {
  title: string;
  modalOpenPicker: boolean;
  setModalOpenPicker: (open: boolean) => void;
  takeAPicture: (options: TakePictureOptions) => Promise<void> | void;
  saveAutomatically?: boolean;
  isAvatar?: boolean;
  customMetadata?: CustomMetadata;
  /** The stored picture shown now. */
  avatar?: ProgressPhoto | null;
  deleteImage?: (options: { item: ProgressPhoto }) => void;
  /** Opens the caller's list of progress photos. */
  useProgressPicture?: (open: boolean) => void;
  isGroupImage?: boolean;
  groupImage?: string | null;
  removeGroupImage?: () => void;
}

export type ImageSourceKey = 'camera' | 'library' | 'progress' | 'removeImage' | 'removeGroupImage';

export interface ImageSourceOption {
  key: ImageSourceKey;
  title: string;
  color: string;
  haptic: 'light' | 'heavy';
  onPress: () => void;
}

// The progress list opens once the modal has had time to close.
export const PROGRESS_LIST_DELAY_MS = 500;

/** The modal's choices, in order, for the given properties. */
export function getImageSourceOptions(props: ImageSourceModalProps): ImageSourceOption[] {
  const { saveAutomatically, isAvatar, customMetadata, avatar, useProgressPicture, groupImage, removeGroupImage } = props;
  // The caller closes the modal when the picture arrives.
  const take = (pickerOptions: TakePictureOptions['pickerOptions']) => () =>
    void props.takeAPicture({ pickerOptions, saveAutomatically, isAvatar, customMetadata });
  const options: ImageSourceOption[] = [
    { key: 'camera', title: 'Open Camera', color: briskoNewBlue, haptic: 'light', onPress: take('openCamera') },
    { key: 'library', title: 'Open Library', color: briskoNewBlue, haptic: 'light', onPress: take('openPicker') },
  ];
  if (useProgressPicture) {
    options.push({
      key: 'progress',
      title: 'Open Progress Images',
      color: briskoNewBlue,
      haptic: 'light',
      // The modal is told to close first and the list is opened 500 ms later.
      onPress: () => {
        props.setModalOpenPicker(false);
        setTimeout(() => useProgressPicture(true), PROGRESS_LIST_DELAY_MS);
      },
    });
  }
  // Tests the stored path rather than the object, because an avatar lookup that finds nothing
  // gives {}, which is truthy but has nothing to delete.
  if (avatar?.fullPath) {
    options.push({
      key: 'removeImage',
      title: 'Remove Image',
      color: briskoPink,
      haptic: 'heavy',
      onPress: () => props.deleteImage?.({ item: avatar }),
    });
  }
  // Both are needed: a group caller whose image is null or empty gets no removal entry.
  if (props.isGroupImage && groupImage) {
    options.push({
      key: 'removeGroupImage',
      title: 'Remove Group Image',
      color: briskoPink,
      haptic: 'heavy',
      onPress: () => {
        props.setModalOpenPicker(false);
        removeGroupImage?.();
      },
    });
  }
  // The order follows the pushes above. With a progress callback and a stored avatar but no group
  // image, the keys are camera, library, progress, removeImage.
  return options;
}
