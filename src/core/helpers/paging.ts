interface PagedStore {
  list: { isEmpty: boolean; hasNoMore: boolean };
  fetch: { hasEverBeenRan: boolean };
  fetchMore: { inProgress: boolean; isError: boolean };
}

/** True when a paged store must not load its next page now. */
export function shouldRejectRequest(store: PagedStore, requireFirstLoad = true): boolean {
  const { list, fetch, fetchMore } = store;
  return (
    list.isEmpty ||
    list.hasNoMore ||
    fetchMore.inProgress ||
    fetchMore.isError ||
    (requireFirstLoad && !fetch.hasEverBeenRan)
  );
}
