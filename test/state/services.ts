// Puts the real services into a known state for state-toolkit tests.
import { AppStateService, CrashlyticsService, ModalService, NetInfoService } from '@/core/services';

/**
 * Both modal names share this one entry, whose component renders null, so opening either records
 * it in the store without drawing anything.
 */
const entry = { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } };

export function resetServices() {
  ModalService.registerModals({ InfoModal: entry, NoInternet: entry });
  NetInfoService.isConnected = true;
  NetInfoService.localAppState = 'active';
  // A getter spy, because the value is replaced as a property read rather than a call;
  // setBackground later swaps the value the same way.
  jest.spyOn(AppStateService, 'isBackground', 'get').mockReturnValue(false);
  return { captureError: jest.spyOn(CrashlyticsService, 'captureError').mockImplementation(() => {}) };
}

export function setBackground(value: boolean) {
  jest.spyOn(AppStateService, 'isBackground', 'get').mockReturnValue(value);
}

export function openModals() {
  // Reads the store at call time, so call it again after each change.
  return ModalService.getStore()
    .getState()
    .map((e) => ({ name: e.modal.name, props: e.propsForComponent }));
}

export function openModalNames() {
  return openModals().map((m) => m.name);
}
