/*
 * Runs the app's own file-store client against a real test server that is started once and shared
 * by all the tests here. A test usually signs up a directory member, trades that member's id token
 * for a file-store sign-in, then works through a storage client that draws its tokens from that
 * sign-in. Plain fetch calls take over where a test needs the bare HTTP status or a token pair
 * that stays fixed. Members are made fresh, so their folders do not collide, but the stored-blob
 * counts span all members and hold only while the tests run one after another.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FileStoreAuth } from '../../src/platform/files/authClient';
import { FileStoreError } from '../../src/platform/files/errors';
import { StorageClient } from '../../src/platform/files/storageClient';
import { readServiceSettings } from '../auth/settings';
import { storeProfile } from '../records/profiles';
import { startTestServer, type TestServer } from '../testing/testServer';
import { DEFAULT_PROVIDER_ID } from './settings';
import { callDirectory, signUpMember, type TestMember } from './testing/signUpMember';

/**
 * Shared by the storage client and the hand-built addresses, so both reach the same objects.
 */
const BUCKET = 'brisko-local.appspot.com';
/**
 * 65,536 bytes, small enough to exceed cheaply. The size-limit test expects this figure in words,
 * as "64 KB", so the two change together.
 */
const MAX_UPLOAD = 64 * 1024;
/**
 * A JPEG signature followed by filler, 64 bytes in all; it is not a decodable picture. PNG below
 * is 8 signature bytes plus 40, so 48 bytes, and the differing sizes let the replacement test tell
 * which upload was kept.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(40, 1)]);

/**
 * One member's view of the file store. `token` is the same function `storage` was given, so a test
 * that calls it sees the sign-in the storage client uses.
 */
interface SignedIn {
  uid: string;
  auth: FileStoreAuth;
  storage: StorageClient;
  token: () => Promise<string>;
}

/**
 * Set in `beforeAll`, which runs after the describe bodies and `it.each` tables are evaluated, so
 * those may use it only inside functions that run later.
 */
let server: TestServer;

beforeAll(async () => {
  // Has to be in place before the server starts, or the server could come up with another limit.
  // Environment values are strings, hence the conversion.
  process.env.FILES_MAX_UPLOAD_BYTES = String(MAX_UPLOAD);
  server = await startTestServer();
});
afterAll(async () => {
  // Deleted rather than set to undefined, which `process.env` would store as the text "undefined"
  // for whatever runs next in this process.
  delete process.env.FILES_MAX_UPLOAD_BYTES;
  await server.close();
});

/**
 * Without an id token this signs up a brand-new member, so two bare calls give two different
 * members. `now` replaces the clock of the client only; the server keeps real time.
 */
async function signIn(idToken?: string, now?: () => number): Promise<SignedIn> {
  const auth = new FileStoreAuth({ endpoint: `${server.baseUrl}/files`, providerId: DEFAULT_PROVIDER_ID, now });
  const user = await auth.signInWithIdToken(idToken ?? (await signUpMember(server.baseUrl)).idToken);
  // Asks `auth` at each call instead of holding on to one string, so a token renewed after expiry
  // reaches the storage client too.
  const token = () => auth.getIdToken();
  return { uid: user.uid, auth, token, storage: new StorageClient({ endpoint: `${server.baseUrl}/files`, bucket: BUCKET, getToken: token }) };
}

/**
 * The type is only a label and is not derived from the bytes, so PNG data needs its type passed
 * explicitly.
 */
const blob = (bytes: Buffer, type = 'image/jpeg') => new Blob([new Uint8Array(bytes)], { type });

/**
 * Goes around the client so that a test sees the bare status and can send any token or path.
 * Encoding the name keeps slashes, backslashes and ".." intact inside the query value.
 */
