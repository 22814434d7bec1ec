import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ModalProviderComponent } from '@/core/services/ModalProvider/ModalProvider';
import { ModalService } from '@/core/services/ModalService';

import { modalRegistry } from './registry';

// The browser's Escape handling, under a stand-in page.
jest.mock('@/core/hooks/escapeKey', () => jest.requireActual('@/core/hooks/escapeKey.web'));

let backHandlers: (() => boolean | null | undefined)[] = [];
const page = new EventTarget();

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  (global as { document?: unknown }).document = page;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (global as { document?: unknown }).document;
});

/** Mounts the modal host with the app's registry, shows the names and returns a reader of the stack. */
function show(...names: (keyof typeof modalRegistry)[]) {
  render(<ModalProviderComponent modals={modalRegistry} width={320} height={640} />);
  act(() => names.forEach((name) => ModalService.showModal(name)));
  return () => ModalService.getStore().getState().map((entry) => entry.modal.name);
}

const pressEscape = () => act(() => void page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' })));
const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler() === true));

describe('a placeholder modal', () => {
  it.each([
    ['its close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', pressBack],
    ['Escape', pressEscape],
  ])('closes on %s', (_way, close) => {
    const stack = show('PhotoActionModal');
    expect(stack()).toEqual(['PhotoActionModal']);
    close();
    expect(stack()).toEqual([]);
  });

  // The first stays drawn while it fades out, and must not swallow the second press.
  it('Escape closes only the top one, then the next', () => {
    const stack = show('PhotoActionModal', 'UploadingModal');
    pressEscape();
    expect(stack()).toEqual(['PhotoActionModal']);
    pressEscape();
    expect(stack()).toEqual([]);
  });

  // The drawer beneath closes on Escape's key-up: a press that closed a modal must not reach it.
  it.each([
    ['a press that closed a modal', true, true],
    ['a press with no modal to close', false, false],
  ])("%s: its key-up is stopped: %p", (_press, withModal, stopped) => {
    if (withModal) show('ShareModal');
    pressEscape();
    const keyUp = Object.assign(new Event('keyup'), { key: 'Escape' });
    act(() => void page.dispatchEvent(keyUp));
    expect(keyUp.cancelBubble).toBe(stopped);
  });

  it('other keys leave it open', () => {
    const stack = show('PhotoActionModal');
    act(() => void page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Enter' })));
    expect(stack()).toEqual(['PhotoActionModal']);
  });
});
