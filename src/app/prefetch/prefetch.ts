/** What can be fetched ahead: a lazily loaded screen or modal. */
export interface Prefetchable {
  /** Fetches the module and runs it. */
  load(): Promise<unknown>;
  /** Fetches the module's code without running it, where the host can; `load` where it cannot. */
  fetchAhead?(): Promise<unknown>;
}

/** Installed by the exported web page: runs `run` with each chunk it asks for only fetched into the HTTP cache. */
type PageFetchAhead = (run: () => unknown) => Promise<void>;

/**
 * What `importModule` would fetch, fetched but not run: the module runs, from
 * the cache, when its component is first drawn, so an idle start holds only
 * the code it has drawn. Without the page's hook (the phone, the dev server) it
 * is the component's `load`, so the component knows its module is in.
 */
export function fetchModuleAhead(importModule: () => Promise<unknown>, load: () => Promise<unknown>): Promise<unknown> {
  const page = (globalThis as { __fetchChunksAhead?: PageFetchAhead }).__fetchChunksAhead;
  return page ? page(importModule) : load();
}

type Idle = (run: () => void) => void;

// The browser and React Native both run idle callbacks; a host without them gets a short timeout.
const whenIdle: Idle = (run) => {
  const request = (globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (request) request(() => run(), { timeout: 2000 });
  else setTimeout(run, 50);
};

/**
 * Fetches each component's module, one per idle period of the main thread, in
 * order, so the screens a user reaches next are in before they are tapped. A
 * fetch that fails is left for the component itself to try again when drawn.
 */
export async function prefetchWhenIdle(components: readonly Prefetchable[], idle: Idle = whenIdle): Promise<void> {
  for (const component of components) {
    await new Promise<void>((resolve) => idle(resolve));
    await (component.fetchAhead ? component.fetchAhead() : component.load()).catch(() => undefined);
  }
}
