import { tokenStorage } from '../../platform/deviceStorage';
import { FileStoreAuth, StorageClient, type FetchFunction, type SessionStorage } from '../../platform/files';
import { showAlert as kitAlert } from '../../ui/firstRoute';

/** The profile key that holds the member's file-store id, read and written through the profile store. */
export interface FileStoreProfile {
  readFirebaseToken(): Promise<string | null | undefined>;
  /** Writes `firebaseToken` with sync on (the row is marked and the profile sync fires). */
  writeFirebaseToken(fileStoreId: string): Promise<void>;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface FileStoreWiring {
  /** The file store's base address ("/files" on the web). */
  endpoint: string;
  bucket?: string;
  /** The id under which the file store trusts the directory's id tokens. */
  providerId?: string;
  apiKey?: string;
  /** The member's current directory id token, the one GraphQL requests carry. */
  getIdToken: () => Promise<string | null | undefined>;
  profile: FileStoreProfile;
  sessionStorage?: SessionStorage;
  fetch?: FetchFunction;
  /** Opens a picked file's bytes. */
  readLocalFile?: (path: string) => Promise<Blob>;
  showAlert?: (title: string, message: string, buttons: AlertButton[]) => void;
}

export interface FileStoreServices {
  auth: FileStoreAuth;
  storage: StorageClient;
  getIdToken: () => Promise<string | null | undefined>;
  profile: FileStoreProfile;
  readLocalFile: (path: string) => Promise<Blob>;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
}

export const DEFAULT_BUCKET = 'brisko-files';
export const DEFAULT_PROVIDER_ID = 'oidc.brisko';

let services: FileStoreServices | undefined;

const readWithFetch = async (path: string) => (await globalThis.fetch(path)).blob();

/** Wires the file store once at start: where it is, how to reach the member's id token and profile. */
export function configureFileStore(wiring: FileStoreWiring): FileStoreServices {
  const auth = new FileStoreAuth({
    endpoint: wiring.endpoint,
    providerId: wiring.providerId ?? DEFAULT_PROVIDER_ID,
    apiKey: wiring.apiKey,
    storage: wiring.sessionStorage ?? tokenStorage,
    fetch: wiring.fetch,
  });
  services = {
    auth,
    storage: new StorageClient({
      endpoint: wiring.endpoint,
      bucket: wiring.bucket ?? DEFAULT_BUCKET,
      getToken: () => auth.getIdToken(),
      fetch: wiring.fetch,
    }),
    getIdToken: wiring.getIdToken,
    profile: wiring.profile,
    readLocalFile: wiring.readLocalFile ?? readWithFetch,
    showAlert: wiring.showAlert ?? ((title, message, buttons) => kitAlert(title, message, buttons)),
  };
  return services;
}

export function fileStoreServices(): FileStoreServices {
  if (!services) throw new Error('The file store is not configured: call configureFileStore at start-up');
  return services;
}

/** Signs out of the file store's own sign-in (at the member's sign-out, after the analytics reset). */
export async function signOutOfFileStore(): Promise<void> {
  await services?.auth.signOut();
}
