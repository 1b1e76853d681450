/*
 * Exercises the file store and its hooks against a real spawned server, with only the device parts
 * replaced. The camera and photo library are mocked, local files live in a map, and alerts are
 * recorded instead of shown. One server serves the whole run; tests stay apart because signInFresh
 * creates a new member, an empty profile record and new session storage, then configures the store
 * that the hooks use. That call must therefore come before a hook is run. Uploads are checked by
 * listing or downloading them again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { spawnServer, type SpawnedServer } from '../../../server/testing/spawnServer';
import { nodeFetch } from '../../platform/analytics/testing/nodeFetch';
import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import { signedInMember, type SignedInMember } from '../../platform/files/testing/signedInMember';
import { DEFAULT_SESSION_KEY } from '../../platform/files';
import {
  configureFileStore,
  getImages,
  signInToFileStore,
  useFirebaseAuth,
  useFirebaseDeleteStorage,
  useFirebaseGetStorage,
  useFirebaseSetStorage,
  type ProgressPhoto,
} from '.';
import type { AlertButton } from './services';

// The device's camera and photo library cannot open under Jest; they answer what each test sets.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
/**
 * Gives the mocked functions their mock types, so tests can set permissions and picker results per
 * case.
 */
const picker = jest.mocked(ImagePicker);

/**
 * 64 bytes in all: four fixed ones followed by 0 to 59. The varied values let a download
 * comparison notice lost or reordered bytes.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...Array.from({ length: 60 }, (_, index) => index)]);
// The "device files" a picker result points at.
const localFiles = new Map<string, Uint8Array<ArrayBuffer>>();

let backend: SpawnedServer;
let member: SignedInMember;
/**
 * Stands for the member's profile. The firebaseToken field holds the file-store account id, which
 * is also the folder name under users/, and writes counts how often it was saved.
 */
let profile: { firebaseToken?: string; writes: number };
let alerts: { title: string; message: string; buttons: AlertButton[] }[];

// Starting a server process can outlast Jest's usual hook limit, hence the longer one.
beforeAll(async () => {
  backend = await spawnServer();
}, 60_000);
afterAll(() => backend.stop());

/**
 * Only prepares the member and the configuration; the file-store sign-in happens later, when a
 * hook needs it. Pass existingToken to start with an id already in the profile.
 */
async function signInFresh(existingToken?: string): Promise<void> {
  member = await signedInMember(backend.baseUrl);
  profile = { firebaseToken: existingToken, writes: 0 };
  alerts = [];
  configureFileStore({
    endpoint: `${backend.baseUrl}/files`,
    // Asks for the session on each call, so a directory sign-out during a test takes effect at
    // once and yields no token.
    getIdToken: async () => (await member.directory.currentSession())?.idToken,
    profile: {
      readFirebaseToken: async () => profile.firebaseToken,
      writeFirebaseToken: async (id) => {
        profile.firebaseToken = id;
        profile.writes += 1;
      },
    },
    sessionStorage: createMemoryTokenStorage(),
    fetch: nodeFetch,
    // An unregistered path fails loudly, so a test cannot upload a file it never set up.
    readLocalFile: async (path) => {
      const bytes = localFiles.get(path);
      if (!bytes) throw new Error(`no local file ${path}`);
      return new Blob([bytes], { type: 'image/jpeg' });
    },
    // Keeps the buttons so that a test can press them itself.
    showAlert: (title, message, buttons) => alerts.push({ title, message, buttons }),
  });
}

/**
 * Registers the bytes and returns the picture in the shape saveAPicture takes. The default null
 * filename imitates a camera picture, which has no name of its own.
 */
function localPicture(path: string, filename: string | null = null) {
  localFiles.set(path, JPEG);
  return { path, filename, mime: 'image/jpeg', width: 10, height: 10 };
}

/**
 * Prepares a granted permission and one chosen asset in Expo's own shape, with uri and fileName,
 * so the hook's conversion to path and filename is exercised too.
 */
