import type { AlertButton, AlertOptions } from 'react-native';

import { errorEntryText } from '@/core/errors/errExtractor';
import { t } from '@/core/texts';

import { showAlertDialog } from './alertDialog';

export const ERROR_ALERT_TITLE = 'Oops';

type Action = () => void;
const none: Action = () => {};

interface ErrorBody {
  errors?: unknown;
  error?: unknown;
}

/** The native alert dialog with the app's fixed titles and buttons. */
class AlertServiceImpl {
  /** Without buttons the platform shows its single default button. */
  showAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void => {
    showAlertDialog(title, message, buttons, options);
  };

  showErrorAlert = (message: string, action: Action = none, cancelable = true): void => {
    this.showAlert(ERROR_ALERT_TITLE, message, [{ text: t('common.ok'), onPress: action }], { cancelable });
  };

  showSomethingWentWrong = (action: Action = none, cancelable = true): void => {
    this.showAlert(
      t('alerts.somethingWentWrong.title'),
      t('alerts.somethingWentWrong.message'),
      [{ text: t('common.ok'), onPress: action }],
      { cancelable },
    );
  };

  /**
   * The server's first error text, else its single `error` text; nothing for
   * an empty `errors` list; the something-went-wrong alert when the failure
   * carries no such body (no reply, offline, an HTML page).
   */
  showErrorResponseAlert = (error: unknown): void => {
    const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
    const { errors, error: single } = (typeof body === 'object' && body !== null ? body : {}) as ErrorBody;
    const first = Array.isArray(errors) ? errors[0] : undefined;
    // Read as the error text is everywhere: guarded and cut; an entry without readable text counts as none.
    const text = errorEntryText(first) ?? errorEntryText(single);
    if (text !== undefined) {
      this.showAlert(ERROR_ALERT_TITLE, text);
    } else if (!Array.isArray(errors) || first != null || single != null) {
      this.showSomethingWentWrong();
    }
  };

  showErrorInfo = (message: string, action: Action = none): void => {
    this.showAlert(
      t('alerts.somethingWentWrong.title'),
      message,
      [{ text: t('common.ok'), style: 'cancel', onPress: action }],
      { cancelable: false },
    );
  };

  showOnDone = (title: string, action: Action = none): void => {
    this.showAlert(title, '', [{ text: t('common.ok'), onPress: action }], { cancelable: false });
  };

  permissionDenied = (title: string, message: string, onCancel: Action = none, onSettings: Action = none): void => {
    this.showAlert(
      title,
      message,
      [
        { text: t('common.cancel'), style: 'cancel', onPress: onCancel },
        { text: t('common.settings'), onPress: onSettings },
      ],
      { cancelable: false },
    );
  };
}

export type AlertServiceType = AlertServiceImpl;
export const AlertService = new AlertServiceImpl();
