import { STATE_TIMEOUT_MS } from './deadline';

// Reads what lies outside the page (the backend's rows, the requests a page saw) until it passes a test.

const POLL_MS = 250;

/**
 * Reads `read` until `test` passes and answers the value that passed; past the deadline it throws with
 * the last value read.
 */
export async function until<T>(
  read: () => Promise<T> | T,
  test: (value: T) => boolean,
  what: string,
  timeoutMs = STATE_TIMEOUT_MS,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!test(value)) {
    if (Date.now() > deadline) {
      throw new Error(`${what} never came: ${JSON.stringify(value)?.slice(0, 3000)}`);
    }
    // Between two reads only; nothing is asserted on time.
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  return value;
}
