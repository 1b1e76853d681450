/*
 * Asks for the permission that fits the source, opens the matching picker and turns its first
 * asset into the app's own picture shape. The permission comes first, so a refusal throws before
 * any picker opens.
 */
import * as ImagePicker from 'expo-image-picker';

import { PickerPermissionError, type PickedImage, type PickerSettings, type PictureSource } from './types';

/**
 * The aspect is passed only when both sides are given and not zero: 300 by 200 gives [300, 200], a
 * width alone gives none. A quality of 0 is kept, since only a missing one becomes 0.8.
 */
function pickerOptions(settings: PickerSettings): ImagePicker.ImagePickerOptions {
  const { width, height } = settings;
  return {
    mediaTypes: ['images'],
    allowsEditing: settings.cropping ?? false,
    ...(width && height ? { aspect: [width, height] as [number, number] } : {}),
    quality: settings.compressImageQuality ?? 0.8,
  };
}

/**
 * Opens the camera or the photo library (the browser's file chooser on the web). Resolves to nothing when
 * the member cancels; fails with `PickerPermissionError` without the permission.
 */
export async function pickImage(source: PictureSource, settings: PickerSettings = {}): Promise<PickedImage | undefined> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new PickerPermissionError();
  const options = pickerOptions(settings);
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  // Covers a cancelled picker and an empty asset list alike.
  if (!asset) return undefined;
  return {
    path: asset.uri,
    filename: asset.fileName ?? null,
    mime: asset.mimeType,
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
  };
}
