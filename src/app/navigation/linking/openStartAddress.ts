import { stateOfAddress } from './addressLinking';

type BranchState = NonNullable<ReturnType<typeof stateOfAddress>>;

/**
 * Keeps the address the app was opened at until the branch it belongs to shows. The signed-in
 * branches come only after the session is restored (and the main stack after the onboarding gate
 * has read the profile), too late for the navigators' own first reading of the address, so the
 * branch opens it itself when it first mounts. Each launch uses it once.
 */
export function createStartAddress(address: string | null) {
  let waiting: BranchState | undefined = (address && stateOfAddress(address)) || undefined;
  return {
    /** The state to open for the branch now showing, once; nothing for another branch's address. */
    take(branch: string): BranchState | undefined {
      if (!waiting || waiting.routes[0]?.name !== branch) return undefined;
      const state = waiting;
      waiting = undefined;
      return state;
    },
  };
}
