import { createPipelineClient } from '../../platform/analytics';
import { CrashReporter } from '../../platform/crash';

/** The member as the user directory describes them. */
export interface CurrentUserInfo {
  /** The directory's id of the member, when it gives one (else `attributes.sub` stands in). */
  id?: string;
  username?: string;
  attributes?: Record<string, string | undefined>;
}

export type CurrentUserInfoSource = () => Promise<CurrentUserInfo | null | undefined>;

// One client each for the whole run of the app, made when this module loads.
export const pipelineClient = createPipelineClient();
/** The app-analytics event log: its own stream beside the pipeline. */
export const eventLogClient = createPipelineClient();
export const crashReporter = new CrashReporter();

let currentUserInfoSource: CurrentUserInfoSource | undefined;

export function setCurrentUserInfoSource(source: CurrentUserInfoSource | undefined): void {
  currentUserInfoSource = source;
}

/** The signed-in member, or nothing when nobody is signed in (or no directory is wired). */
export function readCurrentUserInfo(): Promise<CurrentUserInfo | null | undefined> {
  return currentUserInfoSource ? currentUserInfoSource() : Promise.resolve(undefined);
}
