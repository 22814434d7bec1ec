/** What can be fetched ahead: a lazily loaded screen or modal. */
export interface Prefetchable {
  load(): Promise<unknown>;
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
 * Loads each component's module, one per idle period of the main thread, in
 * order, so the screens a user reaches next are in before they are tapped. A
 * load that fails is left for the component itself to try again when drawn.
 */
export async function prefetchWhenIdle(components: readonly Prefetchable[], idle: Idle = whenIdle): Promise<void> {
  for (const component of components) {
    await new Promise<void>((resolve) => idle(resolve));
    await component.load().catch(() => undefined);
  }
}

let painted = false;
const waiting: (() => void)[] = [];

/** Runs `run` once the first route has been drawn (at once if it has). */
export function afterFirstRoute(run: () => void): void {
  if (painted) run();
  else waiting.push(run);
}

/** Called by the screens a start lands on when they mount. */
export function firstRouteDrawn(): void {
  if (painted) return;
  painted = true;
  for (const run of waiting.splice(0)) run();
}