function pickFromLibrary(path: string, fileName: string | null) {
  localFiles.set(path, JPEG);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: path, fileName, mimeType: 'image/jpeg', width: 10, height: 10 }],
  } as never);
}

/** Runs a call that ends in state updates, inside act. */
async function settled<T>(run: () => Promise<T>): Promise<T> {
  // The result is carried out through this variable; act is awaited, so it is set before the
  // return, and a rejected run rejects here as well.
  let value: T | undefined;
  await act(async () => {
    value = await run();
  });
  return value as T;
}

/**
 * Without a friendId this lists the member's own folder. The answer may also be undefined or
 * false, so callers cast it only where a list is expected.
 */
async function images(friendId?: string) {
  const { result } = renderHook(() => useFirebaseGetStorage());
  return result.current.getImages(friendId);
}

describe('signing in to the file store', () => {
  it('records the file-store id in the profile once, and finds the same account again', async () => {
    await signInFresh();
    const { result } = renderHook(() => useFirebaseAuth());
    await expect(result.current()).resolves.toBe(true);
    // The id is created by the sign-in, since the profile started without one.
    expect(profile.firebaseToken).toMatch(/^[A-Za-z0-9]{28}$/);
    await expect(result.current()).resolves.toBe(true);
    // Two successful sign-ins but a single write: the second found the id in place.
    expect(profile.writes).toBe(1);
  });

  it('never overwrites a file-store id already in the profile', async () => {
    await signInFresh('KeptFromAnotherDevice000000');
    const { result } = renderHook(() => useFirebaseAuth());
    await expect(result.current()).resolves.toBe(true);
    // Comparing the whole record shows both that the id stayed and that no write was attempted,
    // not even of the same value.
    expect(profile).toEqual({ firebaseToken: 'KeptFromAnotherDevice000000', writes: 0 });
  });

  it('answers false, and reads answer nothing, without a directory session', async () => {
    await signInFresh();
    await member.directory.signOut();
    const { result } = renderHook(() => useFirebaseAuth());
    await expect(result.current()).resolves.toBe(false);
    // Undefined means there is no sign-in to read with, as distinct from an empty list for an
    // empty folder and false for a refused one.
    await expect(images()).resolves.toBeUndefined();
  });
});

describe('a file-store sign-in kept on the device', () => {
  // One phone: its session storage outlives the members who sign in on it.
  const phoneStorage = createMemoryTokenStorage();
  // Each call builds a new store over the same session storage, as when the app is reopened or
  // another member signs in on the phone.
  const fileStoreOf = (signedIn: SignedInMember) =>
    configureFileStore({
      endpoint: `${backend.baseUrl}/files`,
      getIdToken: async () => (await signedIn.directory.currentSession())?.idToken,
      profile: { readFirebaseToken: async () => undefined, writeFirebaseToken: async () => undefined },
      sessionStorage: phoneStorage,
      fetch: nodeFetch,
    });

  it('is not used for the next member: they sign in to their own account and see only their folder', async () => {
    const first = await signedInMember(backend.baseUrl);
    const firstFiles = fileStoreOf(first);
    await expect(signInToFileStore(firstFiles)).resolves.toBe(true);
    const firstUid = (await firstFiles.auth.currentUser())?.uid;
    // Leaves a file behind, so that if the first member's session were reused, the listing at the
    // end would not be empty.
    await firstFiles.storage.upload(`users/${firstUid}/private.jpg`, new Blob([JPEG], { type: 'image/jpeg' }));

    const second = await signedInMember(backend.baseUrl, 'Bea');
    const secondFiles = fileStoreOf(second);
    await expect(signInToFileStore(secondFiles)).resolves.toBe(true);
    const secondUid = (await secondFiles.auth.currentUser())?.uid;
    // Without this check, a missing id would also pass the comparison that follows.
    expect(secondUid).toEqual(expect.any(String));
    expect(secondUid).not.toBe(firstUid);
    await expect(getImages(secondFiles)).resolves.toEqual([]);
  });

  it('made before the member was noted is made again for the member signed in now', async () => {
    const member = await signedInMember(backend.baseUrl);
    const files = fileStoreOf(member);
    await signInToFileStore(files);
    const uid = (await files.auth.currentUser())?.uid;
    // Rewrites the stored session into one that does not say which member it belongs to. Its uid
    // is changed too, so that using it as it stands would show up in the result.
    const kept = JSON.parse((await phoneStorage.getItem(DEFAULT_SESSION_KEY)) ?? '{}') as Record<string, unknown>;
    delete kept.directorySub;
    await phoneStorage.setItem(DEFAULT_SESSION_KEY, JSON.stringify({ ...kept, uid: 'SomeoneElsesFileStoreId00000' }));

    const reopened = fileStoreOf(member);
    await expect(signInToFileStore(reopened)).resolves.toBe(true);
    // The original uid comes back because the same member signs in to the same account, and the
    // new session now records whose it is.
    await expect(reopened.auth.currentUser()).resolves.toEqual({ uid, directorySub: member.sub });
  });
});

