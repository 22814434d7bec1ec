/*
 * Drives one attached file through the states a tap can meet: offline, first download, cached
 * copy, running or failed upload, and failures of the download or the viewer. Setup builds a chat
 * store around a single message and renders its file beside the open modals. The tests then read
 * the outcome from the recorded downloads, the viewer's opened list, the spied alerts and the
 * modal names. With the default transfer client the test itself completes or answers a transfer,
 * so the busy state in between can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { typesMessages } from '@/core/constants';
import type { FileTransferPort } from '@/core/platform/fileTransfer';

import {
  createChatStore,
  GUEST_ID,
  HOST_ID,
  OpenModals,
  openModalNames,
  settle,
  withChatModals,
} from '../../../../../test/chatMessages';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { useServer } from '../../../../../test/state/cartFixtures';
import { FileMessage } from './FileMessage';

describe('FileMessage', () => {
  const handle = useServer();
  let alerts: jest.SpyInstance;
  withChatModals();
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  // These values pass the download and viewer path, and the failure cases below override one at a
  // time. The size is 1.5 times 1024, hence the text "1.5 kb".
  const pdf = { file_id: 11, url: 'https://cdn.test/files/a.pdf', file_name: 'a.pdf', file_type: 'application/pdf', file_size: 1536 };

  // The file and message overrides are spread last, so they win over the defaults.
  function setup({ file = {}, message = {}, online = true, fileTransfer }: {
    file?: Record<string, unknown>;
    message?: Record<string, unknown>;
    online?: boolean;
    fileTransfer?: FileTransferPort;
  } = {}) {
    const context = createChatStore(handle.server.origin, {
      online,
      fileTransfer,
      messages: [{ chat_id: '5', user_id: HOST_ID, read_on: 'x', files: [{ ...pdf, ...file }], ...message }],
    });
    // An override may replace the id, as 'optimistic-1' does below, so the lookup has to use the
    // same one.
    const item = context.message(String(message.chat_id ?? '5'));
    renderWithStore(
      <>
        <FileMessage item={item} file={item.files![0]} type={typesMessages.ANOTHER} />
        <OpenModals />
      </>,
      { store: context.store },
    );
    // The button is looked up at each press, so a second tap reaches the one currently rendered.
    const tap = () => fireEvent.press(screen.getByRole('button', { name: 'Open file a.pdf' }));
    return { ...context, item, tap };
  }

  const isBusy = () => screen.queryByTestId('root-spinner') !== null;
  // Keeps the title and text of each alert and drops further arguments such as buttons.
  const alertTexts = () => alerts.mock.calls.map(([title, message]) => [title, message]);

  it('shows the name and the size', () => {
    setup();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.getByText('1.5 kb')).toBeTruthy();
  });

  // The type is matched exactly, so upper-case 'IMAGE/PNG' falls back to the icon.
  it.each([
    ['image/png', true],
    ['image/jpg', true],
    ['image/webp', false],
    ['IMAGE/PNG', false],
    ['application/pdf', false],
  ])('a %s file shows its picture: %p', (file_type, picture) => {
    setup({ file: { file_type } });
    // The message is not busy here, which leaves two branches: no element named 'File' means the
    // picture was drawn.
    expect(screen.UNSAFE_queryAllByProps({ name: 'File' }).length === 0).toBe(picture);
  });

  it('offline, a tap says so and starts nothing', async () => {
    const { tap, transfer, viewer } = setup({ online: false });
    tap();
    await settle(undefined, 5);
    expect(openModalNames()).toEqual(['NoInternet']);
    expect(transfer.downloads).toHaveLength(0);
    expect(viewer.opened).toEqual([]);
  });

  it('downloads on the first tap, spinning meanwhile, then opens the cached copy without downloading again', async () => {
    const { tap, transfer, viewer } = setup();
    tap();
    // Nothing is awaited before this check: openMessageFile runs up to its first await within the
    // press itself.
    expect(transfer.downloads.map((download) => download.request)).toEqual([
      { url: pdf.url, mimeType: 'application/pdf' },
    ]);
    expect(isBusy()).toBe(true);
    // The disabled button keeps a second tap from starting another download.
    expect(screen.getByRole('button', { name: 'Open file a.pdf' })).toBeDisabled();

    const [download] = transfer.downloads;
    await act(async () => download.complete());
    await settle(() => viewer.opened.length === 1);
    expect(viewer.opened).toEqual([{ path: download.path, mimeType: 'application/pdf' }]);
    expect(isBusy()).toBe(false);

    tap();
    await settle(() => viewer.opened.length === 2);
    // openMessageFile takes file.path before it considers a download, so the count stays at one.
    expect(transfer.downloads).toHaveLength(1);
    expect(viewer.opened[1].path).toBe(download.path);
    expect(alerts).not.toHaveBeenCalled();
    // The bytes travel through the transfer client, so the store's own server sees no request.
    expect(handle.server.requests).toEqual([]);
  });

  it('spins while the message uploads its file, and takes no tap once the upload has failed', async () => {
    const { item, transfer } = setup({
      message: { chat_id: 'optimistic-1', user_id: GUEST_ID, contentType: 'file', contentUploaded: false },
    });
    // The upload is made to fail below; without the catch its rejection would go unhandled.
    act(() => void item.uploadFile.run()?.catch(() => undefined));
    expect(isBusy()).toBe(true);
    await act(async () => transfer.uploads[0].reply({ errors: ['too big'] }, 422));
    await settle(() => !item.uploadFile.inProgress);
    expect(isBusy()).toBe(false);
    expect(item.isError).toBe(true);
    // The spinner is gone by now, so it is isError alone that keeps the button disabled.
    expect(screen.getByRole('button', { name: 'Open file a.pdf' })).toBeDisabled();
  });

  // A transfer client whose every download ends this way.
  const refusingTransfer = (result: () => Promise<string>): FileTransferPort => ({
    upload: () => ({ result: Promise.reject(new Error('unused')), cancel: () => {} }),
    // The result is made by a call, so a rejecting promise comes into being only once a download
    // starts and has a handler waiting.
    download: () => ({ result: result(), cancel: () => {} }),
  });

  // After its name each row holds the setup options, the expected alerts and the expected modals.
  // One of the two lists is empty each time: a connection failure opens the modal, anything else
  // an alert. An empty path has its own text because it is caught before the viewer is called.
  it.each([
    ['a type the cache does not take', { file: { file_type: 'text/html' } }, [['Error', 'Something went wrong']], []],
    ['an address other than https', { file: { url: 'http://cdn.test/a.pdf' } }, [['Error', 'Something went wrong']], []],
    [
      'a download that gives no file',
      { fileTransfer: refusingTransfer(() => Promise.resolve('')) },
      [['Oops', 'Something went wrong while file downloading']],
      [],
    ],
    [
      'a download that cannot connect',
      { fileTransfer: refusingTransfer(() => Promise.reject(new Error('Failed to connect to cdn.test/10.0.0.1:443'))) },
      [],
      ['NoInternet'],
    ],
    ['a download cut off from the network', { fileTransfer: refusingTransfer(() => Promise.reject(new Error('Network Error'))) }, [], ['NoInternet']],
  ])('%s ends in its alert or modal and opens nothing', async (_case, options, shownAlerts, modals) => {
    const { tap, viewer } = setup(options);
    tap();
    await settle(() => alerts.mock.calls.length > 0 || openModalNames().length > 0);
    // The wait above ends at the first alert or modal; these further turns let a second one show
    // up.
    await settle(undefined, 5);
    expect(alertTexts()).toEqual(shownAlerts);
    expect(openModalNames()).toEqual(modals);
    expect(viewer.opened).toEqual([]);
    expect(isBusy()).toBe(false);
  });

  it('a viewer that cannot open the file ends in the something-went-wrong alert', async () => {
    const { tap, transfer, viewer } = setup();
    // Set before the tap, but it takes effect only after the download, when the viewer is asked to
    // open the path.
    viewer.nextError = new Error('No app can open this file');
    tap();
    await act(async () => transfer.downloads[0].complete());
    await settle(() => alerts.mock.calls.length > 0);
    expect(alertTexts()).toEqual([['Error', 'Something went wrong']]);
  });
});
