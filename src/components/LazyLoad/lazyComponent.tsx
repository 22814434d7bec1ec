import { useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import RootSpinner from '@/components/RootSpinner';
import { useEffectEvent } from '@/core/hooks/effectEvent';
import { ModalService } from '@/core/services/ModalService';
import { NetInfoService } from '@/core/services/NetInfoService';

import { loadsOnFirstShow } from './loadPolicy';
import { styles } from './styles';

type AnyComponent = ComponentType<any>;

/** A screen or modal whose module is loaded apart from the first bundle. */
export type LazyComponent<C extends AnyComponent> = ComponentType<ComponentProps<C>> & {
  /** Loads the module (once) and resolves with the component. */
  load(): Promise<C>;
};

/** What stands in for a lazily loaded component until its module is in. */
export interface PlaceholderProps {
  /** False once a load has failed: nothing spins while the connection is away. */
  loading: boolean;
  /** The properties the component was drawn with. */
  props: object;
}

interface Options {
  /** By default the kit's spinner while loading, and nothing after a failure. */
  Placeholder?: ComponentType<PlaceholderProps>;
  /** A modal's showing that cannot load is closed: the backdrop alone offers no way out. */
  closable?: boolean;
}

function SpinnerPlaceholder({ loading }: PlaceholderProps) {
  return loading ? <RootSpinner /> : null;
}

/** The kit's spinner on a white disc, for a part drawn over a dark area or a backdrop. */
export function DiscSpinnerPlaceholder({ loading }: PlaceholderProps) {
  if (!loading) return null;
  return (
    <View style={styles.discArea} pointerEvents="none">
      <View style={styles.disc}>
        <RootSpinner />
      </View>
    </View>
  );
}

// A chunk that does not arrive is, in practice, a lost connection: the app's
// own notice says so, once however many parts failed together.
function noticeFailedLoad(): void {
  if (!ModalService.isOpened('NoInternet')) ModalService.showModal('NoInternet');
}

const created: LazyComponent<AnyComponent>[] = [];

/** Every lazily loaded component declared so far (the screens index, the modal registry and the kit declare theirs at load). */
export function lazyComponents(): readonly LazyComponent<AnyComponent>[] {
  return created;
}

/**
 * A component drawn from `exportName` of the module that `load` imports. The
 * module loads when the component is first drawn (in the browser) or at once
 * (on the phone); meanwhile the placeholder shows the spinner. A load that
 * fails (offline, a stale chunk) opens the no-internet notice and loads again
 * by itself once the connection is back, or when the component is next drawn.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { Placeholder = SpinnerPlaceholder, closable = false }: Options = {},
): LazyComponent<Extract<M[K], AnyComponent>> {
  type C = Extract<M[K], AnyComponent>;
  let loaded: C | undefined;
  let pending: Promise<C> | undefined;

  // Parts drawn together share one load; a failed one is forgotten, so the next try fetches again.
  const start = (): Promise<C> => {
    pending ??= load().then(
      (module) => {
        const component = module[exportName] as C | undefined;
        if (!component) throw new Error(`The module loaded for ${exportName} does not export it`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // A closed modal is not there to load again: its module is fetched once the
  // connection is back, so the next tap shows it at once.
  let waitingForConnection = false;
  const loadOnReconnect = () => {
    if (waitingForConnection) return;
    waitingForConnection = true;
    const stop = NetInfoService.addChangeWithAppStateListener((isConnected) => {
      if (!isConnected) return;
      stop();
      waitingForConnection = false;
      start().catch(() => undefined);
    });
  };

  function Lazy(props: ComponentProps<C>) {
    const [Component, setComponent] = useState<C | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const hasFailed = useRef(false);
    const hideShowing = useEffectEvent(() => (props as { _hide?: () => void })._hide?.());

    // One load per mount and per return of the connection.
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      let stopWaiting: (() => void) | undefined;
      const attempt = () =>
        start().then(
          (next) => {
            if (!mounted) return;
            // The notice this load opened has said all it had to.
            if (hasFailed.current && ModalService.isOpened('NoInternet')) ModalService.hideModal('NoInternet');
            setComponent(() => next);
          },
          () => {
            if (!mounted) return;
            noticeFailedLoad();
            if (closable) {
              hideShowing();
              loadOnReconnect();
              return;
            }
            hasFailed.current = true;
            setFailed(true);
          },
        );
      if (failed) {
        // Back online, or back in the foreground with a fresh answer: try again.
        stopWaiting = NetInfoService.addChangeWithAppStateListener((isConnected) => {
          if (!isConnected) return;
          stopWaiting?.();
          stopWaiting = undefined;
          setFailed(false);
        });
      } else {
        void attempt();
      }
      return () => {
        mounted = false;
        stopWaiting?.();
      };
    }, [Component, failed]);

    if (Component) return <Component {...props} />;
    return <Placeholder loading={!failed} props={props} />;
  }
  Lazy.displayName = `Lazy(${exportName})`;
  Lazy.load = start;

  if (!loadsOnFirstShow) start().catch(() => undefined);
  created.push(Lazy as LazyComponent<AnyComponent>);
  return Lazy as LazyComponent<C>;
}
