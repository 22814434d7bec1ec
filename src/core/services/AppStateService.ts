/*
 * Subscribes once to the platform's app-state events, on `init`, and passes each change to the
 * registered listeners, while the state getters ask the source directly and so work before `init`
 * too.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateListener = (state: AppStateStatus) => void;

/** The platform's app-state events and current state. */
export interface AppStateSource {
  currentState(): AppStateStatus;
  onChange(handler: (state: AppStateStatus) => void): void;
}

const platformAppState: AppStateSource = {
  currentState: () => AppState.currentState,
  onChange: (handler) => {
    AppState.addEventListener('change', handler);
  },
};

/** Relays foreground/background changes to its listeners. */
export class AppStateServiceClass {
  _listeners: AppStateListener[] = [];
  private started = false;

  constructor(private readonly source: AppStateSource = platformAppState) {}

  init(): void {
    if (this.started) return;
    this.started = true;
    this.source.onChange((state) => {
      // Iterates over a copy: a listener added during the round would otherwise be called in that
      // same round.
      for (const listener of [...this._listeners]) listener(state);
    });
  }

  addChangeListener(listener: AppStateListener): void {
    this._listeners.push(listener);
  }

  removeChangeListener(listener: AppStateListener): void {
    // Drops every registration of this function, also when it was added twice; the same reference
    // must be passed.
    this._listeners = this._listeners.filter((l) => l !== listener);
  }

  get appCurrentState(): AppStateStatus {
    return this.source.currentState();
  }

  get isActive(): boolean {
    return this.appCurrentState === 'active';
  }

  get isBackground(): boolean {
    return this.appCurrentState === 'background';
  }

  get isInactive(): boolean {
    return this.appCurrentState === 'inactive';
  }
}

const AppStateService = new AppStateServiceClass();

export default AppStateService;
export { AppStateService };
