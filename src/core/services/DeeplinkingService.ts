// Placeholder: deep links are built with the link adapter. Until then every
// operation is a typed no-op.

export interface DeepLinkEvent {
  error?: unknown;
  params?: Record<string, unknown> | null;
}

export class DeeplinkingServiceClass {
  protected store: unknown = null;

  init(store: unknown): void {
    this.store = store;
  }

  async subscribe(): Promise<void> {}

  handleUrl(_event: DeepLinkEvent): void {}

  async generateEventBranchLink(_path: string, _title: string): Promise<string | undefined> {
    return undefined;
  }
}

const DeeplinkingService = new DeeplinkingServiceClass();

export default DeeplinkingService;
export { DeeplinkingService };
