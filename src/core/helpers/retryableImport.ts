// Chromium and Firefox name the file in the failure's message.
const FAILED_ADDRESS = /dynamically imported module: (\S+)/;

/**
 * A dynamic import that a later call can try again. Browsers keep a failed import's failure
 * under its address for the life of the page, so a retry asks for the same file under
 * another address; where the failure names no file, it asks again as before.
 */
export function retryableImport<T>(
  load: () => Promise<T>,
  importAddress: (address: string) => Promise<unknown> = (address) =>
    import(/* @vite-ignore */ address),
): () => Promise<T> {
  let failed: string | undefined;
  let attempt = 0;
  return () => {
    const loading = failed
      ? (importAddress(
          `${failed}${failed.includes('?') ? '&' : '?'}retry=${++attempt}`,
        ) as Promise<T>)
      : load();
    return loading.catch((error: unknown) => {
      failed ??= error instanceof Error ? FAILED_ADDRESS.exec(error.message)?.[1] : undefined;
      throw error;
    });
  };
}
