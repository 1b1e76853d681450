import { useEffect, useSyncExternalStore } from 'react';

import { NOT_AUTHORIZED, type AuthEvent } from '../../../platform/directory';
import { directory } from '../../services';
import { endSession } from '../session/endSession';
import { resumeHeldRows } from '../session/resumeHeldRows';

/** Null until known, then whether a member is signed in. */
export type SignInState = boolean | null;

// Refusals after which the directory has dropped the session for good.
const SESSION_GONE = new Set([NOT_AUTHORIZED, 'UserNotFoundException']);

/** What an auth event says about the sign-in state; undefined when it says nothing. */
export function signInStateAfter(event: AuthEvent): boolean | undefined {
  switch (event.event) {
    case 'signIn':
    case 'signUp':
      return true;
    case 'signOut':
    case 'signIn_failure':
    case 'signUp_failure':
    case 'userDeleted':
      return false;
    case 'tokenRefresh_failure':
      // A refresh that could not reach the directory keeps the session; a refused one ends it.
      return event.error && SESSION_GONE.has(event.error.code) ? false : undefined;
    default:
      return undefined;
  }
}

let state: SignInState = null;
// Bumped by every event that sets the state, so a lookup that started earlier cannot overwrite it.
let eventsSeen = 0;
let listening = false;
const subscribers = new Set<() => void>();

function setState(next: SignInState): void {
  if (state === next) return;
  state = next;
  for (const subscriber of [...subscribers]) subscriber();
}

/** Whether the event says the directory's session itself is over, whatever the state was. */
function endsSession(event: AuthEvent): boolean {
  return event.event !== 'signIn_failure' && event.event !== 'signUp_failure';
}

// Signed out by whatever means: the device is cleared as by a sign-out, so nothing of this member is
// left for the next; what could not be sent waits for the member, unless the account itself is gone.
// Signed in: the member's waiting rows come back.
function follow(next: boolean, event?: AuthEvent): void {
  const wasSignedIn = state === true;
  setState(next);
  if (next && (!wasSignedIn || event?.event === 'signIn')) void resumeHeldRows();
  if (!next && (wasSignedIn || (event !== undefined && endsSession(event)))) {
    void endSession(event?.event === 'userDeleted' ? 'accountDeleted' : 'unchosen');
  }
}

// One listener for the life of the app, however many screens follow the state.
function listenToAuthEvents(): void {
  if (listening) return;
  listening = true;
  directory.onAuthEvent((event) => {
    const next = signInStateAfter(event);
    if (next === undefined) return;
    eventsSeen += 1;
    follow(next, event);
  });
}

let lookingUp: Promise<void> | undefined;

async function askDirectory(): Promise<void> {
  const seenAtStart = eventsSeen;
  try {
    const info = await directory.currentUserInfo();
    if (seenAtStart === eventsSeen) follow(Boolean(info));
  } catch {
    // Unknown until the member signs in or out.
  }
}

/** One question to the directory at a time; whoever asks meanwhile shares its answer. */
function lookUpSignInState(): Promise<void> {
  lookingUp ??= askDirectory().finally(() => {
    lookingUp = undefined;
  });
  return lookingUp;
}

/** Starts following the sign-in state at launch, so it is known by the time the first screen asks. */
export function startSignInLookup(): void {
  listenToAuthEvents();
  if (state === null) void lookUpSignInState();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

const currentState = () => state;

/** Whether a member is signed in: null until the directory has answered or an auth event arrived. */
export function useIsLoggedIn(): SignInState {
  const current = useSyncExternalStore(subscribe, currentState, currentState);
  // A state already known (from the launch's check or an auth event) needs no new question.
  useEffect(() => startSignInLookup(), []);
  return current;
}

/** Forgets the known state (between test cases); the auth-event listener stays. */
export function resetSignInState(): void {
  eventsSeen += 1;
  lookingUp = undefined;
  setState(null);
}
