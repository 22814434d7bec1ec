import { Touchable, type TouchableProps } from '@/components/Touchable';
import type { PlatformSibling } from '@/core/platform/sibling';

export type TouchableGHProps = TouchableProps;

// In the browser the core touchables work inside gesture-handler views too, and
// importing gesture-handler's own would bring the whole package into the first load.
export const TouchableGH = Touchable;

export default TouchableGH;

export type TouchableGHWeb = PlatformSibling<typeof import('./TouchableGH.web'), typeof import('./TouchableGH')>;
