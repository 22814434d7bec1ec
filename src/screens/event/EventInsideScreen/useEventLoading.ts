import { useEffect, useRef, useState } from 'react';

import { eventErrors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useInternetHandler } from '@/core/hooks';
import { AlertService, ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

import type { PageTarget } from './pageParams';
import { loadFailure } from './pageRules';

export interface EventLoading {
  /** The occurrence shown; found later when the page opened on an event. */
  scheduleId: string;
  /** The load failed with nothing to show. */
  notFound: boolean;
  /** Opened offline with nothing to show: the load waits for the connection. */
  waitingForConnection: boolean;
}

interface Navigation {
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Loads what the page shows once, when it first shows: a stored item shows at
 * once and refreshes; a missing one waits for the connection when offline.
 * A failure explains itself and takes the viewer back.
 */
export function useEventLoading(target: PageTarget, navigation: Navigation): EventLoading {
  const entities = useStore((store) => store.entities);
  const [scheduleId, setScheduleId] = useState(target.kind === 'occurrence' ? target.scheduleId : '');
  const [notFound, setNotFound] = useState(false);
  const [waitingForConnection, setWaiting] = useState(false);
  const live = useRef(true);
  const waiting = useRef(false);

  const wait = (value: boolean) => {
    waiting.current = value;
    setWaiting(value);
  };

  const goBack = () => {
    if (live.current && navigation.canGoBack()) navigation.goBack();
  };

  const fail = (error: unknown, hadItem: boolean) => {
    if (!live.current) return;
    if (!hadItem) setNotFound(true);
    switch (loadFailure(errExtractor(error))) {
      case 'noInternet':
        ModalService.showModal('NoInternet', { onUnmount: goBack });
        break;
      case 'noSuchEvent':
        AlertService.showErrorAlert(t('event.noSuchEvent'), goBack, false);
        break;
      case 'noSuchEventForDate':
        AlertService.showErrorAlert(t('event.noSuchEventForDate'), goBack, false);
        break;
      default:
        AlertService.showSomethingWentWrong(goBack, false);
    }
  };

  const storedItem = () => {
    if (target.kind === 'occurrence') return entities.scheduleEvent.get(target.scheduleId);
    if (target.kind === 'order') return entities.order.get(target.orderId);
    return undefined;
  };

  /** Runs the look-up; undefined when it did nothing for want of a connection. */
  const lookUp = (): Promise<string | undefined | void> | undefined => {
    if (target.kind === 'occurrence') return entities.scheduleEvent.getEventById.run(target.scheduleId);
    if (target.kind === 'order') return entities.order.getOrderById.run(target.orderId);
    if (target.kind === 'event') {
      return target.date
        ? entities.scheduleEvent.getScheduledByEventDate.run(target.eventId, target.date)
        : entities.scheduleEvent.getScheduledByEventId.run(target.eventId);
    }
    return undefined;
  };

  const load = async () => {
    const hadItem = !!storedItem();
    if (target.kind === 'none') {
      fail(new Error('No id provided'), hadItem);
      return;
    }
    if (target.kind === 'invalid') {
      // Not an id at all: nothing is asked of the server.
      fail(new Error(eventErrors.noSuchEvent), hadItem);
      return;
    }
    const running = lookUp();
    if (running === undefined) {
      // Offline: a stored item shows meanwhile and completes itself once online.
      wait(!hadItem);
      return;
    }
    wait(false);
    try {
      const found = await running;
      if (target.kind !== 'event' || !live.current) return;
      if (typeof found === 'string' && found) setScheduleId(found);
      else AlertService.showSomethingWentWrong(goBack, false);
    } catch (error) {
      fail(error, hadItem);
    }
  };

  useEffect(() => {
    void load();
    return () => {
      live.current = false;
    };
    // The page loads once, when it first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useInternetHandler(() => {
    if (waiting.current && live.current) void load();
  });

  return { scheduleId, notFound, waitingForConnection };
}
