// Chat rooms and messages, the support conversation, read marks, escalation,
// announcements, and the chat socket that pushes new messages and counts.
import type { WebSocket } from 'ws';

import type { Context, Routes, SocketHub } from '../context';
import { bodyOf, idField, invalid, notFound, pageOf, paged, pathId, queryText, required, text, texts, type Query } from '../http';
import type { MessageRecord, RoomRecord } from '../model';
import { missing } from '../state';

/**
 * The two lists a viewer can ask for: inbox holds rooms where they are user_id, hosting holds
 * rooms where they are host_user_id. Another type is refused rather than treated as inbox.
 */
const MESSAGE_TYPES = ['inbox', 'hosting'];

export const chatRoutes: Routes = (app, ctx) => {
  const { state, views } = ctx;

  /** A room the viewer belongs to; "0" and an empty id are the viewer's support conversation. */
  const memberRoom = (viewer: string, id: string): RoomRecord => {
    // Tested before pathId runs, so neither form is ever read as a real room id.
    if (id === '' || id === '0') return state.supportRoom(viewer);
    // Support rooms are left out of the lookup, so they are reached through "0" or an empty id and
    // not through their own id.
    const room = state.data.rooms.find((r) => r.chat_room_id === pathId(id, missing.room) && !r.support);
    // A room of two other people gets the same answer as a room that does not exist, so the caller
    // can't tell them apart.
    if (!room || (room.user_id !== viewer && room.host_user_id !== viewer)) throw notFound(missing.room);
    return room;
  };

  // Newest activity first, as b is compared with a. A room without messages is placed by its own
  // creation stamp. The stamps are compared as text, so their format must sort in time order.
  const byLastMessage = (a: RoomRecord, b: RoomRecord) =>
    (views.lastMessage(b.chat_room_id)?.created_on ?? b.created_on).localeCompare(
      views.lastMessage(a.chat_room_id)?.created_on ?? a.created_on,
    );

  app.get('/chat/rooms', async (request) => {
    const viewer = ctx.user(request);
    const query = request.query as Query;
    const type = queryText(query, 'type') || 'inbox';
    if (!MESSAGE_TYPES.includes(type)) throw invalid('The field type must be inbox or hosting.');
    const search = queryText(query, 'search').trim().toLowerCase();
    const page = pageOf(query, 20);
    // Searches the room as this viewer sees it, through the view and not the raw record. An empty
    // search keeps every room, and a title or name that is missing simply doesn't match.
    const matches = (room: RoomRecord) => {
      if (!search) return true;
      const record = views.room(room, viewer);
      return [record.title, record.user_name, record.host_name].some((value) => value?.toLowerCase().includes(search));
    };
    const common = { representative: views.representative(viewer), new_message_count: views.newMessageCount(viewer) };
    if (type === 'inbox') {
      // filter returns a new array, so the in-place sort leaves the order of state.data.rooms
      // alone. The same holds for the hosted list below.
      const rooms = state.data.rooms.filter((r) => !r.support && r.user_id === viewer && matches(r)).sort(byLastMessage);
      return ctx.reply(request, { rooms: paged(rooms, page).map((r) => views.room(r, viewer)), ...common });
    }
    const hosted = state.data.rooms.filter((r) => !r.support && r.host_user_id === viewer && matches(r)).sort(byLastMessage);
    const scheduleId = queryText(query, 'event_schedule_id');
    // With a date given the answer is a flat list of that date's rooms. Without one it is a list
    // of dates with their rooms grouped, and paging then counts dates, not rooms.
    if (scheduleId) {
      const rooms = hosted.filter((r) => r.event_schedule_id === scheduleId);
      return ctx.reply(request, { rooms: paged(rooms, page).map((r) => views.room(r, viewer)), ...common });
    }
    // A Set keeps first-seen order and hosted is already newest first, so dates follow their
    // latest activity: rooms on dates 7, 9, 7 give 7, 9. Rooms without a date drop out of the
    // grouped list.
    const dates = [...new Set(hosted.map((r) => r.event_schedule_id).filter((id): id is string => !!id))];
    const chats = dates.map((id) => views.hostingChat(state.occurrence(id), hosted.filter((r) => r.event_schedule_id === id), viewer));
    return ctx.reply(request, { rooms: paged(chats, page), ...common });
  });

  app.post('/chat/rooms', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const occurrence = state.occurrence(required(body, 'event_schedule_id', { max: 30 }));
    // The event id is only a cross-check; the date alone decides which room is opened.
    const eventId = idField(body, 'event_id', { optional: true });
    if (eventId && eventId !== occurrence.event.event_id) throw invalid('The event and its date do not match');
    if (occurrence.event.host_user_id === viewer) throw invalid('You can not open a chat with yourself');
    const room = state.roomFor(viewer, occurrence);
    return ctx.reply(request, { room: views.room(room, viewer) });
  });

  app.get('/chat/messages', async (request) => {
    const viewer = ctx.user(request);
    const query = request.query as Query;
    const room = memberRoom(viewer, queryText(query, 'chat_room_id'));
    const { perPage } = pageOf(query, 20);
    // Messages are appended as they are sent, so reversing gives newest first. The filter has
    // already made a copy, which keeps reverse from turning the stored list around.
    const all = state.data.messages.filter((m) => m.chat_room_id === room.chat_room_id).reverse();
    const cursor = queryText(query, 'chat_id');
    let page: MessageRecord[];
    // Both directions return the messages next to the cursor, newest first. With ids 1 to 50, a
    // page of 20 and cursor 20, down keeps 50 to 21 and takes its last twenty, 40 to 21; the other
    // way gives 19 to 1. Ids are compared as numbers because "9" sorts after "10" as text.
    if (cursor) {
      const at = Number(pathId(cursor, missing.message));
      page = queryText(query, 'direction') === 'down'
        ? all.filter((m) => Number(m.chat_id) > at).slice(-perPage)
        : all.filter((m) => Number(m.chat_id) < at).slice(0, perPage);
    } else {
      page = all.slice(0, perPage);
    }
    return ctx.reply(request, {
      messages: page.map((m) => views.message(m)),
      count: String(all.length),
      representative: views.representative(viewer),
      room: views.room(room, viewer),
    });
  });

  app.post('/chat/messages', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const given = body.chat_room_id;
    let room: RoomRecord;
    // No room id means the room follows from the event date, which is then required. A given "0"
    // or 0 goes on to memberRoom and means the support conversation; a value of another type
    // becomes "!", which can't be mistaken for that shortcut.
    if (given === undefined || given === null || given === '') {
      room = state.roomFor(viewer, state.occurrence(required(body, 'event_schedule_id', { max: 30 })));
    } else {
      room = memberRoom(viewer, typeof given === 'number' ? String(given) : typeof given === 'string' ? given : '!');
    }
    // Text of spaces alone becomes null, so it counts as no text in the emptiness check below.
    const chat = text(body, 'chat', { max: 5000 })?.trim() || null;
    const images = body.chat_images;
    const files = body.file_ids;
    if (images !== undefined && images !== null && (!Array.isArray(images) || images.length > 10)) {
      throw invalid('The field chat_images must be a list.');
    }
    if (files !== undefined && files !== null && (!Array.isArray(files) || files.length > 5)) {
      throw invalid('The field file_ids must be a list.');
    }
    // One bad entry refuses the whole message; nothing is stored until every image and file has
    // been resolved.
    const imagePaths = (images ?? []).map((value) => {
      const path = typeof value === 'string' ? pathOfUpload(ctx, value) : null;
      if (!path) throw invalid('Every image must be an uploaded photo');
      return path;
    });
    const fileIds = (files ?? []).map((value) => {
      const id = typeof value === 'number' ? String(value) : value;
      if (typeof id !== 'string' || !state.data.files.some((f) => f.file_id === id)) throw invalid('Every file must be uploaded first');
      return id;
    });
    if (!chat && imagePaths.length === 0 && fileIds.length === 0) throw invalid('The message is empty');
    // The host's suspend action on a booking sets this status, and a later confirm replaces it,
    // which opens the room for messages again.
    if (room.status === 'suspended') throw invalid('This chat is closed');
    const message: MessageRecord = {
      chat_id: state.id(),
      chat_room_id: room.chat_room_id,
      author_id: viewer,
      type: 'message',
      chat,
      image_paths: imagePaths,
      file_ids: fileIds,
      created_on: views.stamp(),
      read_on: null,
    };
    // Stored before the pushes, so that the room views and counts built for the other members are
    // taken from a state that includes it.
    state.data.messages.push(message);
    // A support room has no second member to notify. Elsewhere the author is skipped, and so is an
    // absent host.
    const others = room.support ? [] : [room.user_id, room.host_user_id].filter((id): id is string => !!id && id !== viewer);
    for (const member of others) {
      ctx.hub.push(member, {
        type: 'MSG',
        room: views.room(room, member),
        chat: views.message(message),
        new_message_count: views.newMessageCount(member),
      });
    }
    return { chat: views.message(message) };
  });

  app.put('/chat/messages/read/:id', async (request) => {
    const viewer = ctx.user(request);
    const id = pathId((request.params as { id: string }).id, missing.message);
    const message = state.data.messages.find((m) => m.chat_id === id);
    const room = message && state.data.rooms.find((r) => r.chat_room_id === message.chat_room_id);
    if (!message || !room || (room.user_id !== viewer && room.host_user_id !== viewer)) throw notFound(missing.message);
    // Only the other side's first read sets the stamp. Authors opening their own message change
    // nothing, and a repeated call keeps the first time.
    if (message.author_id !== viewer && !message.read_on) message.read_on = views.stamp();
    return { chat: views.message(message), new_message_count: views.newMessageCount(viewer) };
  });

  app.put('/chat/escalation/:action/:id', async (request) => {
    const viewer = ctx.user(request);
    const { action, id } = request.params as { action: string; id: string };
    if (action !== 'add' && action !== 'remove') throw notFound();
    const room = memberRoom(viewer, id);
    // An id of "0" resolves to the support room in memberRoom, so it has to be turned away here.
    if (room.support) throw invalid('The support chat can not be escalated');
    room.escalated = action === 'add' ? '1' : '0';
    return ctx.reply(request, { room: views.room(room, viewer) });
  });

  // ——— Announcements ———

  app.get('/announcements/:id', async (request) => {
    const viewer = ctx.user(request);
    const id = pathId((request.params as { id: string }).id, missing.announcement);
    const found = state.data.announcements.find((a) => a.announcement_id === id && a.user_id === viewer);
    if (!found) throw notFound(missing.announcement);
    return ctx.reply(request, { announcement: views.announcement(found) });
  });

  app.put('/announcements/operation', async (request) => {
    const viewer = ctx.user(request);
    const body = bodyOf(request);
    const operation = required(body, 'operation', { max: 10 });
    if (operation !== 'read' && operation !== 'dismiss') throw invalid('The field operation must be read or dismiss.');
    const id = idField(body, 'announcement_id')!;
    const found = state.data.announcements.find((a) => a.announcement_id === id && a.user_id === viewer);
    if (!found) throw notFound(missing.announcement);
    if (operation === 'read') found.read_on = views.stamp();
    else found.dismissed_on = views.stamp();
    // Answers with the viewer's whole announcement view, not just the changed record.
    return { announcements: views.announcements(viewer) };
  });
};

