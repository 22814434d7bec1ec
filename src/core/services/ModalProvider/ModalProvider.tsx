import { Component } from 'react';
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { withDimensions } from '../Dimensions/withDimensions';
import {
  ModalService,
  type ModalRegistry,
  type ModalServiceClass,
  type ModalStackEntry,
} from '../ModalService';
import { t } from '@/core/texts';

import { createModalProps } from './createModalProps';
import { onEscapeKey } from './escapeKey';
import { keyboardBehavior } from './keyboardBehavior';
import { createModalFocus } from './modalFocus';
import { dialogFrame } from './dialogFrame';
import { frameId, type ModalFocus } from './modalFrame';
import { BACKDROP_OPACITY, styles } from './styles';

type Animation = NonNullable<React.ComponentProps<typeof Modal>['animationIn']>;

export interface ModalProviderProps {
  modals: ModalRegistry;
  width: number;
  height: number;
  service?: ModalServiceClass;
}

interface State {
  /** The stack as last notified: these entries are shown. */
  visibleModals: ModalStackEntry[];
  /** The entries drawn: the visible ones plus closed ones still fading out. */
  modals: ModalStackEntry[];
}

/**
 * The dimmed layer under a modal. Drawn here rather than by the presenter, whose
 * own backdrop wraps it in a touchable that reads the element's `ref` field,
 * which React 19 no longer has. A tap on it closes the modal only where the
 * modal asks for that; otherwise it only keeps taps from the screen beneath.
 */
function Backdrop({ onPress }: { onPress?: () => void }) {
  if (!onPress) return <View style={styles.backdrop} testID="modal-backdrop" />;
  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.close')}
      testID="modal-backdrop"
    />
  );
}

/** Draws one presenter per open modal, over everything under it. */
export class ModalProviderComponent extends Component<ModalProviderProps, State> {
  state: State = { visibleModals: [], modals: [] };
  private unsubscribe: (() => void) | null = null;
  private stopEscape: (() => void) | null = null;
  private focus: ModalFocus | null = null;
  /** Ids drawn while visible: only these have an exit animation to wait for. */
  private presented = new Set<string>();

  constructor(props: ModalProviderProps) {
    super(props);
    // The stack must exist before anything can show a modal, so before mount.
    this.service.registerModals(props.modals);
  }

  private get service(): ModalServiceClass {
    return this.props.service ?? ModalService;
  }

  componentDidMount() {
    this.focus = createModalFocus();
    const store = this.service.getStore();
    this.unsubscribe = store.subscribe(this.onStackChange);
    // Entries shown between construction and mount are not lost.
    this.onStackChange(store.getState());
    this.stopEscape = onEscapeKey(this.closeTop);
  }

  componentWillUnmount() {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopEscape?.();
    this.stopEscape = null;
    this.focus?.stop();
    this.focus = null;
  }

  componentDidUpdate() {
    this.focus?.drawn();
  }

  // Escape in the browser does what the back button does: it closes the top modal, where that one allows it.
  private closeTop = (): boolean => {
    const top = this.state.visibleModals.at(-1);
    const close = top && createModalProps(top, this.remove).onBackButtonPress;
    close?.();
    return Boolean(close);
  };

  private onStackChange = (entries: ModalStackEntry[]) => {
    // Before anything redraws: the focus is still on what opened a new modal.
    this.focus?.update(entries.map((entry) => entry.id));
    this.setState((state) => {
      const open = new Set(entries.map((entry) => entry.id));
      // An entry closed before it was ever drawn has no exit animation to end.
      const drawn = state.modals.filter((entry) => open.has(entry.id) || this.presented.has(entry.id));
      return {
        visibleModals: entries,
        // While an entry fades out the drawn list is not shorter than the
        // stack, so a newly shown entry waits until that exit has ended.
        modals: drawn.length < entries.length ? entries : drawn,
      };
    });
  };

  private onModalHide = (id: string) => {
    this.presented.delete(id);
    this.setState((state) => ({ modals: state.visibleModals.filter((entry) => entry.id !== id) }));
  };

  private remove = (id: string) => {
    this.service.hideModal({ id });
  };

  render() {
    const { modals, visibleModals } = this.state;
    if (modals.length === 0) return null;
    const visible = new Set(visibleModals.map((entry) => entry.id));
    return modals.map((entry) => {
      if (visible.has(entry.id)) this.presented.add(entry.id);
      const settings = createModalProps(entry, this.remove);
      const content = entry.modal.renderComponent(entry.propsForComponent);
      return (
        <Modal
          key={entry.id}
          testID={`modal-presenter-${entry.modal.name}`}
          nativeID={frameId(entry.id)}
          {...dialogFrame}
          isVisible={visible.has(entry.id)}
          coverScreen={false}
          backdropOpacity={BACKDROP_OPACITY}
          style={[styles.container, entry.modal.styles]}
          deviceWidth={this.props.width}
          deviceHeight={this.props.height}
          animationIn={entry.modal.animation.animationIn as Animation}
          animationOut={entry.modal.animation.animationOut as Animation}
          onModalHide={() => this.onModalHide(entry.id)}
          {...settings}
          customBackdrop={<Backdrop onPress={settings.onBackdropPress} />}
        >
          {settings.avoidKeyboard ? (
            <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.keyboard} pointerEvents="box-none">
              {content}
            </KeyboardAvoidingView>
          ) : (
            content
          )}
        </Modal>
      );
    });
  }
}

export const ModalProvider = withDimensions(ModalProviderComponent);
