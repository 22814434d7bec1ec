/*
 * Exercises a chat message through its whole life on the client: resending after a failure,
 * uploading its content, deletion, marking as read and downloading an attached file. Setup builds
 * a real room and entity store around a mocked API and a fake transfer service, so a test can see
 * both the request sent and its effect on the room. Uploads and downloads stay open until the test
 * replies, completes or cancels them, which lets it look at the state in between.
 */
import { isCanceled } from '@/core/network/cancel';

import {
  createChatRoot,
  GUEST_ID,
  HOST_ID,
  httpError,
  messagePage,
  roomRecord,
  serverMessage,
  withChatTestClock,
} from '../../../test/state/chatFixtures';

// Installed at the top level, so it covers the tests of all the groups below.
withChatTestClock();

/**
 * The defaults describe an empty text message that has failed; a test passes only the content it
 * is about. contentUploaded is left to the model's default of true.
 */
const failedCopy = (fields: Record<string, unknown>) => ({
  chat_id: 'optimistic-1',
  chat_room_id: 'R1',
  event_id: '1',
  event_schedule_id: 'E1D20261201',
  date: '2026-12-01',
  chat: '',
  isError: true,
  ...fields,
});

/** Room R1 holding a failed unsent message above two delivered ones. */
function setup(failed: Record<string, unknown>, userId = GUEST_ID) {
  const context = createChatRoot({}, userId);
  const room = context.root.entities.chatRoom.add('R1', roomRecord('R1', { new_message_count: '2' }));
  room.list.set([...messagePage(2, 2), failedCopy(failed)]);
  // Counts only the two delivered messages, so a successful resend must bring the count to 3.
  room.setCount(2);
  // Looked up in the entity store, because filling the room's list is what creates the message
  // there.
  const message = context.root.entities.message.get('optimistic-1')!;
  return { ...context, room, message };
}

const ids = (room: { list: { asArray: readonly ({ chat_id: string } | undefined)[] } }) =>
  room.list.asArray.map((m) => m?.chat_id);

describe('resendMessage', () => {
  it.each([
    ['a text message sends only its text', { chat: 'hi there', contentType: 'chat' }, { chat: 'hi there' }],
    [
      'an image message already uploaded sends only the addresses',
      {
        contentType: 'image',
        contentUploaded: true,
        images: [{ image_uri: 'https://cdn/1.jpg' }, { image_uri: 'https://cdn/2.jpg' }],
      },
      { chat_images: ['https://cdn/1.jpg', 'https://cdn/2.jpg'] },
    ],
    [
      'a file message sends only the file id',
      { contentType: 'file', files: [{ file_id: 5, url: 'https://cdn/a.pdf' }] },
      { file_ids: [5] },
    ],
  ])('%s', async (_case, fields, content) => {
    const { room, api, message, transfer } = setup(fields);
    api.sendMessage.mockResolvedValueOnce({ data: { chat: serverMessage(3) } });
    await message.resendMessage.run();
    // In these cases contentUploaded is true, given or by default, so the resend goes straight to
    // posting.
    expect(transfer.uploads).toHaveLength(0);
    // The whole request is compared: an added field such as contentType, or the empty chat text of
    // an image message, would fail the test.
    expect(api.sendMessage).toHaveBeenCalledWith({
      chat_room_id: 'R1',
      event_id: '1',
      event_schedule_id: 'E1D20261201',
      date: '2026-12-01',
      ...content,
    });
    // The server's message 3 takes the place of the optimistic copy rather than joining it.
    expect(ids(room)).toEqual(['3', '2', '1']);
    expect(room.count).toBe(3);
  });

  it('moves the message to the top, uploads what is missing, then sends', async () => {
    const { room, api, message, transfer } = setup({
      contentType: 'image',
      contentUploaded: false,
      images: [{ image_uri: '/tmp/a.jpg', mime: 'image/jpeg' }],
    });
    api.sendMessage.mockResolvedValueOnce({ data: { chat: serverMessage(3) } });
    // Not awaited, because the next three checks must see the room while the upload is still
    // waiting for its reply.
    const running = message.resendMessage.run();
    expect(message.isError).toBe(false);
    expect(ids(room)[0]).toBe('optimistic-1');
    expect(room.last_chat).toBe('Sent an image');
    // Resolves the upload; the address given here must be the one posted, not the local path.
    transfer.uploads[0].reply({ data: { photos: [{ photo_id: '9', photo_url: 'https://cdn/a.jpg' }] } });
    await running;
    expect(api.sendMessage.mock.calls[0][0]).toMatchObject({ chat_images: ['https://cdn/a.jpg'] });
    expect(api.sendMessage.mock.calls[0][0]).not.toHaveProperty('chat');
  });

  it('on failure marks the message failed again and gives the room back its last delivered message', async () => {
    const { room, api, message } = setup({ chat: 'again' });
    api.sendMessage.mockRejectedValueOnce(httpError(500));
    await message.resendMessage.run();
    expect(message.isError).toBe(true);
    // The resend first makes "again" the room's last message. The failure has to undo that, since
    // the text never reached the server.
    expect(room.last_chat).toBe('message 2');
    // The run itself resolves, so the error can only be read from the operation.
    expect(message.resendMessage.error).toMatchObject({ status: 500 });
  });
});

