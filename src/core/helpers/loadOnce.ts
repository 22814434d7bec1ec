/**
 * A module fetched on first use and kept: every caller shares one load, and a
 * failed load (offline in the browser, where it is a chunk of its own) is tried
 * again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