// A new member for each test means an empty folder, so the lists can be compared in full.
describe('progress photos', () => {
  beforeEach(() => signInFresh());

  it('lists entries newest first by their date, undated first, without the avatar', async () => {
    const { result } = renderHook(() => useFirebaseSetStorage());
    const save = result.current.saveAPicture;
    // Saved first to prove that the listing leaves it out, although it lies in the same folder as
    // the photos.
    await settled(() => save({ isAvatar: 'avatar', customMetadata: { isAvatar: 'true' }, response: localPicture('file:///avatar.jpg') }));
    await settled(() => save({ customMetadata: { date: '2024-01-05T08:00:00+00:00', weight: '61' }, response: localPicture('file:///a.jpg', 'a.jpg') }));
    await settled(() => save({ customMetadata: { date: '2024-03-01T08:00:00+00:00', happy: 'true' }, response: localPicture('file:///b.jpg', 'b.jpg') }));
    // There is no picture here, only metadata. The entry is still listed, with isWeightOnly added
    // as the text 'true' and an address like the others.
    await settled(() => save({ customMetadata: { weight: '60', unitWeight: 'kg' }, isWeightOnly: true }));

    const listed = (await images()) as ProgressPhoto[];
    expect(listed.map((photo) => photo.customMetadata)).toEqual([
      { weight: '60', unitWeight: 'kg', isWeightOnly: 'true' },
      { date: '2024-03-01T08:00:00+00:00', happy: 'true' },
      { date: '2024-01-05T08:00:00+00:00', weight: '61' },
    ]);
    expect(listed.every((photo) => photo.url?.includes('alt=media'))).toBe(true);
    // Index 1 is the March photo, after the undated entry. Downloading it proves that the address
    // works and that the bytes arrived unchanged.
    const download = await nodeFetch(listed[1]?.url ?? '');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(JPEG);
  });

  // An existing folder with nothing to show must give an empty list, not the undefined of a
  // missing sign-in.
  it('gives an empty list for a folder that holds only the avatar', async () => {
    const { result } = renderHook(() => useFirebaseSetStorage());
    await settled(() => result.current.saveAPicture({ isAvatar: 'avatar', response: localPicture('file:///only-avatar.jpg') }));
    await expect(images()).resolves.toEqual([]);
  });

  it('names a camera picture at random and a library picture by its own name, which a second save replaces', async () => {
    const { result } = renderHook(() => useFirebaseSetStorage());
    await settled(() => result.current.saveAPicture({ response: localPicture('file:///camera/1', null) }));
    await settled(() => result.current.saveAPicture({ response: localPicture('file:///lib/IMG_7.jpg', 'IMG_7.jpg'), customMetadata: { weight: '1' } }));
    await settled(() => result.current.saveAPicture({ response: localPicture('file:///lib/IMG_7.jpg', 'IMG_7.jpg'), customMetadata: { weight: '2' } }));
    const names = ((await images()) as ProgressPhoto[]).map((photo) => photo.name);
    // Three saves leave two entries, because the second IMG_7.jpg took the place of the first.
    expect(names).toHaveLength(2);
    expect(names).toContain('IMG_7.jpg');
    // The nameless picture gets a generated name: lower-case letters and digits, a hyphen, 16 hex
    // digits and .jpg.
    expect(names.find((name) => name !== 'IMG_7.jpg')).toMatch(/^[a-z0-9]+-[0-9a-f]{16}\.jpg$/);
    const replaced = ((await images()) as ProgressPhoto[]).find((photo) => photo.name === 'IMG_7.jpg');
    // The metadata is replaced along with the file, so the old weight of '1' does not linger.
    expect(replaced?.customMetadata).toEqual({ weight: '2' });
  });

  it("refuses a friend's folder the friend has not shared", async () => {
    // The first member has to sign in to get an id; until then the profile holds none to use as
    // friendId.
    await renderHook(() => useFirebaseAuth()).result.current();
    const friendId = profile.firebaseToken;
    // Replaces the profile object, which is why the friend's id is copied out beforehand.
    await signInFresh();
    await expect(images(friendId)).resolves.toBe(false);
  });

  it('turns progress to 1 when an upload finishes and back to 0 a second later', async () => {
    const { result } = renderHook(() => useFirebaseSetStorage());
    expect(result.current.progress).toBe(0);
    await act(async () => {
      await settled(() => result.current.saveAPicture({ response: localPicture('file:///p.jpg', 'p.jpg') }));
    });
    expect(result.current.progress).toBe(1);
    // The reset comes about a second after the upload, which the default wait of one second could
    // just miss.
    await waitFor(() => expect(result.current.progress).toBe(0), { timeout: 2000 });
  });
});

