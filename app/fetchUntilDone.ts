import { log } from '../lib/log';

/** How long code that could not be fetched waits before it is asked for again. */
export const FETCH_RETRY_MS = 1000;

/**
 * Fetches until the code comes: code that did not come (the network dropped, the server was away) is
 * asked for again a moment later, while its placeholder stays, rather than leaving the page blank.
 */
export async function fetchUntilDone<T>(what: string, fetchOnce: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await fetchOnce();
    } catch (error) {
      log.warn('LOAD', `${what} could not be fetched; asking again:`, error);
      await new Promise(done => setTimeout(done, FETCH_RETRY_MS));
    }
  }
}
