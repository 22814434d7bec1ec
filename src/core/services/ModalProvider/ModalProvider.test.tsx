import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, TouchableWithoutFeedback } from 'react-native';
import Modal from 'react-native-modal';

import { ModalServiceClass, type ModalComponentProps, type ModalRegistry } from '../ModalService';
import { createModalProps } from './createModalProps';
import { ModalProviderComponent } from './ModalProvider';

// The browser's Escape key, pressed by the tests.
let escape: (() => boolean) | undefined;
jest.mock('./escapeKey', () => ({
  onEscapeKey: (handler: () => boolean) => {
    escape = handler;
    return () => (escape = undefined);
  },
}));

// Each registry component prints its name and caller's title; a tap runs its _hide.
function named(name: string) {
  return {
    renderComponent: (props: ModalComponentProps) => (
      <Text testID={name} onPress={props._hide}>{`${name}:${String(props.title ?? '')}`}</Text>
    ),
    animation: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
  };
}

const registry: ModalRegistry = { A: named('A'), B: named('B'), C: named('C') };

// Android back presses: handlers are asked newest first until one handles it.
let backHandlers: (() => boolean | null | undefined)[] = [];
function pressBack() {
  for (const handler of [...backHandlers].reverse()) if (handler()) return true;
  return false;
}

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

// The modals fade in and out on the clock: a fake one, so no fade runs on after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function setup() {
  const service = new ModalServiceClass();
  render(<ModalProviderComponent modals={registry} width={320} height={640} service={service} />);
  return service;
}

const presenters = () => screen.UNSAFE_getAllByType(Modal);
const presenterOf = (name: string) =>
  presenters().find((p) => p.props.testID === `modal-presenter-${name}`)!;
const drawn = () => screen.UNSAFE_queryAllByType(Modal).map((p) => p.props.testID.replace('modal-presenter-', ''));
const endExit = (name: string) => act(() => presenterOf(name).props.onModalHide());

describe('ModalProvider', () => {
  it('draws nothing until a modal is shown, then its component with the caller props', () => {
    const service = setup();
    expect(drawn()).toEqual([]);
    act(() => {
      service.showModal('A', { title: 'hello' });
    });
    expect(screen.getByTestId('A')).toHaveTextContent('A:hello');
    const presenter = presenterOf('A');
    expect(presenter.props).toMatchObject({
      isVisible: true,
      backdropOpacity: 0.5,
      coverScreen: false,
      deviceWidth: 320,
      deviceHeight: 640,
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
    });
  });

  it('shows a modal opened right after another closes only once the first has faded out', () => {
    const service = setup();
    act(() => {
      service.showModal('A');
    });
    act(() => {
      service.hideModal('A');
      service.showModal('B');
    });
    expect(drawn()).toEqual(['A']);
    expect(presenterOf('A').props.isVisible).toBe(false);
    endExit('A');
    expect(drawn()).toEqual(['B']);
    expect(presenterOf('B').props.isVisible).toBe(true);
  });

  it('after hideAll, the first exit that ends removes every closed modal', () => {
    const service = setup();
    act(() => {
      service.showModal('A');
      service.showModal('B');
      service.showModal('C');
    });
    act(() => service.hideAll());
    expect(drawn()).toEqual(['A', 'B', 'C']);
    expect(presenters().every((p) => p.props.isVisible === false)).toBe(true);
    endExit('B');
    expect(drawn()).toEqual([]);
  });

  it('a modal shown and hidden before it was drawn does not block the next one', () => {
    const service = setup();
    act(() => {
      service.showModal('A');
      service.hideModal('A');
    });
    act(() => {
      service.showModal('B');
    });
    expect(drawn()).toEqual(['B']);
    expect(presenterOf('B').props.isVisible).toBe(true);
  });

  it('the back button hides only the top modal', () => {
    const service = setup();
    act(() => {
      service.showModal('A');
      service.showModal('B');
    });
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(service.getStore().getState().map((e) => e.modal.name)).toEqual(['A']);
    endExit('B');
    act(() => {
      pressBack();
    });
    expect(service.isOpened('A')).toBe(false);
  });

  it.each([
    ['closes the top modal only, and says it took the press', {}, ['A'], true],
    ['leaves a modal the back button may not close, and lets the press by', { hideOnBackPress: false }, ['A', 'B'], false],
  ])('Escape %s', (_, options, left, taken) => {
    const service = setup();
    act(() => {
      service.showModal('A');
      service.showModal('B', {}, options);
    });
    let took: boolean | undefined;
    act(() => void (took = escape?.()));
    expect(service.getStore().getState().map((e) => e.modal.name)).toEqual(left);
    expect(took).toBe(taken);
  });

  // The closed one stays drawn while it fades out, and must not swallow the next press.
  it('a second Escape closes the next modal while the first still fades out', () => {
    const service = setup();
    act(() => {
      service.showModal('A');
      service.showModal('B');
    });
    act(() => void escape?.());
    act(() => void escape?.());
    expect(service.getStore().getState()).toEqual([]);
  });

  it('the component _hide closes its own showing', () => {
    const service = setup();
    act(() => {
      service.showModal('A');
      service.showModal('B');
    });
    fireEvent.press(screen.getByTestId('A'));
    expect(service.isOpened('A')).toBe(false);
    expect(service.isOpened('B')).toBe(true);
  });
});

