// Browsers keep a failed module fetch in their module map: importing the same address again
// fails at once, without asking the network. The address the failure names is asked for again
// under a fresh query, which the module map takes for a new module.
const FAILED_IMPORT = /Failed to fetch dynamically imported module: (\S+)/;

const fetchModule = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/** A code load that, once it has failed in a browser, asks for the same code afresh. */
export function retryingImport<T>(
  load: () => Promise<T>,
  importAddress: (address: string) => Promise<unknown> = fetchModule,
): () => Promise<T> {
  let failedAddress: string | undefined;
  let retries = 0;
  const remember = (error: unknown): never => {
    const message = error instanceof Error ? error.message : String(error);
    failedAddress = FAILED_IMPORT.exec(message)?.[1]?.split('?')[0] ?? failedAddress;
    throw error;
  };
  return () => {
    if (!failedAddress) return load().catch(remember);
    retries += 1;
    return (importAddress(`${failedAddress}?retry=${retries}`) as Promise<T>).catch(remember);
  };
}