describe('uploads', () => {
  it('keeps the server addresses of uploaded photos and drops their MIME types', () => {
    const { message } = setup({ images: [{ image_uri: '/a.jpg', mime: 'image/jpeg' }] });
    // Three photos replace the single local image, which shows that the array is swapped and not
    // added to.
    message.setImages([1, 2, 3].map((n) => ({ photo_id: String(n), photo_url: `https://cdn/${n}.jpg` })));
    expect(message.images!.map((image) => ({ ...image }))).toEqual(
      [1, 2, 3].map((n) => ({ chat_id: undefined, image_uri: `https://cdn/${n}.jpg`, mime: undefined })),
    );
  });

  it('rejects to the caller and marks the content not uploaded when the upload fails', async () => {
    const { message, transfer } = setup({ contentType: 'file', files: [{ url: 'file:///a.pdf', file_name: 'a.pdf' }] });
    const running = message.uploadFile.run();
    transfer.uploads[0].reply({ errors: ['File too large'] }, 422);
    // Upload operations reject, unlike resending, so that a resend waiting on one stops before it
    // posts.
    await expect(running).rejects.toMatchObject({ response: { status: 422 } });
    expect(message).toMatchObject({ contentUploaded: false, isError: true });
    // The 422 reply carries a list of errors, and its text becomes the message of the stored
    // error.
    expect(message.uploadFile.error).toMatchObject({ message: 'File too large', status: 422 });
  });
});

describe('delete', () => {
  it('takes the message out of its room and of the entity store', () => {
    const { room, root, message } = setup({ chat: 'x' });
    message.delete();
    expect(ids(room)).toEqual(['2', '1']);
    expect(root.entities.message.has('optimistic-1')).toBe(false);
  });

  it('still destroys a message no longer in its room', () => {
    const { room, root, message } = setup({ chat: 'x' });
    // Removing the list entry first leaves delete with nothing to find in the room; it must still
    // destroy the entity and leave the two delivered messages alone.
    room.list.removeById('optimistic-1');
    message.delete();
    expect(root.entities.message.has('optimistic-1')).toBe(false);
    expect(room.list.count).toBe(2);
  });
});

