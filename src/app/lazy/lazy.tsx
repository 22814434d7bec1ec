import type { ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/components/LazyLoad';

import { styles } from './styles';

const screenFallback = <View style={styles.fallback} testID="lazy-screen-loading" />;

/**
 * A screen of the screens index loaded on first show: one line per screen,
 * `lazyScreen(() => import('@/screens/feature/FooScreen'), 'FooScreen')`.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K) {
  return lazyComponent(load, exportName, { fallback: screenFallback });
}

/**
 * A modal of the registry loaded when first shown; the presenter's backdrop
 * shows meanwhile, and a failed load offers a retry and a way out.
 */
export function lazyModal<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K) {
  return lazyComponent(load, exportName, { fallback: null, closable: true });
}

interface DeferredScreen {
  name: string;
  /** Runs the screen's module (once) and returns what it exports under the name. */
  resolve(): unknown;
}

const deferred: DeferredScreen[] = [];

/** Every first-bundle screen declared so far, so a test can run each one's module. */
export function deferredScreens(): readonly DeferredScreen[] {
  return deferred;
}

/**
 * A screen that comes with the first bundle but whose module runs only when it
 * is first drawn. `load` is a plain `require`, so the screen never waits on a
 * chunk; a start that lands on the onboarding never runs the home feed's code.
 */
export function deferredScreen<M, K extends keyof M & string>(load: () => M, exportName: K): M[K] {
  let Screen: ComponentType<object> | undefined;
  const resolve = () => (Screen ??= load()[exportName] as ComponentType<object>);
  function DeferredScreen(props: object) {
    const Resolved = resolve();
    return <Resolved {...props} />;
  }
  DeferredScreen.displayName = exportName;
  deferred.push({ name: exportName, resolve });
  return DeferredScreen as M[K];
}
