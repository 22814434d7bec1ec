import type { AlertButton, AlertOptions } from 'react-native';

import type { PlatformSibling } from '@/core/platform/sibling';

/**
 * Browsers have no alert dialog with titled buttons, and the web build of the
 * toolkit's alert does nothing: the page's own dialogs stand in. Two choices
 * become a confirm (OK runs the last, non-cancel button); one or none an alert.
 */
export function showAlertDialog(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  const choices = buttons ?? [];
  if (choices.length < 2) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  const cancel = choices.find((button) => button.style === 'cancel') ?? choices[0];
  const confirm = [...choices].reverse().find((button) => button !== cancel) ?? choices[choices.length - 1];
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen.onPress?.();
}

export type AlertDialogWebModule = PlatformSibling<typeof import('./alertDialog.web'), typeof import('./alertDialog')>;
