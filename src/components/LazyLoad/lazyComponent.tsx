import { useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

import { LoadBoundary } from './LoadBoundary';
import { loadsOnFirstShow } from './loadPolicy';

type AnyComponent = ComponentType<any>;

/** A screen or modal whose module is loaded apart from the first bundle. */
export type LazyComponent<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Loads the module (once) and resolves with the component. */
  load(): Promise<C>;
};

interface Options {
  /** What shows while the module loads. */
  fallback: ReactNode;
  /** A modal's cover also offers to close it: the props of the showing. */
  closable?: boolean;
}

const created: LazyComponent<AnyComponent>[] = [];

/** Every lazily loaded component declared so far (the screens index, the modal registry and the kit declare theirs at load). */
export function lazyComponents(): readonly LazyComponent<AnyComponent>[] {
  return created;
}

/**
 * A component drawn from `exportName` of the module that `load` imports. The
 * module loads when the component is first drawn (in the browser) or at once
 * (on the phone); meanwhile `fallback` shows. A load that fails (offline, a
 * stale chunk) shows the error cover with a retry, never a blank screen.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { fallback, closable = false }: Options,
): LazyComponent<Extract<M[K], AnyComponent>> {
  type C = Extract<M[K], AnyComponent>;
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;

  // A failed load is kept until a retry: drawing again must show the cover, not load in a loop.
  const start = (): Promise<C> => {
    pending ??= load().then((module) => {
      const component = module[exportName] as C | undefined;
      if (!component) throw new Error(`The module loaded for ${exportName} does not export it`);
      loaded = component;
      return component;
    });
    return pending;
  };
  const retry = () => {
    if (loaded) return;
    pending = undefined;
    start().catch(() => undefined);
  };

  function Loaded(props: ComponentProps<C>) {
    const [state, setState] = useState<{ Component?: C; error?: unknown }>(() => ({ Component: loaded }));
    useEffect(() => {
      if (state.Component) return;
      let mounted = true;
      start().then(
        (Component) => mounted && setState({ Component }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
      // One load per mount: the boundary mounts this anew for a retry.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (state.error !== undefined) throw state.error;
    const { Component } = state;
    return Component ? <Component {...props} /> : fallback;
  }

  function Lazy(props: ComponentProps<C>) {
    const onClose = closable ? (props as { _hide?: () => void })._hide : undefined;
    return (
      <LoadBoundary onRetry={retry} onClose={onClose}>
        <Loaded {...props} />
      </LoadBoundary>
    );
  }
  Lazy.displayName = `Lazy(${exportName})`;
  Lazy.load = start;

  if (!loadsOnFirstShow) start().catch(() => undefined);
  created.push(Lazy as LazyComponent<AnyComponent>);
  return Lazy as LazyComponent<C>;
}
