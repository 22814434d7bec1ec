// The browser has no back button of the app's own: its Back reaches these
// handlers through the page's history (see the web history glue of the app).
import type { PlatformSibling } from './sibling';
import type { BackPressHandler, BackPressPort } from './backPress';

export type { BackPressHandler, BackPressPort } from './backPress';

export class WebBackPress implements BackPressPort {
  private handlers: BackPressHandler[] = [];

  addListener(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((item) => item !== handler);
    };
  }

  /** One press: the newest handler first, until one takes it. True when one did. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}

export const backPress = new WebBackPress() satisfies BackPressPort;

export type BackPressWebModule = PlatformSibling<typeof import('./backPress.web'), typeof import('./backPress')>;
