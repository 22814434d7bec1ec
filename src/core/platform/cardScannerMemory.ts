// Port of the card scanner: reads a payment card with the camera and gives
// back its number, expiry and security code. This implementation answers from
// a queue that tests fill; with nothing queued a scan ends as cancelled. It
// records how it was called, never what it read.

export interface CardScanOptions {
  /** The scanner's own form for typing a card in stays hidden: the app has its own. */
  suppressManualEntry: boolean;
  /** The scanner's branding is not shown. */
  hideLogo: boolean;
  /** The app's status bar style is left as it is. */
  keepStatusBarStyle: boolean;
}

export interface ScannedCard {
  cardNumber: string;
  expiryMonth: number;
  /** Four digits. */
  expiryYear: number;
  cvv: string;
}

/** A scan the user closed, or one the scanner could not finish. */
export class CardScanCancelled extends Error {
  constructor(message = 'Card scan cancelled') {
    super(message);
    this.name = 'CardScanCancelled';
  }
}

export interface CardScannerPort {
  /** False where the device has no scanner; the form then offers no scan. */
  readonly isAvailable: boolean;
  /** Loads the scanner ahead, so the camera opens at once later. */
  preload(): void;
  scan(options: CardScanOptions): Promise<ScannedCard>;
}

export class MemoryCardScanner implements CardScannerPort {
  preloads = 0;
  /** The options of every scan, in order. */
  scans: CardScanOptions[] = [];
  private answers: (ScannedCard | Error)[] = [];

  constructor(public isAvailable = true) {}

  /** Queues what the next scan reads, or the error it fails with. */
  willAnswer(answer: ScannedCard | Error): void {
    this.answers.push(answer);
  }

  preload(): void {
    this.preloads += 1;
  }

  async scan(options: CardScanOptions): Promise<ScannedCard> {
    this.scans.push({ ...options });
    const next = this.answers.shift();
    if (!next) throw new CardScanCancelled();
    if (next instanceof Error) throw next;
    return { ...next };
  }

  reset(): void {
    this.preloads = 0;
    this.scans = [];
    this.answers = [];
  }
}
