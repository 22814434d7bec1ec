/**
 * Checks that modules are loaded one per idle period and in the order given, that a failed load
 * does not stop the rest, and that code is fetched without being run where that is possible. Idle
 * time is a queue of callbacks that a case releases one by one, and the fake components push their
 * names onto a shared array, so what has loaded so far can be compared at each step. Cases that
 * need a hook of the host put it on `globalThis` and undo that in a `finally`.
 */
type PrefetchModule = typeof import('./prefetch');

/** A fresh module per case: the first route is drawn once per process. */
function freshModule(): PrefetchModule {
  // `isolateModules` runs its callback before it returns, so `loaded` is set by the time it is
  // handed back. The `!` tells the compiler so, since it does not follow assignments made in a
  // callback.
  let loaded!: PrefetchModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./prefetch');
  });
  return loaded;
}

/** Idle periods handed out by the test. */
function idlePeriods() {
  const queue: (() => void)[] = [];
  return {
    idle: (run: () => void) => queue.push(run),
    pending: () => queue.length,
    async next() {
      // Releases the oldest waiting period, and throws if none waits. The next one is queued only
      // after the started load has settled, which takes several promise turns, so calling `next`
      // again without them would find the queue empty.
      queue.shift()!();
      // Let the load it started settle.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    },
  };
}

const component = (name: string, order: string[], fails = false) => ({
  load: jest.fn(async () => {
    order.push(name);
    // Thrown after the name is pushed, so a failing load still shows in `order`.
    if (fails) throw new Error('Loading chunk failed');
  }),
});

describe('prefetching while idle', () => {
  it('loads one module per idle period, in order, past one that fails', async () => {
    const { prefetchWhenIdle } = freshModule();
    const order: string[] = [];
    const periods = idlePeriods();
    // The call runs up to its first request for an idle period before it returns, so one callback
    // is already queued here and nothing has loaded.
    const done = prefetchWhenIdle([component('Login', order), component('SignUp', order, true), component('Home', order)], periods.idle);

    expect(order).toEqual([]);
    await periods.next();
    expect(order).toEqual(['Login']);
    await periods.next();
    await periods.next();
    expect(order).toEqual(['Login', 'SignUp', 'Home']);
    await expect(done).resolves.toBeUndefined();
    expect(periods.pending()).toBe(0);
  });

  it('waits for an idle callback of the host when none is given', async () => {
    const { prefetchWhenIdle } = freshModule();
    const callbacks: (() => void)[] = [];
    const host = globalThis as { requestIdleCallback?: unknown };
    const saved = host.requestIdleCallback;
    host.requestIdleCallback = (callback: () => void) => callbacks.push(callback);
    try {
      const order: string[] = [];
      void prefetchWhenIdle([component('Login', order)]);
      await Promise.resolve();
      expect(order).toEqual([]);
      // The callback only resolves a promise; the load starts in the promise turn after it, which
      // the next line waits for.
      callbacks.shift()!();
      await Promise.resolve();
      expect(order).toEqual(['Login']);
    } finally {
      host.requestIdleCallback = saved;
    }
  });
});

describe('fetching ahead without running', () => {
  it('fetches a component that can be fetched ahead instead of loading it', async () => {
    const { prefetchWhenIdle } = freshModule();
    const order: string[] = [];
    const periods = idlePeriods();
    const login = { load: jest.fn(async () => undefined), fetchAhead: jest.fn(async () => order.push('fetched Login')) };
    void prefetchWhenIdle([login, component('Home', order)], periods.idle);
    await periods.next();
    await periods.next();
    expect(order).toEqual(['fetched Login', 'Home']);
    expect(login.load).not.toHaveBeenCalled();
  });

  it.each([
    ['hands the import to the page, which fetches its chunk only', true, ['page']],
    ['loads the component where the page offers no way', false, ['load']],
  ])('%s', async (_, pageHook, expected) => {
    const { fetchModuleAhead } = freshModule();
    const host = globalThis as { __fetchChunksAhead?: unknown };
    const asked: string[] = [];
    const importModule = jest.fn(async () => void asked.push('import'));
    const load = jest.fn(async () => void asked.push('load'));
    if (pageHook) host.__fetchChunksAhead = jest.fn(async () => void asked.push('page'));
    try {
      await fetchModuleAhead(importModule, load);
      expect(asked).toEqual(expected);
      // The fake hook records its call without running `importModule`, so 'import' stays out of
      // `asked`. This confirms that the hook was handed the import and not `load`.
      if (pageHook) expect(host.__fetchChunksAhead).toHaveBeenCalledWith(importModule);
    } finally {
      // The case without the hook depends on this: a hook left behind would be called instead of
      // `load`.
      delete host.__fetchChunksAhead;
    }
  });
});
