import type { TextInput } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * Send turns disabled once the field is cleared, and a disabled button drops the focus to
 * the page's body: the next message is typed in the field, so the focus goes back there.
 */
export function refocusAfterSend(field: TextInput | null): void {
  field?.focus();
}

export type ComposerFocusWeb = PlatformSibling<typeof import('./composerFocus.web'), typeof import('./composerFocus')>;
