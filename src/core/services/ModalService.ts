import 'react-native-get-random-values';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

/** Presentation options of one showing; any other key is ignored. */
export interface ModalPresentationOptions {
  useNativeDriver?: boolean;
  avoidKeyboard?: boolean;
  useSwipe?: boolean;
  hideOnBackdropPress?: boolean;
  hideOnBackPress?: boolean;
}

export interface ModalAnimation {
  /** Entry animation name of the presenter, e.g. "fadeIn". */
  animationIn: string;
  /** Exit animation name of the presenter, e.g. "fadeOut". */
  animationOut: string;
}

/** What every registered component receives besides its caller's properties. */
export interface ModalComponentProps {
  /** Removes this very showing. */
  _hide: () => void;
  [key: string]: unknown;
}

export interface ModalRegistryEntry {
  renderComponent: (props: ModalComponentProps) => ReactNode;
  animation: ModalAnimation;
  defaultProps?: ModalPresentationOptions;
  styles?: StyleProp<ViewStyle>;
}

export type ModalRegistry = Record<string, ModalRegistryEntry>;

export interface RegisteredModal extends ModalRegistryEntry {
  name: string;
}

export interface ModalStackEntry {
  id: string;
  modal: RegisteredModal;
  propsForComponent: ModalComponentProps;
  propsForModal: ModalPresentationOptions;
}

/** A registry name, or one showing by its id. */
export type ModalTarget = string | { id: string };

export type ModalStackListener = (entries: ModalStackEntry[]) => void;

function matches(entry: ModalStackEntry, target: ModalTarget): boolean {
  return typeof target === 'object' && target !== null
    ? entry.id === target.id
    : entry.modal.name === target;
}

export class ModalStackStore {
  private entries: ModalStackEntry[] = [];
  private listeners: ModalStackListener[] = [];

  getState(): ModalStackEntry[] {
    return [...this.entries];
  }

  addItem(item: Omit<ModalStackEntry, 'id'> & { id?: string }): string {
    const id = item.id ?? uuidv4();
    this.entries = [...this.entries, { ...item, id }];
    this.notify();
    return id;
  }

  removeItem(target: ModalTarget): void {
    const left = this.entries.filter((entry) => !matches(entry, target));
    if (left.length === this.entries.length) return;
    this.entries = left;
    this.notify();
  }

  removeLast(): void {
    if (this.entries.length === 0) return;
    this.entries = this.entries.slice(0, -1);
    this.notify();
  }

  removeAll(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.notify();
  }

  subscribe(listener: ModalStackListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  private notify(): void {
    // Each subscriber gets the list as it stood at this change, even when an
    // earlier subscriber changes the stack again (a nested notification).
    const snapshot = this.getState();
    for (const listener of [...this.listeners]) listener(snapshot);
  }
}

export class ModalServiceClass {
  private modals = new Map<string, RegisteredModal>();
  private store = new ModalStackStore();

  /** Builds the name map and a fresh, empty stack. */
  registerModals(registry: ModalRegistry): void {
    this.modals = new Map(
      Object.entries(registry).map(([name, entry]) => [name, { ...entry, name }]),
    );
    this.store = new ModalStackStore();
  }

  createModalRegistry<R extends ModalRegistry>(registry: R): R {
    return registry;
  }

  getStore(): ModalStackStore {
    return this.store;
  }

  /** Appends a showing of `name` and returns its id; an unknown name shows nothing. */
  showModal(
    name: string,
    propsForComponent: Record<string, unknown> = {},
    propsForModal: ModalPresentationOptions = {},
  ): string {
    const id = uuidv4();
    const modal = this.modals.get(name);
    if (!modal) {
      if (__DEV__) console.warn(`Modal "${name}" is not registered`);
      return id;
    }
    const store = this.store;
    return store.addItem({
      id,
      modal: { ...modal },
      // The service's own `_hide` replaces any caller property of that name.
      propsForComponent: { ...propsForComponent, _hide: () => store.removeItem({ id }) },
      propsForModal: { ...propsForModal },
    });
  }

  hideModal(target: ModalTarget): void {
    this.store.removeItem(target);
  }

  hideLast(): void {
    this.store.removeLast();
  }

  hideAll(): void {
    this.store.removeAll();
  }

  isOpened(target: ModalTarget): boolean {
    return this.store.getState().some((entry) => matches(entry, target));
  }
}

const ModalService = new ModalServiceClass();

export default ModalService;
export { ModalService };
