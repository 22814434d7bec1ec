import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/core/navigation/screens';
import { errors } from '@/core/constants';
import { errExtractor, UNAUTHORIZED } from '@/core/errors';
import { checkedId, isMissingId } from '@/core/helpers/ids';
import { useAppState, useEffectEvent, useInternetHandler } from '@/core/hooks';
import { AlertService } from '@/core/services';
import { useStore } from '@/core/store';
import { t } from '@/core/texts';

export interface RoomRequest {
  chatRoomId?: string;
  eventScheduleID?: string;
  eventID?: string;
  eventDate?: string;
}

/** One open or create step; a later step, or leaving the screen, makes it stale. */
interface Step {
  live: boolean;
  /** The step's request was refused or lost for want of a connection: it runs again when the connection returns. */
  pending: boolean;
  run(): Promise<void>;
}

/** Whether the route asks for the room of an event date to be created. */
export const asksForNewRoom = ({ chatRoomId, eventScheduleID }: RoomRequest) => isMissingId(chatRoomId) && !isMissingId(eventScheduleID);

/** A failed open: only the user's own "OK" leaves the room. */
function showOpenFailure(text: string, goBack: () => void) {
  if (text === UNAUTHORIZED) AlertService.showErrorInfo(t('chatRoom.unauthorized'), goBack);
  // A reply without an error text still needs words.
  else if (text === '') AlertService.showSomethingWentWrong(goBack, false);
  else AlertService.showErrorAlert(text, goBack, false);
}

/**
 * Opens the route's room, or creates the room of its event date, each time
 * the route asks for another; refetches the room when the connection returns.
 * Returns the id of the room to show ("" while none is known).
 */
export function useRoomOpening(navigation: ScreenProps<'ChatRoom'>['navigation'], request: RoomRequest): string {
  const rooms = useStore((store) => store.entities.chatRoom);
  const appState = useAppState();
  const [roomId, setRoomId] = useState('');
  const shownRoom = useRef('');
  const step = useRef<Step | null>(null);
  const { chatRoomId, eventScheduleID } = request;

  // The event fields of a route go with its room: a new step runs for a new room only.
  const startStep = useEffectEvent((current: Step) => {
    // The room shown before starts clean when the route comes back to it.
    if (shownRoom.current) rooms.get(shownRoom.current)?.resetAllFetches();
    const show = (id: string) => {
      shownRoom.current = id;
      setRoomId(id);
    };

    const goBack = () => {
      if (current.live) navigation.goBack();
    };

    const open = async () => {
      const id = checkedId(chatRoomId);
      if (id === null) {
        AlertService.showSomethingWentWrong(goBack, false);
        return;
      }
      show(id);
      const running = rooms.getById.run(id);
      current.pending = running === undefined;
      try {
        await running;
      } catch (error) {
        const text = errExtractor(error);
        // The connection failed, not the room: it opens when the connection returns.
        if (text === errors.NO_INTERNET) current.pending = true;
        else if (current.live) showOpenFailure(text, goBack);
        return;
      }
      if (current.live) appState.setActiveChatId(id);
    };

    const create = async () => {
      // Until the new room exists nothing may be sent to the old one.
      show('');
      const running = rooms.createNewRoom.run({
        event_id: request.eventID,
        date: request.eventDate,
        event_schedule_id: eventScheduleID,
      });
      current.pending = running === undefined;
      let id: string | undefined;
      try {
        id = await running;
      } catch {
        if (current.live) AlertService.showSomethingWentWrong(goBack, false);
        return;
      }
      if (!current.live || !id) return;
      show(id);
      navigation.setParams({ newRoomId: id });
      appState.setActiveChatId(id);
    };

    current.run = asksForNewRoom(request) ? create : open;
    step.current = current;
    void current.run();
  });
  useEffect(() => {
    const current: Step = { live: true, pending: false, run: async () => {} };
    startStep(current);
    return () => {
      current.live = false;
    };
  }, [chatRoomId, eventScheduleID]);

  // Back online after the first moment online: the room's newest page again.
  useInternetHandler(() => {
    if (step.current?.pending) return;
    const id = checkedId(chatRoomId) ?? roomId;
    if (id) rooms.getById.run(id)?.catch(() => {});
  }, false);

  // A step refused offline runs once the connection is there, whatever the moment.
  useInternetHandler(() => {
    const current = step.current;
    if (current?.live && current.pending) void current.run();
  });

  useEffect(() => () => appState.setActiveChatId(''), [appState]);

  return roomId;
}
