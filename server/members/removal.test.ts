/*
 * Deletes one of two fully populated accounts and checks what is left of each. memberWithData
 * fills the stores over HTTP; rowsNaming counts the database rows that carry a member's ids, and
 * tokensServed tries the member's tokens and password against the services. The test uses both
 * probes before the deletion, so that an empty or refused result afterwards means something, and
 * again once the account is gone. The second member is the control, whose rows and access must
 * come through unchanged.
 */
import fs from 'node:fs';
import path from 'node:path';

import { FileStoreAuth } from '../../src/platform/files/authClient';
import { StorageClient } from '../../src/platform/files/storageClient';
import { APP_WRITE_KEY } from '../analytics/settings';
import { readServiceSettings } from '../auth/settings';
import { DEFAULT_PROVIDER_ID } from '../files/settings';
import {
  callService,
  identityCredentials,
  memberGraphql,
  newMember,
  type TestMember,
} from '../graphql/testing/signedClient';
import { tenantVendorUuid } from '../seed/workouts/tenant';
import { startTestServer, type TestServer } from '../testing/testServer';

const BUCKET = 'brisko-local.appspot.com';
const { clientId } = readServiceSettings();
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
// Columns that name a member by their directory id, or by their file-store id.
const MEMBER_COLUMNS = ['member_sub', 'user_sub', 'directory_sub', 'user_id', 'sub'];
/**
 * Columns are recognised by name alone. A table that refers to a member under a name in neither
 * list goes uncounted, apart from the identity columns handled in rowsNaming, so a new kind of
 * column has to be added here.
 */
const FILE_STORE_COLUMNS = ['uid', 'owner_uid'];

const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id } } }`;
const PROFILE = `mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id } } }`;
const GENERATE_WORKOUT = `mutation ($productId: ID!, $vendorUuid: ID!) {
  postGenerateWorkout(productId: $productId, vendorUuid: $vendorUuid) { data { status_code calendarId } }
}`;
const PROFILE_READ = `query { getCustomerUserProfileData { data { id } } }`;

interface Member extends TestMember {
  fileStore: { uid: string; idToken: string; refreshToken: string };
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ logRequests: false });
});
afterAll(() => server.close());

/** A member with something in every store: records, profile, a generated calendar, events, a crash report, files. */
async function memberWithData(): Promise<Member> {
  const member = await newMember(server.baseUrl);
  // The expectation sits inside the promise, so a mutation that reports errors stops the setup at
  // once instead of leaving a member with a store unfilled.
  const graphql = (query: string, variables: Record<string, unknown>) =>
    memberGraphql(server.baseUrl, member, { query, variables }).then(({ body }) =>
      expect(body.errors).toBeUndefined(),
    );
  await graphql(PUSH, {
    body: JSON.stringify([
      { type: 'userCompletedSessions', type_id: 1, data: [{ id: 'a' }], product_id: 3541 },
      { type: '1000001-userCustomSessions', type_id: 'x', data: { id: 'x' } },
    ]),
  });
  await graphql(PROFILE, { data: JSON.stringify({ gender: 'female' }) });
  await graphql(GENERATE_WORKOUT, { productId: 3541, vendorUuid: tenantVendorUuid() });

  const analytics = (path: string, body: object) =>
    fetch(`${server.baseUrl}/analytics/${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${APP_WRITE_KEY}:`)}`,
        cognitoToken: member.tokens.IdToken,
      },
      body: JSON.stringify(body),
    }).then((response) => expect(response.status).toBe(200));
  await analytics('v1/batch', { batch: [{ type: 'track', event: 'Note Created', userId: member.sub }] });
  await analytics('crash', { reports: [{ userId: member.sub, error: { message: 'oops' } }] });

  // This direct sign-in exposes the uid and the refresh token that the test needs later. The
  // postBody field is itself a form-encoded string inside the JSON body.
  const signIn = await fetch(`${server.baseUrl}/files/identitytoolkit/v1/accounts:signInWithIdp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      postBody: new URLSearchParams({
        id_token: member.tokens.IdToken,
        providerId: DEFAULT_PROVIDER_ID,
      }).toString(),
    }),
  });
  const fileStore = (await signIn.json()) as { localId: string; idToken: string; refreshToken: string };
  // A second sign-in, through the app's own client, supplies the tokens for the uploads;
  // StorageClient gets them through the getToken callback.
  const auth = new FileStoreAuth({ endpoint: `${server.baseUrl}/files`, providerId: DEFAULT_PROVIDER_ID });
  await auth.signInWithIdToken(member.tokens.IdToken);
  const storage = new StorageClient({
    endpoint: `${server.baseUrl}/files`,
    bucket: BUCKET,
    getToken: () => auth.getIdToken(),
  });
  // Two uploads per member, under two different folders that both contain the uid. The blob count
  // in the test depends on this number.
  await storage.upload(`users/${fileStore.localId}/progress.jpg`, new Blob([JPEG], { type: 'image/jpeg' }));
  await storage.upload(
    `users/custom-meal/${fileStore.localId}/meal.jpg`,
    new Blob([JPEG], { type: 'image/jpeg' }),
  );
  return {
    ...member,
    fileStore: { uid: fileStore.localId, idToken: fileStore.idToken, refreshToken: fileStore.refreshToken },
  };
}

/** Rows that name the member, per table and column, over every table of the database. */
function rowsNaming(member: Member): Record<string, number> {
  const { db } = server.context;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  const counts: Record<string, number> = {};
  for (const { name } of tables) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(name) as { name: string }[];
    for (const { name: column } of columns) {
      // The column name decides which of the member's three ids to look for. A bare "id" column
      // counts only in identities, where it is compared with the identity id; in other tables it
      // yields undefined and is skipped.
      const value = MEMBER_COLUMNS.includes(column)
        ? member.sub
        : FILE_STORE_COLUMNS.includes(column)
          ? member.fileStore.uid
          : column === 'identity_id' || (name === 'identities' && column === 'id')
            ? member.identityId
            : undefined;
      if (value === undefined) continue;
      const { n } = db.prepare(`SELECT count(*) AS n FROM ${name} WHERE ${column} = ?`).get(value) as {
        n: number;
      };
      // Zero counts are left out, so an empty object means that no inspected column names the
      // member. One matching identity row would appear as "identities.id": 1.
      if (n > 0) counts[`${name}.${column}`] = n;
    }
  }
  return counts;
}

/** What the backend answers each of the member's tokens and keys: true where it still serves them. */
async function tokensServed(member: Member): Promise<Record<string, boolean>> {
  const directory = (operation: string, input: object) =>
    callService(server.baseUrl, 'directory', operation, input);
  const graphql = await memberGraphql(server.baseUrl, member, { query: PROFILE_READ });
  const renewed = await fetch(`${server.baseUrl}/files/securetoken/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: member.fileStore.refreshToken,
    }).toString(),
  });
  const listed = await fetch(
    `${server.baseUrl}/files/v0/b/${BUCKET}/o?prefix=${encodeURIComponent(`users/${member.fileStore.uid}/`)}`,
    {
      headers: { Authorization: `Firebase ${member.fileStore.idToken}` },
    },
  );
  // A rejected promise is turned into false, so a refusal becomes a result to compare and does not
  // abort the remaining probes.
  const credentials = await identityCredentials(server.baseUrl, member.tokens.IdToken).then(
    () => true,
    () => false,
  );
  const signIn = (AuthFlow: string, AuthParameters: Record<string, string | undefined>) =>
    directory('InitiateAuth', { ClientId: clientId, AuthFlow, AuthParameters });
  // The GraphQL probe needs both a 200 and a body without errors, because a GraphQL answer can
  // report a failure inside a successful response.
  return {
    accessToken: (await directory('GetUser', { AccessToken: member.tokens.AccessToken })).status === 200,
    refreshToken:
      (await signIn('REFRESH_TOKEN_AUTH', { REFRESH_TOKEN: member.tokens.RefreshToken })).status === 200,
    password:
      (await signIn('USER_PASSWORD_AUTH', { USERNAME: member.username, PASSWORD: member.password }))
        .status === 200,
    signedGraphql: graphql.status === 200 && graphql.body.errors === undefined,
    identityCredentials: credentials,
    fileStoreRefreshToken: renewed.status === 200,
    fileStoreIdToken: listed.status === 200,
  };
}