describe('the avatar', () => {
  beforeEach(() => signInFresh());

  // The member has no avatar at first, and that is an ordinary answer, not a failure.
  it('is an entry without address or metadata until one is saved, then the saved file', async () => {
    const get = renderHook(() => useFirebaseGetStorage()).result.current;
    await expect(get.getAvatar()).resolves.toEqual({});
    const save = renderHook(() => useFirebaseSetStorage()).result.current;
    await settled(() => save.saveAPicture({ isAvatar: 'avatar', customMetadata: { isAvatar: 'true' }, response: localPicture('file:///me.jpg', 'me.jpg') }));
    const avatar = await get.getAvatar();
    // The stored name is 'avatar' whatever the picked file was called, so 'me.jpg' does not appear
    // and a later avatar lands on the same path.
    expect(avatar).toMatchObject({ name: 'avatar', fullPath: `users/${profile.firebaseToken}/avatar`, customMetadata: { isAvatar: 'true' } });
    // The slash is encoded as %2F, because the file's whole path travels as one segment of the
    // address.
    expect((avatar as ProgressPhoto).url).toContain(`${encodeURIComponent('/avatar')}?alt=media&token=`);
  });
});

describe('custom-meal and group-chat images', () => {
  beforeEach(() => signInFresh());

  // These images go to users/<userFolder>/<id>/ and not to the member's progress folder.
  it.each(['custom-meal', 'group-chat'] as const)('stores a %s image under a random name and answers its address', async (userFolder) => {
    const { result } = renderHook(() => useFirebaseSetStorage());
    const path = localPicture('file:///meal.jpg', 'meal.jpg').path;
    const address = await settled(() => result.current.saveImageGetUrl({ response: { path }, userFolder }));
    expect(address).toContain(encodeURIComponent(`users/${userFolder}/${profile.firebaseToken}/`));
    expect(address).not.toContain('meal.jpg');
    // Fetched with no sign-in header, so the address alone is enough to show the image.
    expect((await nodeFetch(address)).status).toBe(200);
    // The other folder keeps these images out of the progress photo list.
    await expect(images()).resolves.toEqual([]);
  });
});

