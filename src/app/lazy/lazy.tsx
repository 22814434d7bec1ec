import { useLayoutEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { DiscSpinnerPlaceholder, lazyComponent, type PlaceholderProps } from '@/components/LazyLoad';
import RootSpinner from '@/components/RootSpinner';

import { styles } from './styles';

interface ScreenOptions {
  /** A screen drawn on the dark background, as the photo galleries are. */
  dark?: boolean;
}

function screenPlaceholder({ dark = false }: ScreenOptions) {
  return function ScreenPlaceholder(placeholder: PlaceholderProps) {
    const { navigation } = placeholder.props as { navigation?: { setOptions(options: object): void } };
    // Until the screen sets its own header, a header bar would title it with the route's name.
    useLayoutEffect(() => navigation?.setOptions({ title: '' }), [navigation]);
    return (
      <View style={dark ? styles.darkScreen : styles.screen} testID="lazy-screen-loading">
        {dark ? <DiscSpinnerPlaceholder {...placeholder} /> : placeholder.loading ? <RootSpinner /> : null}
      </View>
    );
  };
}

/**
 * A screen of the screens index loaded on first show: one line per screen,
 * `lazyScreen(() => import('@/screens/feature/FooScreen'), 'FooScreen')`.
 */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K, options: ScreenOptions = {}) {
  return lazyComponent(load, exportName, { Placeholder: screenPlaceholder(options) });
}

/**
 * A modal of the registry loaded when first shown: the spinner shows over the
 * presenter's backdrop meanwhile, and a showing that cannot load closes.
 */
export function lazyModal<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K) {
  return lazyComponent(load, exportName, { Placeholder: DiscSpinnerPlaceholder, closable: true });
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
