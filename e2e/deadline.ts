// How long a browser check waits for a state before it fails. Generous, since CI may run on a machine
// busy with other work: a state that never comes fails here, one that comes late does not.
export const STATE_TIMEOUT_MS = 60_000;