describe('removing a picture', () => {
  beforeEach(() => signInFresh());

  // Saves one photo and reads it back, since removal needs the listed entry and not the local
  // picture.
  async function storedPhoto(): Promise<ProgressPhoto> {
    const { result } = renderHook(() => useFirebaseSetStorage());
    await settled(() => result.current.saveAPicture({ response: localPicture('file:///gone.jpg', 'gone.jpg') }));
    return ((await images()) as ProgressPhoto[])[0] as ProgressPhoto;
  }

  it('asks first; Cancel deletes nothing and Yes removes the file', async () => {
    const photo = await storedPhoto();
    const { result } = renderHook(() => useFirebaseDeleteStorage());
    // This only raises the question; the deletion waits for a button.
    act(() => result.current.deleteImage({ item: photo }));
    const [alert] = alerts;
    expect(alert?.title).toBe('Remove Image');
    expect(alert?.message).toBe('Are you sure you want to remove this image?');
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Cancel may come without a handler, so the call is optional. The photo must still be listed
    // afterwards.
    alert?.buttons[0]?.onPress?.();
    expect(result.current.deleteProgress).toBe(0);
    await expect(images()).resolves.toHaveLength(1);

    // The handler does not return the deletion to wait on, so its end is seen through
    // deleteProgress reaching 1.
    act(() => alert?.buttons[1]?.onPress?.());
    await waitFor(() => expect(result.current.deleteProgress).toBe(1));
    await expect(images()).resolves.toEqual([]);
  });

  it('removes at once with skipAlert', async () => {
    const photo = await storedPhoto();
    const { result } = renderHook(() => useFirebaseDeleteStorage());
    act(() => result.current.deleteImage({ item: photo, skipAlert: true }));
    await waitFor(() => expect(result.current.deleteProgress).toBe(1));
    // An empty list proves that the question was skipped, not answered automatically.
    expect(alerts).toEqual([]);
    await expect(images()).resolves.toEqual([]);
  });
});

describe('taking a picture', () => {
  beforeEach(() => signInFresh());

  it('keeps the picked picture with the caller metadata merged in', async () => {
    pickFromLibrary('file:///lib/pick.jpg', 'pick.jpg');
    const { result } = renderHook(() => useFirebaseSetStorage());
    // With no pickerOptions the photo library is opened, not the camera.
    await act(() => result.current.takeAPicture({ customMetadata: { weight: '58' } }));
    // Metadata is spread onto the picture itself, so weight sits beside path and filename.
    expect(result.current.picture).toMatchObject({ path: 'file:///lib/pick.jpg', filename: 'pick.jpg', weight: '58' });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1080, 1080] }));
  });

  it('saves at once when asked to', async () => {
    pickFromLibrary('file:///lib/auto.jpg', 'auto.jpg');
    const { result } = renderHook(() => useFirebaseSetStorage());
    await act(() => result.current.takeAPicture({ saveAutomatically: true, isAvatar: true, customMetadata: { isAvatar: 'true' } }));
    // An automatic save does not keep the picture in state, so there is nothing left for the
    // caller to save again.
    expect(result.current.picture).toBeUndefined();
    // The upload may still be running when takeAPicture resolves, so the avatar is polled until it
    // has an address; an unsaved one is an empty entry.
    await waitFor(async () => expect(await renderHook(() => useFirebaseGetStorage()).result.current.getAvatar()).toHaveProperty('url'));
  });

  // A refused permission rejects with a code the caller can test for, while backing out of the
  // camera resolves quietly and leaves the picture unset.
  it('fails with the PERMISSIONS error without permission, and ignores a cancel', async () => {
    const { result } = renderHook(() => useFirebaseSetStorage());
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(result.current.takeAPicture({ pickerOptions: 'openCamera' })).rejects.toMatchObject({
      message: 'User has not granted permissions',
      code: 'PERMISSIONS',
    });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(result.current.takeAPicture({ pickerOptions: 'openCamera' })).resolves.toBeUndefined();
    expect(result.current.picture).toBeUndefined();
  });
});
