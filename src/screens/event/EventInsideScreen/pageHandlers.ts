import { ADMIN_CHAT_ID } from '@/core/constants';
import type { TermsRecord } from '@/core/navigation/screens';
import { AlertService, ModalService, NavigationService } from '@/core/services';
import { t } from '@/core/texts';

import { openDirections, type DirectionsPlace } from '../directions';
import { eventRules } from '../eventPlatform';

/** What the handlers read of the page's occurrence or order. */
export interface HandledItem extends DirectionsPlace {
  isOrder?: boolean;
  event_id?: string | null;
  event_schedule_id?: string | null;
  occurrence_date?: string | null;
  host_user_id?: string | null;
  chat_room_id?: string | null;
  main_photo_url?: string | null;
  title?: string | null;
  share_link?: string | null;
  share_text?: string | null;
  terms?: TermsRecord | null;
  deleteFromArchive?: { run(): unknown };
}

/** The page as a tap finds it: every handler reads it at the moment of the tap. */
export interface HandlerContext {
  item: HandledItem;
  userId?: string | null;
  isAuthorized: boolean;
  isOnline: boolean;
  /** The header is light, so modals over the page leave dark status-bar content behind. */
  headerSolid: boolean;
  dateText: string;
}

const statusBarOf = (context: HandlerContext) => (context.headerSolid ? 'dark' : 'light');
const openAuthorizeModal = () => ModalService.showModal('AuthorizeModal');

function openChat({ item, userId, isOnline, dateText }: HandlerContext) {
  if (!isOnline) {
    ModalService.showModal('NoInternet');
    return;
  }
  const type = item.host_user_id ? 'event' : 'admin';
  // Without a host the questions go to the service's own representative.
  const support = !item.host_user_id && !item.isOrder;
  const chatRoomId = support ? ADMIN_CHAT_ID : item.chat_room_id;
  const event = { eventID: item.event_id, eventScheduleID: item.event_schedule_id, eventDate: item.occurrence_date };
  const header = { type, initUri: item.main_photo_url, initTitle: item.title, initSubTitle: dateText };
  if (chatRoomId) {
    const about = support ? event : { eventID: null, eventScheduleID: null, eventDate: null };
    NavigationService.navigateToChatRoom({ ...about, chatRoomId, userId, ...header });
  } else {
    // No room yet: the chat screen makes one for this date of the event.
    NavigationService.navigateToChatRoom({ ...event, ...header });
  }
}

function deleteFromArchive({ item, isOnline }: HandlerContext) {
  if (!isOnline) {
    ModalService.showModal('NoInternet');
    return;
  }
  AlertService.showAlert('', t('event.deleteArchivedConfirmation'), [
    { text: t('common.cancel') },
    {
      text: t('common.ok'),
      onPress: () => {
        // The list shows the order gone at once; the page does not wait for the server.
        void item.deleteFromArchive?.run();
        NavigationService.navigateTo('BookingList');
      },
    },
  ]);
}

/** The page's handlers, handed to its sections. */
export function createPageHandlers(read: () => HandlerContext) {
  return {
    onOpenTicketsModal() {
      const context = read();
      if (context.isAuthorized) ModalService.showModal('TicketsModal', { order: context.item, statusBar: statusBarOf(context) });
      else openAuthorizeModal();
    },
    onOpenShareEventModal() {
      const context = read();
      const { item } = context;
      ModalService.showModal('ShareModal', {
        title: item.title,
        backgroundImage: item.main_photo_url,
        shareLink: item.share_link,
        shareText: item.share_text,
        eventScheduleId: item.event_schedule_id,
        statusBar: statusBarOf(context),
      });
    },
    onOpenMap() {
      void openDirections(read().item, eventRules.mapLinks);
    },
    onDeleteFromArchive() {
      deleteFromArchive(read());
    },
    onOpenAuthorizeModal: openAuthorizeModal,
    onOpenChat() {
      openChat(read());
    },
    onGoToTerms() {
      NavigationService.navigateToTerms({ externalTerms: read().item.terms });
    },
  };
}

export type PageHandlers = ReturnType<typeof createPageHandlers>;
