export { pickImage } from './pickImage';
export { PickerPermissionError, type PickedImage, type PickerSettings, type PictureSource } from './types';
