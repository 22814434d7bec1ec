/*
 * Presses the buttons and the Android back key of three modals and checks which callbacks run, in
 * what order, and which modals stay open. The components are rendered directly, while ModalService
 * keeps the list of open modals that openNames reads. Expectations placed inside callbacks catch
 * that list at the moment of the call, which is how the order of hiding and acting is proved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ActionModal } from '@/components/ActionModal';
import { Authorize } from '@/components/AuthorizeModal';
import { ModalService } from '@/core/services/ModalService';
import { NavigationService } from '@/core/services/NavigationService';

import { ConfirmationModal } from './ConfirmationModal';

// Android back: handlers are asked newest first until one consumes the press.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Copies the list before reversing it, so the registration order survives; some() stops at the
 * first handler that returns a truthy value.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler());

/**
 * Gives the service something to register under a name. It draws nothing, because the tests render
 * the real components themselves.
 */
const stub = { renderComponent: () => null, animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' } };

beforeEach(() => {
  backHandlers = [];
  // Collects the handlers so that pressBack can play the key; remove() takes a handler out again
  // when its component lets go of it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  ModalService.registerModals({ ConfirmationModal: stub, ActionModal: stub, AuthorizeModal: stub, Other: stub });
});

afterEach(() => jest.restoreAllMocks());

const openNames = () => ModalService.getStore().getState().map((entry) => entry.modal.name);

describe('ConfirmationModal', () => {
  it('reads CONTINUE and CANCEL by default and shows no heading without a title', () => {
    render(<ConfirmationModal text="Sure?" onConfirm={() => {}} />);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    // The text itself is in mixed case and the capitals come from the style, so the query has to
    // ask for "Cancel".
    expect(screen.getByText('Cancel').props.style).toContainEqual({ textTransform: 'uppercase' });
    // The pattern matches texts of at least one character, in drawing order, so a heading would
    // show up here as an extra first entry.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Sure?', 'Cancel', 'CONTINUE']);
  });

  it('confirm runs onConfirm first, then hides every showing, without waiting for it', () => {
    ModalService.showModal('ConfirmationModal');
    ModalService.showModal('ConfirmationModal');
    ModalService.showModal('Other');
    const seen: string[][] = [];
    // Records the open modals at the time of the call and returns a promise that never settles: if
    // confirm waited for it, the modal would still be open at the last expectation.
    const onConfirm = jest.fn(() => {
      seen.push(openNames());
      return new Promise(() => {});
    });
    render(<ConfirmationModal title="Update" text="Now?" confirmText="UPDATE" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('UPDATE'));
    // Both showings are still open while onConfirm runs; one hide by name then removes the two and
    // leaves Other.
    expect(seen).toEqual([['ConfirmationModal', 'ConfirmationModal', 'Other']]);
    expect(openNames()).toEqual(['Other']);
  });

  it("reject by default hides the modal; an opener's own reject runs alone and the modal stays", () => {
    ModalService.showModal('ConfirmationModal');
    const view = render(<ConfirmationModal text="?" onConfirm={() => {}} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(openNames()).toEqual([]);

    // The first half closed its showing, so a new one is opened to see whether the opener's own
    // onReject leaves it alone.
    ModalService.showModal('ConfirmationModal');
    const onReject = jest.fn();
    view.rerender(<ConfirmationModal text="?" onConfirm={() => {}} onReject={onReject} rejectText="No" />);
    fireEvent.press(screen.getByText('No'));
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(openNames()).toEqual(['ConfirmationModal']);
  });

  // The columns are the label, closeOnGoBack, the expected number of onReject calls and the names
  // still open afterwards.
  it.each([
    ['without closeOnGoBack, back runs onReject and hides nothing itself', false, 1, ['ConfirmationModal']],
    ['with closeOnGoBack, back hides the modal and never rejects', true, 0, []],
  ])('%s', (_label, closeOnGoBack, rejects, left) => {
    ModalService.showModal('ConfirmationModal');
    const onReject = jest.fn();
    render(<ConfirmationModal text="?" onConfirm={() => {}} onReject={onReject} closeOnGoBack={closeOnGoBack} />);
    // A true result means the modal consumed the press, although this onReject returns undefined.
    expect(pressBack()).toBe(true);
    expect(onReject).toHaveBeenCalledTimes(rejects);
    expect(openNames()).toEqual(left);
  });
});

describe('ActionModal', () => {
  it('draws one row per option in order, each in its colour', () => {
    render(
      <ActionModal
        options={[
          { text: 'SET AS DEFAULT', textColor: '#252321' },
          { text: 'DELETE CARD', textColor: '#EB5757' },
        ]}
      />,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['SET AS DEFAULT', 'DELETE CARD']);
    expect(screen.getByText('SET AS DEFAULT').props.style).toContainEqual({ color: '#252321' });
    expect(screen.getByText('DELETE CARD').props.style).toContainEqual({ color: '#EB5757' });
  });

  it("a row removes the sheet before its action runs, so the action's own modal stays alone", () => {
    ModalService.showModal('ActionModal');
    // The check sits inside the callback because the order is the point: the sheet must already be
    // gone when the action opens its own modal.
    const onPress = jest.fn(() => {
      expect(openNames()).toEqual([]);
      ModalService.showModal('ConfirmationModal');
    });
    render(<ActionModal options={[{ text: 'REMOVE EVENT', onPress }]} />);
    fireEvent.press(screen.getByText('REMOVE EVENT'));
    // Also proves that the expectation inside onPress was reached, since a callback that never ran
    // would check nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openNames()).toEqual(['ConfirmationModal']);
  });

  // The second column is the way of closing, so the cross and the back key go through the same
  // expectations.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('action-modal-close'))],
    ['Android back', () => expect(pressBack()).toBe(true)],
  ])('%s runs onClose and no option', (_label, act) => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(<ActionModal options={[{ text: 'A', onPress }]} onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('AuthorizeModal', () => {
  it.each([
    ['LOG IN', 'Login'],
    ['SIGN UP', 'SignUp'],
  ])('%s navigates to %s with empty parameters, then hides every prompt', (label, route) => {
    // Stands in for navigation and checks, at that moment, that both prompts are still open, so
    // hiding must come second.
    const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => {
      expect(openNames()).toEqual(['AuthorizeModal', 'AuthorizeModal']);
    });
    ModalService.showModal('AuthorizeModal');
    ModalService.showModal('AuthorizeModal');
    render(<Authorize />);
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route, {});
    expect(openNames()).toEqual([]);
  });

  it('the cross hides the prompt without navigating; back is left to the modal host', () => {
    const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => {});
    ModalService.showModal('AuthorizeModal');
    render(<Authorize />);
    // The prompt registers no back handler of its own.
    expect(backHandlers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('authorize-close'));
    expect(navigate).not.toHaveBeenCalled();
    expect(openNames()).toEqual([]);
  });
});
