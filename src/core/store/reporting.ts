/** Where the store sends failures a member would not see; the app's start points it at the crash reporter. */
export type StoreFailureReporter = (error: unknown, id: string, attributes?: Record<string, string>) => void;

let reporter: StoreFailureReporter | undefined;

/** Sets (or, with nothing, clears) where store failures go. */
export function setStoreFailureReporter(next: StoreFailureReporter | undefined): void {
  reporter = next;
}

/** Hands a failure to the reporter; a reporter's own fault never reaches the caller. */
export function reportStoreFailure(error: unknown, id: string, attributes?: Record<string, string>): void {
  try {
    reporter?.(error, id, attributes);
  } catch {
    // Reporting is best effort: the caller's work goes on.
  }
}

/** A refused or failed storage commit of the app's database. */
export function reportStorageFailure(error: unknown): void {
  reportStoreFailure(error, 'Quelstore/StorageCommit');
}
