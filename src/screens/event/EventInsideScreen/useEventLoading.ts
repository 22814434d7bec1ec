import { action, makeObservable, observable } from 'mobx';
import { useEffect, useRef, useState } from 'react';

import { eventErrors } from '@/core/constants';
import { errExtractor } from '@/core/errors';
import { useInternetHandler } from '@/core/hooks';
import { AlertService, ModalService } from '@/core/services';
import { useStore } from '@/core/store';
import type { RootStore } from '@/core/store/types';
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

type Entities = RootStore['entities'];

/** One page's load: what it found, and whether a look-up has gone out. */
class PageLoad {
  scheduleId: string;
  notFound: boolean;
  started = false;
  private live = true;

  constructor(
    private readonly target: PageTarget,
    private readonly entities: Entities,
    private readonly navigation: Navigation,
  ) {
    this.scheduleId = target.kind === 'occurrence' ? target.scheduleId : '';
    // Without a usable id there is nothing to find, from the first drawing on.
    this.notFound = target.kind === 'none' || target.kind === 'invalid';
    makeObservable<PageLoad, 'found' | 'failed' | 'began'>(this, {
      scheduleId: observable,
      notFound: observable,
      started: observable,
      found: action,
      failed: action,
      began: action,
    });
  }

  get storedItem() {
    const { target, entities } = this;
    if (target.kind === 'occurrence') return entities.scheduleEvent.get(target.scheduleId);
    if (target.kind === 'order') return entities.order.get(target.orderId);
    return undefined;
  }

  private found(id: string) {
    this.scheduleId = id;
  }

  private began() {
    this.started = true;
  }

  private failed(hadItem: boolean) {
    if (!hadItem) this.notFound = true;
  }

  private goBack = () => {
    if (this.live && this.navigation.canGoBack()) this.navigation.goBack();
  };

  private explain(error: unknown, hadItem: boolean) {
    if (!this.live) return;
    this.failed(hadItem);
    switch (loadFailure(errExtractor(error))) {
      case 'noInternet':
        ModalService.showModal('NoInternet', { onUnmount: this.goBack });
        break;
      case 'noSuchEvent':
        AlertService.showErrorAlert(t('event.noSuchEvent'), this.goBack, false);
        break;
      case 'noSuchEventForDate':
        AlertService.showErrorAlert(t('event.noSuchEventForDate'), this.goBack, false);
        break;
      default:
        AlertService.showSomethingWentWrong(this.goBack, false);
    }
  }

  /** Runs the look-up; undefined when it did nothing for want of a connection. */
  private lookUp(): Promise<string | undefined | void> | undefined {
    const { target, entities } = this;
    if (target.kind === 'occurrence') return entities.scheduleEvent.getEventById.run(target.scheduleId);
    if (target.kind === 'order') return entities.order.getOrderById.run(target.orderId);
    if (target.kind === 'event') {
      return target.date
        ? entities.scheduleEvent.getScheduledByEventDate.run(target.eventId, target.date)
        : entities.scheduleEvent.getScheduledByEventId.run(target.eventId);
    }
    return undefined;
  }

  async load() {
    const { target } = this;
    if (target.kind === 'none') {
      this.explain(new Error('No id provided'), false);
      return;
    }
    if (target.kind === 'invalid') {
      // Not an id at all: nothing is asked of the server.
      this.explain(new Error(eventErrors.noSuchEvent), false);
      return;
    }
    const hadItem = !!this.storedItem;
    const running = this.lookUp();
    // Offline: a stored item shows meanwhile and completes itself once online; a missing one waits.
    if (running === undefined) return;
    this.began();
    try {
      const id = await running;
      if (target.kind !== 'event' || !this.live) return;
      if (typeof id === 'string' && id) this.found(id);
      else AlertService.showSomethingWentWrong(this.goBack, false);
    } catch (error) {
      this.explain(error, hadItem);
    }
  }

  /**
   * Signed in while the page is open (from a sign-in prompt): what the page shows
   * of the viewer (favourite, bookings, thumbs) comes with the details, so they load again.
   */
  refreshForViewer() {
    if (!this.live || this.notFound) return;
    const { target, entities } = this;
    const running =
      target.kind === 'order'
        ? entities.order.getOrderById.run(target.orderId)
        : this.scheduleId
          ? entities.scheduleEvent.getEventById.run(this.scheduleId)
          : undefined;
    // The page keeps what it shows; the operation has told of a lost connection.
    running?.catch(() => undefined);
  }

  /** Back online: a page that is still waiting loads now. */
  resume() {
    if (this.live && !this.started && !this.notFound && !this.storedItem) void this.load();
  }

  leave() {
    this.live = false;
  }
}

/**
 * Loads what the page shows once, when it first shows: a stored item shows at
 * once and refreshes; a missing one waits for the connection when offline.
 * A failure explains itself and takes the viewer back.
 */
export function useEventLoading(target: PageTarget, navigation: Navigation): EventLoading {
  const entities = useStore((store) => store.entities);
  const isOnline = useStore((store) => store.appState.isEnableInternet);
  const [load] = useState(() => new PageLoad(target, entities, navigation));

  useEffect(() => {
    void load.load();
    return () => load.leave();
  }, [load]);

  useInternetHandler(() => load.resume());

  const signedIn = useStore((store) => store.auth.isAuthorized);
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) load.refreshForViewer();
    wasSignedIn.current = signedIn;
  }, [signedIn, load]);

  return {
    scheduleId: load.scheduleId,
    notFound: load.notFound,
    waitingForConnection: !isOnline && !load.started && !load.notFound && !load.storedItem,
  };
}
