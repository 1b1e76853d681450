import { useEffect } from 'react';

import { SYNC_CHALLENGES } from '../../challenges';
import { SYNC_USER_PROFILE } from '../../core/auth';
import { trigger } from '../../core/store';
import { DIARY_OBJECT_ID, NOTE_TYPE_PRODUCT, SYNC_FITNESS_TRACKER, SYNC_NOTES } from '../../profile';
import { useReadyFlag } from './useReadyFlag';

// Refresh helpers that fire one store event: each time their gate is true on open or turns true, and
// their ready flag follows 400 ms later.

function useGatedEvent(gate: boolean, event: string, payload?: object): boolean {
  const [ready, markReady] = useReadyFlag();
  useEffect(() => {
    if (!gate) return;
    trigger(event, payload);
    markReady();
    // The payload is a constant of the caller's; only the gate decides a firing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate, event, markReady]);
  return ready;
}

const DIARY_NOTES = { type: NOTE_TYPE_PRODUCT, objectId: DIARY_OBJECT_ID, clear: true } as const;

/** Pulls the member's diary notes afresh, dropping the phone's copies. */
export function useSyncNotes(gate: boolean): boolean {
  return useGatedEvent(gate, SYNC_NOTES, DIARY_NOTES);
}

export function useSyncFitness(gate: boolean): boolean {
  return useGatedEvent(gate, SYNC_FITNESS_TRACKER);
}

export function useSyncChallenges(gate: boolean): boolean {
  return useGatedEvent(gate, SYNC_CHALLENGES);
}

/** Syncs the profile on open and again each time a hard refresh lowers the flag. */
export function useSyncProfile(): boolean {
  const [ready, markReady] = useReadyFlag();
  useEffect(() => {
    if (ready) return;
    trigger(SYNC_USER_PROFILE);
    markReady();
  }, [ready, markReady]);
  return ready;
}
