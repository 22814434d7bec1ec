/*
 * Opens the photo action and uploading modals through the real modal host and checks what the user
 * sees and which callbacks run. `show` does the mounting and opening; the tests then press rows,
 * move the store's progress or connection, and read the open modals' names. Time is faked, so the
 * pause before the uploading modal closes can be stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ModalService } from '@/core/services';
import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';

import { recordBackHandlers } from '../../../../test/appHarness';
import { modalRegistry } from '../../../../test/appModals';
import { renderWithStore } from '../../../../test/renderWithStore';
import { createTestStore } from '../../../../test/state/rootStore';
import { openModalNames } from '../../../../test/state/services';

/**
 * The connection is set before the first render, so a modal shown offline never sees an online
 * state. The back handlers are recorded before mounting, so those registered by the modal are
 * caught for `pressBack`.
 */
function show(name: 'PhotoActionModal' | 'UploadingModal', props: Record<string, unknown>, { online = true } = {}) {
  const { store } = createTestStore();
  store.appState.setEnableInternet(online);
  const back = recordBackHandlers();
  renderWithStore(<ModalProviderComponent modals={modalRegistry} width={375} height={812} />, { store });
  // `void` makes the callback return nothing, so `act` stays synchronous whatever `showModal`
  // returns.
  act(() => void ModalService.showModal(name, props));
  return { store, ...back };
}

beforeEach(() => jest.useFakeTimers());
// Modals are opened through a shared service, so one left open could reach the next test. They are
// hidden while the fake clock still runs.
afterEach(() => {
  act(() => ModalService.hideAll());
  jest.useRealTimers();
});

describe('PhotoActionModal', () => {
  it.each`
    caller       | withMain | rows
    ${'the step'}    | ${true}  | ${['Remove this photo', 'Remove all photos', 'Set as main photo']}
    ${'the gallery'} | ${false} | ${['Remove this photo', 'Remove all photos']}
  `('from $caller offers $rows and the cross; each row calls its caller, who closes it', async ({ withMain, rows }) => {
    const calls: string[] = [];
    const record = (name: string) => () => calls.push(name);
    show('PhotoActionModal', {
      onRemovePhoto: record('remove'),
      onRemoveAll: record('removeAll'),
      ...(withMain ? { onSetAsMain: record('main') } : {}),
    });
    // Lets pending promise work finish before the rows are read.
    await act(async () => {});
    expect(screen.queryAllByText(/photo/i).map((node) => node.props.children)).toEqual(rows);
    for (const row of rows) fireEvent.press(screen.getByText(row));
    // Without the main-photo row the slice keeps the first two names, `remove` and `removeAll`.
    expect(calls).toEqual(['remove', 'removeAll', 'main'].slice(0, rows.length));
    // The callbacks here only record, so the modal must still be open after every row was pressed.
    expect(openModalNames()).toEqual(['PhotoActionModal']);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(openModalNames()).toEqual([]);
  });

  it('the back button closes it and goes no further', async () => {
    const onClose = jest.fn();
    const { pressBack } = show('PhotoActionModal', { onClose });
    await act(async () => {});
    act(() => pressBack());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('UploadingModal', () => {
  const task = () => ({ cancel: jest.fn() });
  const fill = () => screen.getByTestId('upload-progress-fill').props.style;

  it('fills its bar to the progress, and closes 200 ms after it reaches 1, leaving an empty bar for the next upload', async () => {
    const item = task();
    const { store } = show('UploadingModal', { item });
    await act(async () => {});
    expect(screen.getByText('Photos Uploading')).toBeTruthy();
    act(() => store.ui.setUploadingProgress(0.25));
    // The style is an array of the static fill and the computed width, hence the match on one of
    // its elements.
    expect(fill()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '25%' })]));

    act(() => store.ui.setUploadingProgress(1));
    // 199 ms and then 1 ms more pin the pause to exactly 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(openModalNames()).toEqual(['UploadingModal']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(openModalNames()).toEqual([]);
    expect(store.ui.uploadingProgress).toBe(0);
    // A finished upload closes by itself and must not be cancelled.
    expect(item.cancel).not.toHaveBeenCalled();
  });

  it('cancel stops the upload and closes; the back button does nothing meanwhile', async () => {
    const item = task();
    const { store, pressBack } = show('UploadingModal', { item });
    await act(async () => {});
    act(() => store.ui.setUploadingProgress(0.5));
    act(() => pressBack());
    expect(openModalNames()).toEqual(['UploadingModal']);

    fireEvent.press(screen.getByText('Cancel'));
    expect(item.cancel).toHaveBeenCalledTimes(1);
    expect(openModalNames()).toEqual([]);
    expect(store.ui.uploadingProgress).toBe(0);
  });

  // The two rows reach the same effect by different ways: its first run on mount, and a rerun when
  // the connection changes.
  it.each`
    when
    ${'shown offline'}
    ${'the connection going'}
  `('$when: stops the upload and closes at once', async ({ when }) => {
    const item = task();
    const { store } = show('UploadingModal', { item }, { online: when !== 'shown offline' });
    await act(async () => {});
    if (when !== 'shown offline') {
      expect(openModalNames()).toEqual(['UploadingModal']);
      act(() => store.appState.setEnableInternet(false));
    }
    // Exactly once: resetting the progress while closing must not cancel again.
    expect(item.cancel).toHaveBeenCalledTimes(1);
    expect(openModalNames()).toEqual([]);
  });
});
