/*
 * Receives opened links from the link port and turns their parameters into navigation, modals,
 * alerts and store updates. `init` must run first: it keeps the store, works out whether this is
 * the first run, and subscribes `handleUrl`. Invite and event links are dealt with at the start of
 * `handleUrl`; what isn't finished there goes through the split-payment step and then the switch
 * on the feature. Ids that are used to open screens pass `checkedId` first, and a refused one ends
 * in an alert. Addresses to open and share links to create go the other way, from the app to the
 * port.
 */
import { Keyboard, Linking } from 'react-native';

import { websiteUrl } from '@/core/config';
import { isAppLinkHost, webHostOf } from '@/core/helpers/appLinks';
import { checkedId, isMissingId } from '@/core/helpers/ids';
import { isAuthNavigator, shouldNavigateToEvent } from '@/core/navigation/navigationHelpers';
import {
  deepLinks as platformDeepLinks,
  type DeepLinkEvent,
  type DeepLinkParams,
  type DeepLinkPort,
} from '@/core/platform/deepLinks';
import { storage as platformStorage, type JsonStore } from '@/core/storage';
import { t } from '@/core/texts';

import { AlertService } from './AlertService';
import { ModalService } from './ModalService';
import { NavigationService } from './NavigationService';
import { INVITE_INFO_KEY } from './NotificationService';
import { StatusBarService } from './StatusBarService';

export type { DeepLinkEvent } from '@/core/platform/deepLinks';

export const WAS_INSTALLED_KEY = 'wasInstalled';

/** What a link is for: its "~feature" parameter. */
export const linkFeatures = Object.freeze({
  shareApp: 'shareapp',
  share: 'share',
  shareEvent: 'shareevent',
  shareClub: 'shareclub',
  addExperience: 'addexperience',
  feed: 'feed',
  resetPassword: 'resetpass',
  chat: 'chat',
  eventReview: 'eventreview',
  confirmOrder: 'confirmorder',
  paymentCard: 'paymentcard',
  confirmUser: 'confirmuser',
  shareReservationTicket: 'sharereservationticket',
} as const);

/**
 * A store action seen from outside: `run` starts it, and `hasEverBeenRan` tells whether it has run
 * before.
 */
interface AsyncNodeLike {
  run?: (...args: unknown[]) => unknown;
  hasEverBeenRan?: unknown;
}

/** What the service reads of the root store; every part may be missing. */
interface StoreLike {
  auth?: { isAuthorized?: unknown; verifyEmail?: AsyncNodeLike };
  cart?: { setSplitParams?: (params: { amount: string; split_payment_id: string }) => void };
  feed?: { fetch?: AsyncNodeLike };
  ui?: { setIsOpenedFeedModal?: (value: boolean) => void };
}

export interface DeeplinkingServiceDeps {
  links?: DeepLinkPort;
  storage?: JsonStore;
  openExternal?: (url: string) => Promise<unknown>;
}

/** Set means present and not switched off; the link service sends flags as booleans and marks as texts. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 'false';

/**
 * Turns a present value into text and a missing one into undefined, so that `??` can fall through
 * to the next candidate.
 */
const text = (value: unknown) => (isMissingId(value) ? undefined : String(value));

export { appLinkHosts, isAppLinkHost, webHostOf } from '@/core/helpers/appLinks';

/**
 * Connects the app to the deep-link service: routes every opened link by its
 * feature, hands split-payment links to the cart, keeps the invite code of an
 * app-invite link on the first run, and makes short share links for events.
 */
export class DeeplinkingServiceClass {
  /**
   * Null until `init`. Reads go through optional chaining, so a link handled without a store is
   * treated as opened by a guest.
   */
  protected store: StoreLike | null = null;
  /**
   * Set by `subscribe` and then left as it is for the life of the instance. During a first run
   * each further invite link therefore replaces the stored code.
   */
  private isFirstRun = false;
  private unsubscribe: (() => void) | null = null;
  private readonly links: DeepLinkPort;
  private readonly storage: JsonStore;
  private readonly openExternal: (url: string) => Promise<unknown>;

  constructor(deps: DeeplinkingServiceDeps = {}) {
    this.links = deps.links ?? platformDeepLinks;
    this.storage = deps.storage ?? platformStorage;
    this.openExternal = deps.openExternal ?? ((url) => Linking.openURL(url));
  }

  /**
   * The store is kept before subscribing, because a link can arrive as soon as the subscription
   * exists. A storage failure is swallowed, so the returned promise doesn't reject and start-up
   * can go on.
   */
  init(store: unknown): Promise<void> {
    this.store = (store ?? null) as StoreLike | null;
    return this.subscribe().catch(() => undefined);
  }

