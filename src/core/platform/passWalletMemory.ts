// Port of the phone's pass wallet: whether it takes passes, and offering it
// the pass file at an address. The front hands every call to the
// implementation for the platform; this one answers as the test or the
// browser build tells it and records what it was asked.
import { isHttpsAddress } from './fileTransferRules';

export interface PassWalletPort {
  /** Reports through `callback` whether passes can be added; returns nothing. */
  canAddPasses(callback: (canAdd: boolean) => void): void;
  /** Offers the pass at the address; resolves to true when it was added. */
  showAddPassControllerFromURL(url: string): Promise<boolean>;
  /** The same for a file on the device. */
  showAddPassControllerFromFile(path: string): Promise<boolean>;
}

/** A wallet that takes no passes: it says so, and every offer is refused with `reason`. */
export class NoPassWallet implements PassWalletPort {
  constructor(readonly reason: string) {}

  canAddPasses(callback: (canAdd: boolean) => void): void {
    callback(false);
  }

  showAddPassControllerFromURL(): Promise<boolean> {
    return Promise.reject(new Error(this.reason));
  }

  showAddPassControllerFromFile(): Promise<boolean> {
    return Promise.reject(new Error(this.reason));
  }
}

/** The pass file is fetched by the wallet itself, so only an https address is handed on. */
export const UNSAFE_PASS_ADDRESS = 'Only https pass addresses are added';

export class MemoryPassWallet implements PassWalletPort {
  /** How many times the wallet was asked whether it takes passes. */
  checks = 0;
  /** The addresses and files offered, in order. */
  offeredUrls: string[] = [];
  offeredFiles: string[] = [];
  private answers: (boolean | Error)[] = [];

  constructor(public canAdd = true) {}

  /** Queues what the next offer ends in: added (true), declined (false) or an error. */
  willAnswer(answer: boolean | Error): void {
    this.answers.push(answer);
  }

  canAddPasses(callback: (canAdd: boolean) => void): void {
    this.checks += 1;
    callback(this.canAdd);
  }

  async showAddPassControllerFromURL(url: string): Promise<boolean> {
    if (!isHttpsAddress(url)) throw new Error(UNSAFE_PASS_ADDRESS);
    this.offeredUrls.push(url);
    return this.next();
  }

  async showAddPassControllerFromFile(path: string): Promise<boolean> {
    this.offeredFiles.push(path);
    return this.next();
  }

  reset(canAdd = true): void {
    this.canAdd = canAdd;
    this.checks = 0;
    this.offeredUrls = [];
    this.offeredFiles = [];
    this.answers = [];
  }

  // With nothing queued the user closed the wallet's sheet without adding.
  private next(): boolean {
    const answer = this.answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
