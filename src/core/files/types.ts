import type { FileMetadata } from '../../platform/files';
import type { PickedImage, PickerSettings } from '../../platform/imagePicker';

/** A stored picture: its download address with the file store's metadata. */
export type ProgressPhoto = Partial<FileMetadata> & { url?: string };

/** The details of a progress entry, stored as the photo's custom metadata. */
export interface ProgressEntry {
  date?: string;
  weight?: string;
  unitWeight?: string;
  happy?: string;
  description?: string;
  suplements?: string;
  equipments?: string;
  unit?: string;
  waist?: string;
  hips?: string;
  chest?: string;
  arms?: string;
  abs?: string;
  thighs?: string;
  calves?: string;
  isWeightOnly?: string;
}

export type CustomMetadata = Record<string, string | undefined>;

/** A picked picture with the caller's metadata keys merged in. */
export type Picture = PickedImage & Record<string, unknown>;

/** What an upload needs of a picture: the local file, and its own name when it has one. */
export interface PictureFile {
  path: string;
  filename?: string | null;
  mime?: string;
}

export type PickerChoice = 'openPicker' | 'openCamera';

export interface TakePictureOptions {
  saveAutomatically?: boolean;
  isAvatar?: boolean;
  landscapeMode?: boolean;
  customMetadata?: CustomMetadata;
  pickerOptions?: PickerChoice;
  customOptions?: PickerSettings;
}

export interface SavePictureOptions {
  /** False, or the file name of the avatar ("avatar"); true counts as "avatar". */
  isAvatar?: boolean | string;
  customMetadata?: CustomMetadata;
  response?: PictureFile;
  isWeightOnly?: boolean;
}

export interface SaveImageOptions {
  customMetadata?: CustomMetadata;
  response: { path: string; mime?: string };
  userFolder?: 'custom-meal' | 'group-chat';
}

export interface DeleteImageOptions {
  item?: { fullPath?: string } | null;
  skipAlert?: boolean;
}
