/** The global whose query the build's feature-chunk imports add to the chunk's address. */
export const CHUNK_RETRY_GLOBAL = '__featureChunkRetry';

let failures = 0;

/**
 * After a failed fetch of a feature's code, later imports ask for it under a fresh query:
 * a browser that kept the failure would answer the same address with it again.
 */
export function fetchFeaturesAfresh(): void {
  failures += 1;
  (globalThis as Record<string, unknown>)[CHUNK_RETRY_GLOBAL] = `?retry=${failures}`;
}