describe('markAsRead', () => {
  function unread(userId = GUEST_ID) {
    const context = setup({ chat: 'x' }, userId);
    // Message 2 is delivered and has no read_on, so marking it is not skipped. The room starts
    // with 2 unread.
    return { ...context, message: context.root.entities.message.get('2')! };
  }

  it('lowers the counts at once, then takes the server counts', async () => {
    const { root, room, api, message } = unread();
    let countDuringRequest: string | null | undefined;
    // The count is read inside the mocked request because after the run it would no longer show
    // whether it fell before or after the reply.
    api.markAsRead.mockImplementationOnce(async () => {
      countDuringRequest = room.new_message_count;
      return {
        data: {
          chat: { chat_id: '2', read_on: '2026-12-01 11:00:00' },
          new_message_count: { inbox_message_count: 4, hosting_message_count: 0 },
        },
      };
    });
    await message.markAsRead.run('R1');
    expect(api.markAsRead).toHaveBeenCalledWith('2');
    expect(countDuringRequest).toBe('1');
    expect(message.read_on).toBe('2026-12-01 11:00:00');
    // The server sends the numbers 4 and 0, and the chat store holds them as text.
    expect(root.chat).toMatchObject({ inboxMessageCount: '4', hostingMessageCount: '0' });
    expect(root.entities.chatRoom.unreadChanges[0]).toEqual({
      target: { event_schedule_id: 'E1D20261201', chat_room_id: 'R1', host_user_id: HOST_ID },
      change: -1,
    });
  });

  it('raises the counts again when the mark fails', async () => {
    const { room, api, message } = unread();
    api.markAsRead.mockRejectedValueOnce(httpError(500));
    await message.markAsRead.run('R1');
    // The count goes from 2 to 1 when the request starts and back to 2 when it fails.
    expect(room.new_message_count).toBe('2');
    expect(message.read_on).toBeUndefined();
  });

  it('lowers the counts once for a message marked twice', async () => {
    const { room, api, message } = unread();
    let finish!: () => void;
    api.markAsRead.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve({ data: { chat: { read_on: 'now' } } }))),
    );
    const first = message.markAsRead.run('R1');
    // Stopped by the running check, as the first request is still open.
    await message.markAsRead.run('R1');
    finish();
    await first;
    // Stopped by the other guard: the first run has finished, but read_on is now filled.
    await message.markAsRead.run('R1');
    expect(api.markAsRead).toHaveBeenCalledTimes(1);
    expect(room.new_message_count).toBe('1');
  });
});

describe('File.downloadFile', () => {
  function withFile(file: Record<string, unknown>) {
    const context = setup({ chat: 'x' });
    const message = context.root.entities.message.get('2')!;
    // The address has no extension, while the name keeps its own even in the refused cases, so the
    // name cannot stand in for a missing or unlisted type.
    message.merge({ files: [{ file_id: '1', url: 'https://cdn.test/f/menu', file_name: 'menu.pdf', ...file }] });
    return { ...context, file: message.files![0] };
  }

  it('downloads into the cache under a generated name and resolves with the path', async () => {
    const { file, transfer } = withFile({ file_type: 'application/pdf' });
    const running = file.downloadFile.run();
    // Read without waiting, so the download must start before the operation's first pause.
    const download = transfer.downloads[0];
    expect(download.request).toEqual({ url: 'https://cdn.test/f/menu', mimeType: 'application/pdf' });
    // The path holds 36 generated characters and an extension; nothing of the server's name
    // menu.pdf is used in it.
    expect(download.path).toMatch(/^memory:\/\/cache\/downloads\/[0-9a-f-]{36}\.pdf$/);
    download.complete();
    await expect(running).resolves.toBe(download.path);
    expect(file.path).toBe(download.path);
  });

  it.each([
    ['a type that tries to climb out of the cache', { file_type: 'x/../../foo' }],
    ['a type that is not listed', { file_type: 'application/x-sh' }],
    ['no type', { file_type: null }],
    ['a plain http address', { file_type: 'application/pdf', url: 'http://cdn.test/f/menu' }],
    ['another scheme', { file_type: 'application/pdf', url: 'file:///etc/passwd' }],
  ])('refuses %s, writing nothing', async (_case, fields) => {
    const { file, transfer } = withFile(fields);
    await expect(file.downloadFile.run()).rejects.toThrow();
    // The refusal has to come before the transfer starts, not after a file has been written.
    expect(transfer.downloads).toHaveLength(0);
    expect(file.path).toBe('');
    expect(file.downloadFile.isError).toBe(true);
  });

  it('rejects when the download is cancelled or fails', async () => {
    const { file, transfer } = withFile({ file_type: 'image/png' });
    const running = file.downloadFile.run();
    transfer.downloads[0].cancel();
    // Turns the rejection into a value. Had the run resolved, this would be a path and the cancel
    // check would fail.
    const error = await (running as Promise<unknown>).catch((e: unknown) => e);
    expect(isCanceled(error)).toBe(true);
    expect(file.downloadFile.inProgress).toBe(false);
  });
});
