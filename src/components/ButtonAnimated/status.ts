import { useEffect, useRef, useState } from 'react';

import { STATUS_DELAY_MS } from './statusDelay';

export const STATUS = { loading: 1, disabled: 2, enabled: 3 } as const;
export type Status = (typeof STATUS)[keyof typeof STATUS];

/** Loading wins over disabled. */
export function buttonStatus(isLoading: boolean, disabled: boolean): Status {
  if (isLoading) return STATUS.loading;
  return disabled ? STATUS.disabled : STATUS.enabled;
}

/**
 * The status the animations head for. With `withTimer` a change is applied
 * after a short delay and a newer change replaces a pending one, so a quick
 * flip back and forth ends in the last status only; without it the status
 * applies at once.
 */
export function useStatusTarget(status: Status, withTimer: boolean): Status {
  const [delayed, setDelayed] = useState(status);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(timer.current);
    if (!withTimer) return;
    timer.current = setTimeout(() => setDelayed(status), STATUS_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [status, withTimer]);

  return withTimer ? delayed : status;
}
