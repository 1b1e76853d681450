import type { PickerSettings } from '../../platform/imagePicker';

// Portrait pictures: square crops (avatars get the round guide on top).
export const DEFAULT_PICKER_SETTINGS: PickerSettings = {
  width: 1080,
  height: 1080,
  cropping: true,
  compressImageQuality: 0.8,
};

// Landscape pictures (collage frames): a wide crop.
export const LANDSCAPE_PICKER_SETTINGS: PickerSettings = {
  width: 1920,
  height: 1080,
  cropping: true,
  compressImageQuality: 0.8,
};

export function pickerSettingsFor(landscapeMode: boolean, isAvatar: boolean, customOptions: PickerSettings = {}): PickerSettings {
  if (landscapeMode) return { ...LANDSCAPE_PICKER_SETTINGS, ...customOptions };
  return { ...DEFAULT_PICKER_SETTINGS, ...customOptions, ...(isAvatar ? { cropperCircleOverlay: true } : {}) };
}
