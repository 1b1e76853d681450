import { decodeIdToken } from '../../platform/directory';
import { FileStoreError, randomFileName, type FileMetadata } from '../../platform/files';
import { crashReporter } from '../analytics';
import { AVATAR_FILE_NAME, avatarPath, memberFolder, progressEntryPath, sharedImagePath } from './paths';
import type { FileStoreServices } from './services';
import type { CustomMetadata, ProgressPhoto, SaveImageOptions, SavePictureOptions } from './types';

// What the file store stores for a progress entry without a photo.
const WEIGHT_ONLY_PLACEHOLDER = '""';

/** The directory member an id token was issued to. */
function memberOf(idToken: string): string {
  return decodeIdToken(idToken).sub;
}

/**
 * Signs the member in to the file store (with the directory's id token, when no file-store user of this
 * member is kept) and records the file-store id in the profile the first time. False when signing in
 * failed or nobody is signed in to the directory.
 */
export async function signInToFileStore(services: FileStoreServices): Promise<boolean> {
  try {
    const idToken = await services.getIdToken();
    if (!idToken) return false;
    let user = await services.auth.currentUser();
    // A file-store user kept from another member (or from before members were noted) is never used.
    if (user && user.directorySub !== memberOf(idToken)) {
      await services.auth.signOut();
      user = null;
    }
    user ??= await services.auth.signInWithIdToken(idToken);
    const stored = await services.profile.readFirebaseToken();
    if (!stored) await services.profile.writeFirebaseToken(user.uid);
    return true;
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}

async function signedInUid(services: FileStoreServices): Promise<string | undefined> {
  if (!(await signInToFileStore(services))) return undefined;
  return (await services.auth.currentUser())?.uid;
}

/** The avatar entry; {} when there is none; nothing when signing in failed; false on other failures. */
export async function getAvatar(services: FileStoreServices): Promise<ProgressPhoto | false | undefined> {
  const uid = await signedInUid(services);
  if (!uid) return undefined;
  try {
    const found = await services.storage.getMetadataWithURL(avatarPath(uid)).catch((error: unknown) => {
      if (error instanceof FileStoreError && error.code === 'storage/object-not-found') return undefined;
      throw error;
    });
    return found ? { ...(found.url ? { url: found.url } : {}), ...found.metadata } : {};
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}

function newestFirst(photos: ProgressPhoto[]): ProgressPhoto[] {
  const byDate = photos[0]?.customMetadata?.date !== undefined;
  const key = (photo: ProgressPhoto) => (byDate ? photo.customMetadata?.date : photo.updated) ?? '';
  // Entries without a date (empty key) come first, then the newest text.
  return [...photos].sort((a, b) => {
    const [left, right] = [key(a), key(b)];
    if (left === '' || right === '') return left === right ? 0 : left === '' ? -1 : 1;
    return left < right ? 1 : left > right ? -1 : 0;
  });
}

/**
 * The progress photos of the member's folder, or of the folder of the given file-store id (a friend's),
 * newest first and without the avatar.
 */
export async function getImages(services: FileStoreServices, fileStoreId?: string): Promise<ProgressPhoto[] | false | undefined> {
  const uid = await signedInUid(services);
  if (!uid) return undefined;
  try {
    const listing = await services.storage.list(memberFolder(fileStoreId ?? uid));
    const photos = await Promise.all(
      listing.items
        .filter((item) => item.name !== AVATAR_FILE_NAME)
        .map(async (item) => {
          const { metadata, url } = await services.storage.getMetadataWithURL(item.fullPath);
          return { ...(url ? { url } : {}), ...metadata };
        }),
    );
    return newestFirst(photos);
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}

/** Metadata values are texts; a value left empty by a form is not sent. */
function textMetadata(metadata: CustomMetadata | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(metadata ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function extensionOf(path: string, mime?: string): string {
  const fromMime = mime?.split('/')[1];
  if (fromMime) return fromMime === 'jpeg' ? 'jpg' : fromMime;
  const match = /\.([A-Za-z0-9]{2,5})(?:[?#].*)?$/.exec(path);
  return match?.[1]?.toLowerCase() ?? 'jpg';
}

function notSignedIn(): FileStoreError {
  return new FileStoreError('auth/no-current-user', 'Not signed in to the file store');
}

/** Uploads a picture (or a weight-only placeholder) into the member's folder. */
export async function uploadPicture(services: FileStoreServices, options: SavePictureOptions): Promise<FileMetadata> {
  const { isAvatar = false, customMetadata, response, isWeightOnly = false } = options;
  const uid = await signedInUid(services);
  if (!uid) throw notSignedIn();
  const avatarName = isAvatar === true ? AVATAR_FILE_NAME : isAvatar || undefined;
  const metadata = { ...textMetadata(customMetadata), ...(isWeightOnly ? { isWeightOnly: 'true' } : {}) };
  if (isWeightOnly) {
    const fileName = avatarName ?? response?.filename ?? randomFileName();
    return services.storage.upload(progressEntryPath(uid, fileName), WEIGHT_ONLY_PLACEHOLDER, {
      contentType: 'image/jpeg',
      customMetadata: metadata,
    });
  }
  if (!response?.path) throw new FileStoreError('storage/invalid-argument', 'No picture to save');
  const fileName = avatarName ?? response.filename ?? randomFileName(extensionOf(response.path, response.mime));
  const data = await services.readLocalFile(response.path);
  return services.storage.upload(progressEntryPath(uid, fileName), data, {
    contentType: response.mime ?? (data.type || 'image/jpeg'),
    customMetadata: metadata,
  });
}

/** Uploads an image of a custom meal or a group chat under a random name; resolves to its download address. */
export async function uploadImageGetUrl(services: FileStoreServices, options: SaveImageOptions): Promise<string> {
  const { customMetadata, response, userFolder = 'custom-meal' } = options;
  const uid = await signedInUid(services);
  if (!uid) throw notSignedIn();
  const path = sharedImagePath(userFolder, uid, randomFileName(extensionOf(response.path, response.mime)));
  const data = await services.readLocalFile(response.path);
  await services.storage.upload(path, data, {
    contentType: response.mime ?? (data.type || 'image/jpeg'),
    customMetadata: textMetadata(customMetadata),
  });
  return services.storage.getDownloadURL(path);
}

/** Deletes a file of the member's; true when done, false on failure, nothing without a file-store user. */
export async function removeFile(services: FileStoreServices, fullPath: string | undefined): Promise<boolean | undefined> {
  try {
    const uid = await signedInUid(services);
    if (!uid) return undefined;
    if (!fullPath) throw new FileStoreError('storage/invalid-argument', 'No file to remove');
    await services.storage.delete(fullPath);
    return true;
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}