describe('the backdrop', () => {
  // The presenter's own backdrop is a touchable that reads `element.ref`, which React 19 warns of.
  it.each`
    case                           | options                          | closes
    ${'closing on a tap'}          | ${{ hideOnBackdropPress: true }} | ${true}
    ${'keeping taps from beneath'} | ${{}}                            | ${false}
  `('is the provider\'s own, $case', ({ options, closes }) => {
    const service = setup();
    act(() => {
      service.showModal('A', {}, options);
    });
    expect(screen.UNSAFE_queryAllByType(TouchableWithoutFeedback)).toHaveLength(0);
    expect(screen.getByTestId('modal-backdrop')).toBeOnTheScreen();
    const close = screen.queryByRole('button', { name: 'Close' });
    expect(Boolean(close)).toBe(closes);
    if (close) fireEvent.press(close);
    expect(service.isOpened('A')).toBe(!closes);
  });
});

describe('createModalProps', () => {
  const entry = (defaultProps = {}, propsForModal = {}) => ({
    id: 'x',
    modal: { ...named('A'), name: 'A', defaultProps },
    propsForComponent: { _hide: () => {} },
    propsForModal,
  });

  it.each([
    ['no options', {}, {}, { useNativeDriver: true, avoidKeyboard: true, back: true, backdrop: false, swipe: false }],
    ['swipe', {}, { useSwipe: true }, { useNativeDriver: false, avoidKeyboard: true, back: true, backdrop: false, swipe: true }],
    ['backdrop tap', {}, { hideOnBackdropPress: true }, { useNativeDriver: true, avoidKeyboard: true, back: true, backdrop: true, swipe: false }],
    ['back off, keyboard off', {}, { hideOnBackPress: false, avoidKeyboard: false }, { useNativeDriver: true, avoidKeyboard: false, back: false, backdrop: false, swipe: false }],
    ['call wins over registry', { useSwipe: true, useNativeDriver: true }, { useSwipe: false }, { useNativeDriver: true, avoidKeyboard: true, back: true, backdrop: false, swipe: false }],
  ])('%s', (_name, defaults, options, expected) => {
    const remove = jest.fn();
    const props = createModalProps(entry(defaults, options), remove);
    expect({
      useNativeDriver: props.useNativeDriver,
      avoidKeyboard: props.avoidKeyboard,
      back: Boolean(props.onBackButtonPress),
      backdrop: Boolean(props.onBackdropPress),
      swipe: props.swipeDirection === 'down' && Boolean(props.onSwipeComplete),
    }).toEqual(expected);
    props.onBackButtonPress?.();
    props.onBackdropPress?.();
    props.onSwipeComplete?.();
    for (const call of remove.mock.calls) expect(call).toEqual(['x']);
  });
});
