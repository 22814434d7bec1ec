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
