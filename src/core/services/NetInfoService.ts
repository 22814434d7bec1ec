import NetInfo from '@react-native-community/netinfo';
import type { AppStateStatus } from 'react-native';

import { AppStateService, type AppStateServiceClass } from './AppStateService';

export type ConnectivityListener = (isConnected: boolean) => void;

/** The connectivity monitor: a subscription and a one-shot query. */
export interface ConnectivityMonitor {
  subscribe(handler: (state: { isConnected: boolean | null }) => void): void;
  fetch(): Promise<{ isConnected: boolean | null }>;
}

const platformMonitor: ConnectivityMonitor = {
  subscribe: (handler) => {
    NetInfo.addEventListener(handler);
  },
  fetch: () => NetInfo.fetch(),
};

/** An absence from the foreground longer than this counts as long. */
export const LONG_ABSENCE_MS = 300000;

// An unknown state (null) is taken as online, so start-up never flashes the
// offline notice before the monitor has settled.
const online = (state: { isConnected: boolean | null } | undefined) => state?.isConnected !== false;

export class NetInfoServiceClass {
  _listeners: ConnectivityListener[] = [];
  isConnected = true;
  isMoreThanMinInBackground = false;
  localAppState: AppStateStatus | '' = '';
  /** When the app last left the foreground; shared by every registration. */
  private leftAt: number | null = null;
  private started = false;

  constructor(
    private readonly monitor: ConnectivityMonitor = platformMonitor,
    private readonly appState: AppStateServiceClass = AppStateService,
    private readonly now: () => number = Date.now,
  ) {}

  init(): void {
    if (this.started) return;
    this.started = true;
    this.monitor.subscribe((state) => this.onReport(online(state)));
  }

  async fetchConnectivity(): Promise<void> {
    try {
      this.isConnected = online(await this.monitor.fetch());
    } catch {
      this.isConnected = false;
    }
  }

  addChangeListener(listener: ConnectivityListener): void {
    this._listeners.push(listener);
  }

  removeChangeListener(listener: ConnectivityListener): void {
    this._listeners = this._listeners.filter((l) => l !== listener);
  }

  /**
   * `listener` hears every connectivity change and, after each return to the
   * foreground, a freshly checked value. Returns the function undoing both.
   */
  addChangeWithAppStateListener(listener: ConnectivityListener): () => void {
    this.addChangeListener(listener);
    const foregroundHandler = (state: AppStateStatus) => {
      void this.onAppStateChange(listener, state);
    };
    this.appState.addChangeListener(foregroundHandler);
    return () => this.removeChangeWithAppStateListener(listener, foregroundHandler);
  }

  removeChangeWithAppStateListener(
    listener: ConnectivityListener,
    foregroundHandler: (state: AppStateStatus) => void,
  ): void {
    this.removeChangeListener(listener);
    this.appState.removeChangeListener(foregroundHandler);
  }

  private onReport(isConnected: boolean): void {
    if (isConnected === this.isConnected) return;
    // Stored before anyone hears of it: listeners start server work that reads it.
    this.isConnected = isConnected;
    for (const listener of [...this._listeners]) listener(isConnected);
  }

  private async onAppStateChange(listener: ConnectivityListener, state: AppStateStatus) {
    this.localAppState = state;
    if (state === 'active') {
      if (!this.isMoreThanMinInBackground) {
        this.isMoreThanMinInBackground =
          this.leftAt !== null && this.now() - this.leftAt > LONG_ABSENCE_MS;
      }
      await this.fetchConnectivity();
      listener(this.isConnected);
      this.leftAt = null;
    } else if ((state === 'inactive' || state === 'background') && this.leftAt === null) {
      this.isMoreThanMinInBackground = false;
      this.leftAt = this.now();
    }
  }
}

const NetInfoService = new NetInfoServiceClass();

export default NetInfoService;
export { NetInfoService };
