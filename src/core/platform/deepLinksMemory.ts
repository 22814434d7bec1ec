// Port of the deep-link SDK (Branch-style). This implementation records every
// call, makes short links of its own and lets tests (or a browser build
// without the SDK) emit opened-link events. Opening one of its own short links
// delivers the parameters the link was made with, as the SDK does.

export type DeepLinkParams = Record<string, unknown>;

/** What the SDK delivers for every link the user opens. */
export interface DeepLinkEvent {
  error?: unknown;
  params?: DeepLinkParams | null;
  uri?: string;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

export interface LinkContentProperties {
  locallyIndex?: boolean;
  title?: string;
  contentDescription?: string;
  contentMetadata?: { customMetadata?: Record<string, string> };
}

export interface LinkProperties {
  feature: string;
  channel: string;
}

export type LinkControlParams = Record<string, string>;

/** A content object of the SDK, able to make its short link. */
export interface LinkContent {
  generateShortUrl(linkProperties: LinkProperties, controlParams: LinkControlParams): Promise<{ url: string }>;
}

export interface DeepLinkPort {
  /** Subscribes to opened links; returns the unsubscribe function. */
  subscribe(listener: DeepLinkListener): () => void;
  createBranchUniversalObject(canonicalIdentifier: string, properties: LinkContentProperties): Promise<LinkContent>;
  /** Hands a link to the SDK, which resolves it and delivers it to the subscription. */
  openURL(url: string): void;
}

export interface DeepLinkCall {
  name: keyof DeepLinkPort | 'generateShortUrl';
  args: unknown[];
}

const MEMORY_LINK_ROOT = 'https://example.app.link/';

export class MemoryDeepLinks implements DeepLinkPort {
  calls: DeepLinkCall[] = [];
  /** When set, the next short link fails with it. */
  shortUrlError: Error | null = null;
  private listeners: DeepLinkListener[] = [];
  private made = new Map<string, DeepLinkParams>();

  subscribe(listener: DeepLinkListener): () => void {
    this.record('subscribe');
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((item) => item !== listener);
    };
  }

  async createBranchUniversalObject(canonicalIdentifier: string, properties: LinkContentProperties): Promise<LinkContent> {
    this.record('createBranchUniversalObject', canonicalIdentifier, properties);
    return {
      generateShortUrl: async (linkProperties, controlParams) => {
        this.record('generateShortUrl', linkProperties, controlParams);
        if (this.shortUrlError) throw this.shortUrlError;
        const url = `${MEMORY_LINK_ROOT}${this.made.size + 1}`;
        this.made.set(url, {
          ...properties.contentMetadata?.customMetadata,
          ...controlParams,
          '~feature': linkProperties.feature,
          '~channel': linkProperties.channel,
          '+clicked_branch_link': true,
        });
        return { url };
      },
    };
  }

  openURL(url: string): void {
    this.record('openURL', url);
    const params = this.made.get(url);
    this.emit({ params: params ? { ...params } : { '+non_branch_link': url, '+clicked_branch_link': false }, uri: url });
  }

  /** Delivers an opened-link event to every subscriber. */
  emit(event: DeepLinkEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  listenerCount(): number {
    return this.listeners.length;
  }

  reset(): void {
    this.calls = [];
    this.shortUrlError = null;
    this.listeners = [];
    this.made.clear();
  }

  private record(name: DeepLinkCall['name'], ...args: unknown[]) {
    this.calls.push({ name, args });
  }
}
