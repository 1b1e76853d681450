export type PictureSource = 'camera' | 'library';

/** How the picker crops and compresses; `width`/`height` give the crop's aspect. */
export interface PickerSettings {
  width?: number;
  height?: number;
  cropping?: boolean;
  /** 0 to 1. */
  compressImageQuality?: number;
  /** A round crop guide (avatars). The platform pickers have none, so screens draw the round mask. */
  cropperCircleOverlay?: boolean;
}

export interface PickedImage {
  /** The local file (a file, content, blob or data address). */
  path: string;
  /** The file's own name, when the platform gives one (the camera often does not). */
  filename: string | null;
  mime?: string;
  width: number;
  height: number;
  size?: number;
}

/** The member has not let the app use the camera or the photo library. */
export class PickerPermissionError extends Error {
  readonly code = 'PERMISSIONS';

  constructor() {
    super('User has not granted permissions');
    this.name = 'PickerPermissionError';
  }
}
