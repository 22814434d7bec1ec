import { View, type ViewProps } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

// In the browser gesture-handler asks for no root view, and importing its own
// would bring the whole package into the first load: screens that use gestures
// load it with their own chunk.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

export type GestureRootWeb = PlatformSibling<typeof import('./GestureRoot.web'), typeof import('./GestureRoot')>;