  async subscribe(): Promise<void> {
    const wasInstalled = await this.storage.getItem<unknown>(WAS_INSTALLED_KEY);
    const installedBefore = wasInstalled === 'true' || wasInstalled === true;
    // Must be set before subscribing: a link delivered straight away already depends on it to
    // decide whether its invite code is kept.
    this.isFirstRun = !installedBefore;
    // Drops an earlier subscription, so that a repeated `init` doesn't make each link be handled
    // twice.
    this.unsubscribe?.();
    this.unsubscribe = this.links.subscribe((event) => void this.handleUrl(event));
    if (!installedBefore) await this.storage.setItem(WAS_INSTALLED_KEY, 'true');
  }

  /** Routes one opened link. Resolves once any invite code is stored. */
  handleUrl = async ({ params }: DeepLinkEvent = {}): Promise<void> => {
    if (!params) return;
    // Links that belong to someone else, and events that don't stem from a click, end here before
    // anything visible happens, even before the keyboard closes.
    if (isSet(params['+non_branch_link']) || !isSet(params['+clicked_branch_link'])) return;
    Keyboard.dismiss();

    const feature = params['~feature'];

    if (feature === linkFeatures.shareApp) {
      // Opening the event comes before the storage write, so the user doesn't wait for it. A
      // refused id shows its alert but doesn't keep the invite code from being stored.
      if (!isMissingId(params.event_schedule_id)) this.openEvent(params.event_schedule_id);
      if (this.isFirstRun) await this.keepInviteCode(params);
      return;
    }

    if (feature === linkFeatures.share || feature === linkFeatures.shareEvent) {
      // Links made by `generateEventBranchLink` carry the id only as their path, so the path
      // stands in when `event_schedule_id` is missing.
      const eventId = isMissingId(params.event_schedule_id) ? params.$deeplink_path : params.event_schedule_id;
      if (!isMissingId(eventId)) {
        const id = checkedId(eventId);
        if (!id) {
          showEventNotFound();
          return;
        }
        // The event is already on top, so handling ends and open modals stay as they are.
        if (!shouldNavigateToEvent(id)) return;
        ModalService.hideAll();
        NavigationService.navigateToEventDetails(id);
      }
    }

    // Reached by the remaining features, and also by share links that have just opened their event
    // or carried no id. For those the switch below has no case, but split-payment parameters on
    // the link still count.
    ModalService.hideAll();
    this.handleSplitPayment(params);
    this.handleFeature(feature, params);
  };

  /** Hands an address to the right place; only web addresses are opened. */
  async openURL(url: string): Promise<boolean> {
    if (typeof url !== 'string') return false;
    // Addresses that aren't web addresses, such as `file:` or `intent:`, yield no host and are
    // refused here.
    const host = webHostOf(url);
    if (!host) return false;
    if (isAppLinkHost(host)) {
      // The port reports the link back through the subscription, so routing happens in
      // `handleUrl`. The `true` says that the link was handed over, not that a screen has opened.
      this.links.openURL(url.trim());
      return true;
    }
    try {
      await this.openExternal(url.trim());
      return true;
    } catch {
      return false;
    }
  }

  /** A short share link for an event: the path is the dated event's id. */
  async generateEventBranchLink(path: string, title: string): Promise<string> {
    const name = String(title);
    const content = await this.links.createBranchUniversalObject(name, {
      locallyIndex: true,
      title: name,
      contentDescription: `${name} Description`,
      contentMetadata: {
        customMetadata: {
          $canonical_url: websiteUrl,
          $og_type: 'website',
          $deeplink_path: path,
          $ios_deeplink_path: path,
          $android_deeplink_path: path,
        },
      },
    });
    // A failure here or in the call above isn't caught: the caller has to deal with the rejection.
    const { url } = await content.generateShortUrl(
      { feature: 'share', channel: 'app' },
      { $desktop_url: websiteUrl, $ios_url: path, $android_url: path },
    );
    return url;
  }

  /**
   * A link of the app for `feature` carrying `data` (an invite code, a shared
   * ticket): in the browser an address of the running web app that opens it.
   */
  async generateFeatureLink(feature: string, data: Record<string, string>): Promise<string> {
    // `data` is spread last, so its keys come back as link parameters beside the feature, and a
    // key of the same name replaces the canonical address.
    const content = await this.links.createBranchUniversalObject(feature, {
      locallyIndex: true,
      title: feature,
      contentMetadata: { customMetadata: { $canonical_url: websiteUrl, ...data } },
    });
    const { url } = await content.generateShortUrl({ feature, channel: 'app' }, { $desktop_url: websiteUrl });
    return url;
  }

  /**
   * Read afresh for each link, so a sign-in after `init` counts. Anything but a strict `true` is a
   * guest.
   */
  private get isAuthorized(): boolean {
    return this.store?.auth?.isAuthorized === true;
  }

  private openEvent(rawId: unknown): void {
    const id = checkedId(rawId);
    if (!id) {
      showEventNotFound();
      return;
    }
    if (!shouldNavigateToEvent(id)) return;
    ModalService.hideAll();
    NavigationService.navigateToEventDetails(id);
  }

  /**
   * An explicit `invite_code` wins over the link's path. With neither, a code stored earlier is
   * left untouched.
   */
  private async keepInviteCode(params: DeepLinkParams): Promise<void> {
    const inviteCode = text(params.invite_code) ?? text(params.$deeplink_path);
    if (inviteCode === undefined) return;
    await this.storage.setItem(INVITE_INFO_KEY, { inviteCode, deviceId: '' });
  }