async function rawUpload(token: string, name: string, bytes: Buffer, contentType = 'image/jpeg'): Promise<Response> {
  return fetch(`${server.baseUrl}/files/v0/b/${BUCKET}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { Authorization: `Firebase ${token}`, 'Content-Type': contentType },
    body: new Uint8Array(bytes),
  });
}

/**
 * Counts the blobs of all members together, so a caller compares it before and after an action and
 * never against a fixed number. It throws if the folder does not exist.
 */
function storedBlobCount(): number {
  return fs.readdirSync(path.join(server.dataDir, 'files', 'blobs')).length;
}

/**
 * Turns an expected rejection into a value, so one failure can be checked for code, status and
 * message without running the request again.
 */
async function failureOf(run: Promise<unknown>): Promise<FileStoreError> {
  const error = await run.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  // Also catches a promise that succeeded, which arrives here as undefined, and failures of
  // another kind such as a TypeError; neither may pass for a refusal.
  if (!(error instanceof FileStoreError)) throw new Error(`expected a file-store failure, got ${String(error)}`);
  return error;
}

describe('file-store sign-in', () => {
  it('makes the account at the first sign-in and finds the same one afterwards', async () => {
    const member = await signUpMember(server.baseUrl);
    const first = await signIn(member.idToken);
    // Uses a new client with the same id token, so the matching uid has to come from the account
    // the server stored and not from client state.
    const second = await signIn(member.idToken);
    expect(first.uid).toMatch(/^[A-Za-z0-9]{28}$/);
    expect(second.uid).toBe(first.uid);
    const other = await signIn();
    expect(other.uid).not.toBe(first.uid);
  });

  it('refuses a token the directory did not issue', async () => {
    const failure = await failureOf(signIn('not-a-token'));
    expect(failure).toMatchObject({ code: 'auth/invalid-credential', status: 400 });
    expect(failure.message).toContain('INVALID_IDP_RESPONSE');
  });

  it('renews an expiring file-store token with the refresh token', async () => {
    // Kept in an object so that the function handed to the client reads the changed time later on.
    const clock = { now: Date.now() };
    const member = await signIn(undefined, () => clock.now);
    const before = await member.token();
    // Two hours is past the one-hour life of an id token, so the client must renew. The server's
    // clock has not moved, and its 180-day refresh token still holds.
    clock.now += 2 * 3600 * 1000;
    const renewed = await member.token();
    // Both tokens may be signed within the same second; the random id put into each one keeps them
    // different even then.
    expect(renewed).not.toBe(before);
    // Shows that the server accepts the renewed token, and that an empty folder lists as empty
    // arrays instead of failing.
    await expect(member.storage.list(`users/${member.uid}`)).resolves.toEqual({ items: [], prefixes: [] });
  });
});

describe('files of one member', () => {
  it('round-trips an upload with metadata through listing, download and deletion', async () => {
    const member = await signIn();
    // The space makes the name depend on correct encoding in each address built from it.
    const fullPath = `users/${member.uid}/photo 1.jpg`;
    const customMetadata = { date: '2024-03-05T09:15:02+01:00', weight: '61.5', unitWeight: 'kg', happy: 'true' };

    const uploaded = await member.storage.upload(fullPath, blob(JPEG), { customMetadata });
    expect(uploaded).toMatchObject({ fullPath, name: 'photo 1.jpg', size: JPEG.length, contentType: 'image/jpeg', customMetadata });

    const listing = await member.storage.list(`users/${member.uid}`);
    expect(listing.items.map((item) => item.fullPath)).toEqual([fullPath]);
    expect((await member.storage.getMetadata(fullPath)).customMetadata).toEqual(customMetadata);

    const address = await member.storage.getDownloadURL(fullPath);
    // Sent without an Authorization header: the address alone has to be enough.
    const download = await fetch(address);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await download.arrayBuffer())).toEqual(JPEG);

    await member.storage.delete(fullPath);
    expect((await member.storage.list(`users/${member.uid}`)).items).toEqual([]);
    expect(await failureOf(member.storage.getMetadata(fullPath))).toMatchObject({ code: 'storage/object-not-found' });
    // The old address answers 403, the same as one with a wrong token, whereas the signed-in owner
    // is told the object is not found.
    expect((await fetch(address)).status).toBe(403);
  });

  // Both special folders put a fixed name before the uid, so `users/<uid>` is not a prefix of
  // their paths and their images stay out of that listing.
  it('keeps custom-meal and group-chat images out of the member folder listing', async () => {
    const member = await signIn();
    await member.storage.upload(`users/${member.uid}/avatar`, blob(PNG, 'image/png'), { customMetadata: { isAvatar: 'true' } });
    await member.storage.upload(`users/custom-meal/${member.uid}/meal.png`, blob(PNG, 'image/png'));
    await member.storage.upload(`users/group-chat/${member.uid}/group.png`, blob(PNG, 'image/png'));
    expect((await member.storage.list(`users/${member.uid}`)).items.map((item) => item.name)).toEqual(['avatar']);
    expect((await member.storage.list(`users/custom-meal/${member.uid}`)).items.map((item) => item.name)).toEqual(['meal.png']);
  });

  // The second upload differs in type, size and metadata, so anything left over from the first
  // would show. The single listing entry proves it was a replacement and not an addition.
  it('replaces a file uploaded again under the same name', async () => {
    const member = await signIn();
    const fullPath = `users/${member.uid}/avatar`;
    await member.storage.upload(fullPath, blob(JPEG), { customMetadata: { isAvatar: 'true' } });
    await member.storage.upload(fullPath, blob(PNG, 'image/png'), { customMetadata: { isAvatar: 'true', second: 'yes' } });
    const metadata = await member.storage.getMetadata(fullPath);
    expect(metadata).toMatchObject({ contentType: 'image/png', size: PNG.length, customMetadata: { isAvatar: 'true', second: 'yes' } });
    expect((await member.storage.list(`users/${member.uid}`)).items).toHaveLength(1);
  });

  it('stores the two-byte placeholder of a weight-only entry, and nothing else that is not an image', async () => {
    const member = await signIn();
    const placeholder = `users/${member.uid}/weight-only`;
    // The content is two quote characters, hence size 2. The `isWeightOnly` entry is what lets it
    // in: the same bytes with the same type are refused below without it.
    await member.storage.upload(placeholder, '""', { contentType: 'image/jpeg', customMetadata: { isWeightOnly: 'true' } });
    expect(await member.storage.getMetadata(placeholder)).toMatchObject({ size: 2, contentType: 'image/jpeg' });

    const unmarked = await failureOf(member.storage.upload(`users/${member.uid}/x`, '""', { contentType: 'image/jpeg' }));
    // Labelled as JPEG like the others, which shows that the declared type does not make text
    // acceptable.
    const text = await failureOf(member.storage.upload(`users/${member.uid}/y.jpg`, 'hello', { contentType: 'image/jpeg' }));
    for (const failure of [unmarked, text]) {
      expect(failure).toMatchObject({ code: 'storage/invalid-format', status: 415 });
      expect(failure.message).toBe('Only images can be stored: JPEG, PNG, GIF, WebP or HEIC');
    }
  });

  // Both cases sit one step past their limit: 31 entries against 30, and 1,025 one-byte characters
  // against 1,024 bytes.
  it.each([
    ['more than 30 entries', Object.fromEntries(Array.from({ length: 31 }, (_, index) => [`key${index}`, 'v'])), 'at most 30'],
    ['a value over 1 KB', { description: 'x'.repeat(1025) }, 'longer than 1024 bytes'],
  ])('refuses metadata with %s', async (_case, customMetadata, message) => {
    const member = await signIn();
    const failure = await failureOf(member.storage.upload(`users/${member.uid}/a.jpg`, blob(JPEG), { customMetadata }));
    expect(failure.code).toBe('storage/invalid-argument');
    expect(failure.message).toContain(message);
  });
});

describe('paths a member may not use', () => {
  let member: SignedIn;
  let other: SignedIn;
  beforeAll(async () => {
    [member, other] = await Promise.all([signIn(), signIn()]);
    // Uploaded once for the whole block. Later tests expect to find it, so none of them may remove
    // or rename it.
    await other.storage.upload(`users/${other.uid}/private.jpg`, blob(JPEG));
  });

  // Paths are built by functions because the uids are unknown until `beforeAll` has run. A
  // well-formed path into someone else's folder gives 403; a path of the wrong shape gives 400,
  // whoever it points to. "everyone" is not a possible uid, so it falls in the second group.
  it.each([
    ["another member's folder", (_own: string, theirs: string) => `users/${theirs}/x.jpg`, 403],
    ["another member's custom-meal folder", (_own: string, theirs: string) => `users/custom-meal/${theirs}/x.jpg`, 403],
    ['a file outside any member folder', () => 'avatar', 400],
    ['a folder that is not a member id', () => 'users/everyone/x.jpg', 400],
    ['a nested folder', (own: string) => `users/${own}/deeper/x.jpg`, 400],
    ['a climb out with ..', (own: string, theirs: string) => `users/${own}/../${theirs}/x.jpg`, 400],
    ['a path ending in ..', (own: string) => `users/${own}/..`, 400],
    ['an absolute path', (own: string) => `/users/${own}/x.jpg`, 400],
    ['a backslash', (own: string) => `users/${own}\\..\\x.jpg`, 400],
  ])('refuses an upload to %s and stores nothing', async (_case, pathFor, status) => {
    const blobsBefore = storedBlobCount();
    const response = await rawUpload(await member.token(), pathFor(member.uid, other.uid), JPEG);
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { error: { message: string } };
    expect(answer.error.message).toMatch(status === 403 ? /only in their own folders/ : /^Invalid path: /);
    expect(storedBlobCount()).toBe(blobsBefore);
  });

  it("refuses to list, read or delete another member's private files", async () => {
    const theirs = `users/${other.uid}/private.jpg`;
    expect(await failureOf(member.storage.list(`users/${other.uid}`))).toMatchObject({ code: 'storage/unauthorized' });
    expect(await failureOf(member.storage.getMetadata(theirs))).toMatchObject({ code: 'storage/unauthorized' });
    expect(await failureOf(member.storage.delete(theirs))).toMatchObject({ code: 'storage/unauthorized' });
    // Read by the owner after the attempts, to prove that the refused deletion really left the
    // file in place.
    expect((await other.storage.getMetadata(theirs)).fullPath).toBe(theirs);
  });

  it('refuses a ".." smuggled in as an encoded segment', async () => {
    // The whole path travels as one segment with its slashes encoded. Written with plain slashes,
    // fetch would resolve the ".." before sending, and the server would not get to see it.
    const response = await fetch(
      `${server.baseUrl}/files/v0/b/${BUCKET}/o/${encodeURIComponent(`users/${member.uid}/../${other.uid}/private.jpg`)}`,
      { method: 'DELETE', headers: { Authorization: `Firebase ${await member.token()}` } },
    );
    expect(response.status).toBe(400);
    expect((await other.storage.list(`users/${other.uid}`)).items).toHaveLength(1);
  });

  it("lists a friend's progress folder only while the friend's profile shares it", async () => {
    const friend = await signUpMember(server.baseUrl);
    const friendFiles = await signIn(friend.idToken);
    await friendFiles.storage.upload(`users/${friendFiles.uid}/progress.jpg`, blob(JPEG), { customMetadata: { date: '2024-01-01' } });
    const folder = `users/${friendFiles.uid}`;

    // Neither form shares the folder: the first holds the text 'true' inside a plain object, the
    // second a real false inside JSON text. What does share it, further down, is JSON text holding
    // the boolean true.
    for (const permissions of [{ progressInfo: 'true' }, JSON.stringify({ progressInfo: false })]) {
      // Written straight to the database between requests; the member's existing sign-in sees the
      // change without a new one.
      storeProfile(server.context.db, friend.sub, { permissions });
      expect(await failureOf(member.storage.list(folder))).toMatchObject({ code: 'storage/unauthorized' });
    }
    storeProfile(server.context.db, friend.sub, { permissions: JSON.stringify({ progressInfo: true }) });
    const listing = await member.storage.list(folder);
    expect(listing.items.map((item) => item.name)).toEqual(['progress.jpg']);
    expect((await member.storage.getMetadata(`${folder}/progress.jpg`)).customMetadata).toEqual({ date: '2024-01-01' });
    // Sharing grants listing and reading, not deletion.
    expect(await failureOf(member.storage.delete(`${folder}/progress.jpg`))).toMatchObject({ code: 'storage/unauthorized' });
  });

  it('lets a download address open the file for anyone who holds it', async () => {
    const address = await other.storage.getDownloadURL(`users/${other.uid}/private.jpg`);
    expect((await fetch(address)).status).toBe(200);
    // Swaps just the token's value, stopping at the next "&", so the rest of the address stays
    // valid and the token alone explains the 403.
    expect((await fetch(address.replace(/token=[^&]+/, 'token=guess'))).status).toBe(403);
  });

  it('refuses requests without a file-store token', async () => {
    // The path is the member's own and well formed, which leaves the token as the reason for the
    // refusal: 401 for an unknown caller, against 403 for a known one in the wrong folder.
    const response = await rawUpload('forged', `users/${member.uid}/x.jpg`, JPEG);
    expect(response.status).toBe(401);
  });
});

describe('signing out and account removal', () => {
  // Runs while the tests are being collected, before the server is up, so it must not depend on
  // `server`.
  const { clientId } = readServiceSettings();

  /** The file-store sign-in's own tokens, as the protocol hands them out. */
  async function fileStoreTokens(directoryIdToken: string): Promise<{ idToken: string; refreshToken: string }> {
    // Called directly because `SignedIn` does not expose the refresh token. The body is JSON whose
    // `postBody` is itself form-encoded text.
    const response = await fetch(`${server.baseUrl}/files/identitytoolkit/v1/accounts:signInWithIdp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ postBody: new URLSearchParams({ id_token: directoryIdToken, providerId: DEFAULT_PROVIDER_ID }).toString() }),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as { idToken: string; refreshToken: string };
  }

  /** What the backend answers each file-store token: 200 while it works. */
  async function answersTo(tokens: { idToken: string; refreshToken: string }, uid: string) {
    // The renewed token is not used for the listing below, so the two statuses judge the refresh
    // token and the original id token separately.
    const renewed = await fetch(`${server.baseUrl}/files/securetoken/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: tokens.refreshToken }).toString(),
    });
    const listed = await fetch(`${server.baseUrl}/files/v0/b/${BUCKET}/o?prefix=${encodeURIComponent(`users/${uid}/`)}`, {
      headers: { Authorization: `Firebase ${tokens.idToken}` },
    });
    return { refresh: renewed.status, list: listed.status };
  }

  // The number is the status expected from the refresh; the one for the listing is worked out from
  // it in the test. The last case is the counterpart: ending an unrelated sign-in must leave the
  // tokens working.
  it.each([
    ['a global sign-out', (member: TestMember) => callDirectory(server.baseUrl, fetch, 'GlobalSignOut', { AccessToken: member.accessToken }), 400],
    [
      'revoking the sign-in the file store was entered with',
      (member: TestMember) => callDirectory(server.baseUrl, fetch, 'RevokeToken', { ClientId: clientId, Token: member.refreshToken }),
      400,
    ],
    [
      "revoking the member's other sign-in",
      async (member: TestMember) => {
        // A password sign-in opens a second directory session for the same member, apart from the
        // one the file store was entered with.
        const other = await callDirectory(server.baseUrl, fetch, 'InitiateAuth', {
          ClientId: clientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: member.username, PASSWORD: member.password },
        });
        const { RefreshToken } = other.AuthenticationResult as { RefreshToken: string };
        return callDirectory(server.baseUrl, fetch, 'RevokeToken', { ClientId: clientId, Token: RefreshToken });
      },
      200,
    ],
  ])('after %s the file-store tokens answer %i', async (_case, signOut, expected) => {
    const member = await signUpMember(server.baseUrl);
    const tokens = await fileStoreTokens(member.idToken);
    // Needed just for the uid, which `fileStoreTokens` does not return; the same id token leads to
    // the same account.
    const { uid } = await signIn(member.idToken);
    // Establishes that both tokens work first, so a later refusal can be put down to the sign-out.
    expect(await answersTo(tokens, uid)).toEqual({ refresh: 200, list: 200 });
    await signOut(member);
    // A dead sign-in shows up as 400 on the refresh but 401 on the listing, so an expected 400
    // becomes the pair 400 and 401.
    expect(await answersTo(tokens, uid)).toEqual({ refresh: expected, list: expected === 200 ? 200 : 401 });
  });

  it("removes with the account the member's files in all three folders, and no one else's", async () => {
    const leaving = await signUpMember(server.baseUrl);
    const tokens = await fileStoreTokens(leaving.idToken);
    const member = await signIn(leaving.idToken);
    const staying = await signIn();
    await staying.storage.upload(`users/${staying.uid}/kept.jpg`, blob(JPEG));
    for (const fullPath of [`users/${member.uid}/a.jpg`, `users/custom-meal/${member.uid}/m.jpg`, `users/group-chat/${member.uid}/g.jpg`]) {
      await member.storage.upload(fullPath, blob(JPEG));
    }
    const address = await member.storage.getDownloadURL(`users/${member.uid}/a.jpg`);
    // Taken after all four uploads, the staying member's included, so the removal has to lower it
    // by exactly three.
    const blobsBefore = storedBlobCount();

    await callDirectory(server.baseUrl, fetch, 'DeleteUser', { AccessToken: leaving.accessToken });
    // Checked as soon as the removal has answered, so the bytes must be gone by then and not at
    // some later cleanup.
    expect(storedBlobCount()).toBe(blobsBefore - 3);
    const { db } = server.context;
    // Looks up by owner and not by path, which covers the three folders in one query.
    expect(db.prepare('SELECT count(*) AS n FROM files_objects WHERE owner_uid = ?').get(member.uid)).toEqual({ n: 0 });
    expect(db.prepare('SELECT count(*) AS n FROM files_accounts WHERE uid = ?').get(member.uid)).toEqual({ n: 0 });
    // The id token has not reached its expiry, yet it is refused because its account no longer
    // exists.
    expect(await answersTo(tokens, member.uid)).toEqual({ refresh: 400, list: 401 });
    expect((await fetch(address)).status).toBe(403);
    // The directory token was issued before the removal; it must not open a fresh file-store
    // account for a member who is gone.
    expect(await failureOf(signIn(leaving.idToken))).toMatchObject({ code: 'auth/invalid-credential' });
    expect((await staying.storage.list(`users/${staying.uid}`)).items).toHaveLength(1);
  });
});

describe('upload size limit', () => {
  // 65,537 bytes is the smallest size to be refused; the second case, 1,048,576 bytes, is sixteen
  // times the limit.
  it.each([
    ['just over the limit', MAX_UPLOAD + 1],
    ['far over the limit', 1024 * 1024],
  ])('answers a file %s with a clear error and stores nothing', async (_case, size) => {
    const member = await signIn();
    const blobsBefore = storedBlobCount();
    // Starts with the JPEG signature, so size is the one ground for refusal. The padding makes up
    // the rest: 65,537 - 64 = 65,473 zero bytes in the first case.
    const big = Buffer.concat([JPEG, Buffer.alloc(size - JPEG.length)]);
    const failure = await failureOf(member.storage.upload(`users/${member.uid}/big.jpg`, blob(big)));
    expect(failure).toMatchObject({ code: 'storage/file-too-large', status: 413 });
    expect(failure.message).toBe('The file is too large: files can be at most 64 KB');
    expect((await member.storage.list(`users/${member.uid}`)).items).toEqual([]);
    expect(storedBlobCount()).toBe(blobsBefore);
  });
});