/** The stand-in's own path of a photo address it handed out; anything else is refused. */
function pathOfUpload(ctx: Context, address: string): string | null {
  // Accepts a full address on this server or a bare path: the origin followed by
  // /media/photos/chat-7 is cut to /media/photos/chat-7.
  const path = address.startsWith(ctx.views.origin) ? address.slice(ctx.views.origin.length) : address;
  const known = ctx.state.data.photos.some((p) => p.path === path) || path.startsWith('/media/photos/chat-');
  return known ? path : null;
}

/** The chat socket: AUTH with a session token, then MSG pushes for that user. */
export function createSocketHub(ctx: Pick<Context, 'state' | 'views' | 'log'>) {
  // Open sockets by user id. One user can have several, and an emptied set stays in the map for
  // the next AUTH.
  const sockets = new Map<string, Set<WebSocket>>();
  /** The session token each socket authenticated with. */
  const tokens = new WeakMap<WebSocket, string>();
  const hub: SocketHub = {
    push(userId, message) {
      for (const socket of sockets.get(userId) ?? []) {
        // A socket of an ended session (sign-out elsewhere, a new password) hears nothing more.
        const token = tokens.get(socket);
        // Sessions are checked at push time, so a socket whose session has ended stays open until
        // the next message for its user. Deleting the current entry while iterating a Set is well
        // defined, so the loop carries on with the rest.
        if (!token || ctx.state.sessions.get(token) !== userId) {
          sockets.get(userId)?.delete(socket);
          socket.close(4401, texts.unauthorized);
          continue;
        }
        socket.send(JSON.stringify(message));
      }
    },
  };
  // userId belongs to this one socket and stays null until AUTH succeeds; until then the socket is
  // in no set and receives no pushes.
  const attach = (socket: WebSocket) => {
    let userId: string | null = null;
    // Reports an error but leaves the connection open, so the client may try again. Only a failed
    // token also closes it.
    const refuse = (error: string) => {
      socket.send(JSON.stringify({ type: 'ERROR', errors: [error] }));
    };
    socket.on('message', (data, isBinary) => {
      if (isBinary) return refuse('Messages must be JSON text');
      let message: { type?: unknown; token?: unknown };
      try {
        message = JSON.parse(data.toString()) as typeof message;
      } catch {
        return refuse('Messages must be JSON text');
      }
      // The optional chaining matters because the text null is valid JSON and parses to null.
      if (message?.type !== 'AUTH') return refuse('Send AUTH first');
      const found = typeof message.token === 'string' ? ctx.state.sessions.get(message.token) : undefined;
      if (!found) {
        refuse(texts.unauthorized);
        socket.close(4401, texts.unauthorized);
        return undefined;
      }
      // A repeated AUTH moves the socket to the new user, so it is never listed under two users at
      // once.
      if (userId) sockets.get(userId)?.delete(socket);
      userId = found;
      // The token must be recorded too, since push drops any listed socket that has none.
      tokens.set(socket, message.token as string);
      if (!sockets.has(found)) sockets.set(found, new Set());
      sockets.get(found)!.add(socket);
      socket.send(JSON.stringify({ type: 'SUCCESS_AUTH', new_message_count: ctx.views.newMessageCount(found) }));
      return undefined;
    });
    socket.on('close', () => {
      if (userId) sockets.get(userId)?.delete(socket);
    });
    // An error event without a listener would be thrown by Node. Terminating leads to the close
    // event, whose handler takes the socket out of its set.
    socket.on('error', () => socket.terminate());
  };
  return { hub, attach, closeAll: () => sockets.forEach((set) => set.forEach((s) => s.terminate())) };
}

