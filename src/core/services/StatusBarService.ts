/*
 * Every style change ends in apply, which drops it while locked, otherwise shifts current into
 * previous and calls the platform bar only if the two differ. The module exports one shared
 * instance, so its callers share the same styles and lock.
 */
import { statusBarPlatform, type StatusBarPort } from './statusBarPlatform';

export type StatusBarContent = 'dark' | 'light';

const BAR_STYLE = { dark: 'dark-content', light: 'light-content' } as const;

/**
 * Remembers the bar's current and previous style and can lock it, so a
 * full-screen modal that forces a style is not overridden by a screen under
 * it gaining focus.
 */
export class StatusBarServiceClass {
  private current: StatusBarContent | null = null;
  private previous: StatusBarContent | null = null;
  private locked = false;

  constructor(private readonly bar: StatusBarPort = statusBarPlatform) {}

  init(): void {
    if (!this.bar.setupTranslucent) return;
    this.bar.setupTranslucent();
    // With no remembered style, the next one differs from null and is sent, even if it equals the
    // last one sent before init.
    this.current = null;
    this.previous = null;
  }

  get currentContent(): StatusBarContent | null {
    return this.current;
  }

  get isLocked(): boolean {
    return this.locked;
  }

  setDarkContent({ lockStyle = false }: { lockStyle?: boolean } = {}): void {
    this.apply('dark', lockStyle);
  }

  setLightContent({ lockStyle = false }: { lockStyle?: boolean } = {}): void {
    this.apply('light', lockStyle);
  }

  setContent({
    content,
    lockStyle = false,
    unlockStyle = false,
  }: {
    content?: StatusBarContent | null | string;
    lockStyle?: boolean;
    unlockStyle?: boolean;
  }): void {
    // The order matters: unlocking first lets this call's own style through, and locking last
    // keeps the lock from blocking it. An unknown or null content still changes the lock.
    if (unlockStyle) this.locked = false;
    if (content === 'dark') this.setDarkContent();
    else if (content === 'light') this.setLightContent();
    if (lockStyle) this.locked = true;
  }

  /** Back to the style before the last change. */
  setPrevContent(): void {
    // A null previous style falls through both branches of setContent and changes nothing.
    if (this.previous !== this.current) this.setContent({ content: this.previous });
  }

  setStyleLock(flag: boolean): void {
    this.locked = flag;
  }

  private apply(content: StatusBarContent, lockStyle: boolean): void {
    if (this.locked) return;
    this.previous = this.current;
    this.current = content;
    if (lockStyle) this.locked = true;
    if (this.previous !== this.current) this.bar.setBarStyle(BAR_STYLE[content]);
  }
}

const StatusBarService = new StatusBarServiceClass();

export default StatusBarService;
export { StatusBarService };
