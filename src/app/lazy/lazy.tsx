import { useLayoutEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { DiscSpinnerPlaceholder, lazyComponent, type PlaceholderProps } from '@/components/LazyLoad';
import RootSpinner from '@/components/RootSpinner';

import { fetchModuleAhead } from '@/app/prefetch';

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
  const Screen = lazyComponent(load, exportName, { Placeholder: screenPlaceholder(options) });
  // The raw import, not `load`: a fetch that does not run the module is no load of the screen.
  return Object.assign(Screen, { fetchAhead: () => fetchModuleAhead(load, () => Screen.load()) });
}

/**
 * A modal of the registry loaded when first shown: the spinner shows over the
 * presenter's backdrop meanwhile, and a showing that cannot load closes.
 */
export function lazyModal<M, K extends keyof M & string>(load: () => Promise<M>, exportName: K) {
  return lazyComponent(load, exportName, { Placeholder: DiscSpinnerPlaceholder, closable: true });
}

interface Deferred {
  name: string;
  /** Runs the module (once) and returns what it exports under the name. */
  resolve(): unknown;
}

const screens: Deferred[] = [];
const components: Deferred[] = [];

/** Every first-bundle screen declared so far, so a test can run each one's module. */
export function deferredScreens(): readonly Deferred[] {
  return screens;
}

/** Every first-bundle modal or navigator part declared so far, as `deferredScreens`. */
export function deferredComponents(): readonly Deferred[] {
  return components;
}

function deferred<M, K extends keyof M & string>(load: () => M, exportName: K, declared: Deferred[]): M[K] {
  let Component: ComponentType<object> | undefined;
  const resolve = () => (Component ??= load()[exportName] as ComponentType<object>);
  function Deferred(props: object) {
    const Resolved = resolve();
    return <Resolved {...props} />;
  }
  Deferred.displayName = exportName;
  // As a lazily loaded component's: what is drawn, once its module has run.
  Deferred.load = async () => resolve();
  declared.push({ name: exportName, resolve });
  return Deferred as M[K];
}

/**
 * A screen that comes with the first bundle but whose module runs only when it
 * is first drawn. `load` is a plain `require`, so the screen never waits on a
 * chunk; a start that lands on the onboarding never runs the home feed's code.
 */
export function deferredScreen<M, K extends keyof M & string>(load: () => M, exportName: K): M[K] {
  return deferred(load, exportName, screens);
}

/**
 * A modal or a navigator's part (the drawer's content) that must draw without
 * waiting on a chunk, yet need not run before it is first drawn: as with
 * `deferredScreen`, its module comes with the first bundle and runs on first draw.
 */
export function deferredComponent<M, K extends keyof M & string>(load: () => M, exportName: K): M[K] {
  return deferred(load, exportName, components);
}