describe('removing an account', () => {
  it("removes the member's rows from every table and their files, refuses every token of theirs, and keeps everyone else's", async () => {
    const [leaving, staying] = await Promise.all([memberWithData(), memberWithData()]);
    const everything = {
      accessToken: true,
      refreshToken: true,
      password: true,
      signedGraphql: true,
      identityCredentials: true,
      fileStoreRefreshToken: true,
      fileStoreIdToken: true,
    };
    // Shows that every probe succeeds while the account exists, so a false after the deletion
    // comes from the removal and not from a badly formed request.
    expect(await tokensServed(leaving)).toEqual(everything);
    const before = rowsNaming(staying);
    for (const table of [
      'member_records',
      'member_profiles',
      'plan_calendars',
      'identities',
      'analytics_events',
      'crash_reports',
      'files_objects',
      'directory_users',
    ]) {
      // Without rows here beforehand, the empty result expected after the deletion would prove
      // nothing for that table. The dot in the prefix keeps a table from matching another whose
      // name merely begins the same way.
      expect(Object.keys(rowsNaming(leaving)).some((key) => key.startsWith(`${table}.`))).toBe(true);
    }

    const blobs = () => fs.readdirSync(path.join(server.dataDir, 'files', 'blobs')).length;
    const blobsBefore = blobs();
    const removed = await callService(server.baseUrl, 'directory', 'DeleteUser', {
      AccessToken: leaving.tokens.AccessToken,
    });
    expect(removed.status).toBe(200);

    expect(rowsNaming(leaving)).toEqual({});
    // Two fewer, for the two files the leaving member uploaded. The other member uploaded
    // identical bytes, and those blobs must stay.
    expect(blobs()).toBe(blobsBefore - 2);
    expect(await tokensServed(leaving)).toEqual(
      Object.fromEntries(Object.keys(everything).map((key) => [key, false])),
    );
    // The rows are compared before tokensServed signs this member in again, so nothing those
    // requests may store can enter the counts.
    expect(rowsNaming(staying)).toEqual(before);
    expect(await tokensServed(staying)).toEqual(everything);
  }, 20_000);
});