  /**
   * On the sign-in screens the modal would only repeat what is already shown, so nothing happens
   * there.
   */
  private askToAuthorize(): void {
    if (!isAuthNavigator()) ModalService.showModal('AuthorizeModal');
  }

  private handleSplitPayment(params: DeepLinkParams): void {
    // An incomplete split link is passed over silently, while a malformed payment id gets an
    // alert. Either way only this step ends, and `handleUrl` goes on to the feature.
    if (!isSet(params['+match_guaranteed']) || isMissingId(params.amount) || isMissingId(params.split_payment_id)) return;
    const splitPaymentId = checkedId(params.split_payment_id);
    if (!splitPaymentId) {
      showCantOpen();
      return;
    }
    if (this.isAuthorized) {
      // The cart must have the split parameters before its screen opens. An amount of 25 is passed
      // as `'25'`.
      this.store?.cart?.setSplitParams?.({ amount: String(params.amount), split_payment_id: splitPaymentId });
      NavigationService.navigateToCart();
    } else {
      this.askToAuthorize();
    }
  }

  /**
   * Guests can use the club, feed, password and confirmation links. For adding an experience and
   * for tickets they are asked to sign in; for chat, review, order and card links nothing happens.
   */
  private handleFeature(feature: unknown, params: DeepLinkParams): void {
    const signedIn = this.isAuthorized;
    switch (feature) {
      case linkFeatures.shareClub: {
        const clubId = checkedId(params.club_id);
        if (clubId) NavigationService.navigateTo('Venue', { clubID: clubId });
        else showCantOpen();
        return;
      }
      case linkFeatures.addExperience:
        if (signedIn) {
          StatusBarService.setStyleLock(false);
          NavigationService.navigateTo('EventsList');
        } else {
          this.askToAuthorize();
        }
        return;
      case linkFeatures.feed:
        NavigationService.navigateTo('Home');
        return;
      case linkFeatures.resetPassword:
        NavigationService.navigate(signedIn ? 'NewAuthorizedPassword' : 'NewPassword', { token: params.auth_token });
        return;
      case linkFeatures.chat: {
        if (!signedIn) return;
        const chatRoomId = checkedId(params.chat_room_id);
        if (chatRoomId) NavigationService.navigateToChatRoom({ chatRoomId });
        else showCantOpen();
        return;
      }
      case linkFeatures.eventReview: {
        if (!signedIn) return;
        const eventId = checkedId(params.event_id);
        if (eventId) NavigationService.navigateToCommentAndRate({ eventID: eventId, eventTitle: params.event_title });
        else showCantOpen();
        return;
      }
      case linkFeatures.confirmOrder:
        if (signedIn) NavigationService.navigateToCart();
        return;
      case linkFeatures.paymentCard:
        if (signedIn) NavigationService.navigateToPaymentCards();
        return;
      // `run` may be absent or return a plain value. `Promise.resolve` covers both, and the catch
      // keeps a failed verification from becoming an unhandled rejection.
      case linkFeatures.confirmUser:
        // Not waited for: its own success opens the welcome modal.
        Promise.resolve(this.store?.auth?.verifyEmail?.run?.(params.query)).catch(() => undefined);
        return;
      case linkFeatures.shareReservationTicket:
        if (signedIn) this.openTicket(params);
        else this.askToAuthorize();
        return;
      default:
        return;
    }
  }

  private openTicket(params: DeepLinkParams): void {
    // Without an id or a hash there is no ticket to show, so the link is dropped without an alert.
    if (isMissingId(params.order_ticket_id) || !isSet(params.hash)) return;
    const ticketId = checkedId(params.order_ticket_id);
    if (!ticketId) {
      showCantOpen();
      return;
    }
    const ticket = { ticketId, ticketHash: params.hash };
    if (this.store?.feed?.fetch?.hasEverBeenRan === true) {
      ModalService.showModal('TicketsModal', ticket);
      return;
    }
    // Before the home feed has loaded, it must not start loading under the tickets.
    const ui = this.store?.ui;
    // Raised before the modal mounts and lowered when it unmounts. The callback uses the same `ui`
    // object, so the flag is cleared where it was set even if `init` has since been given another
    // store.
    ui?.setIsOpenedFeedModal?.(true);
    ModalService.showModal('TicketsModal', { ...ticket, onUnmount: () => ui?.setIsOpenedFeedModal?.(false) });
  }
}

function showEventNotFound(): void {
  AlertService.showErrorAlert(t('event.eventNotFound'));
}

function showCantOpen(): void {
  AlertService.showErrorAlert(t('common.cantOpenLink'));
}

/**
 * The shared instance uses the platform's port and storage. It does nothing with links until
 * `init` is called.
 */
const DeeplinkingService = new DeeplinkingServiceClass();

export default DeeplinkingService;
export { DeeplinkingService };
