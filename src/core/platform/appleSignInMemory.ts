// Port of Sign in with Apple. This implementation answers from a queue that
// tests (or a browser build without the SDK) fill; with nothing queued it
// fails the way the SDK does when the request cannot be handled.

export interface AppleSignInRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: ('EMAIL' | 'FULL_NAME')[];
}

export interface AppleSignInAnswer {
  user: string;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  identityToken?: string | null;
}

/** An SDK error keeps its `code` ("1000" unknown, "1001" cancelled). */
export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignInPort {
  performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}

export class MemoryAppleSignIn implements AppleSignInPort {
  requests: AppleSignInRequest[] = [];
  private answers: (AppleSignInAnswer | Error)[] = [];

  /** Queues the next answer, or an error the next request fails with. */
  willAnswer(answer: AppleSignInAnswer | Error): void {
    this.answers.push(answer);
  }

  async performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer> {
    this.requests.push(request);
    const next = this.answers.shift();
    if (!next) throw new AppleSignInError('1000', 'Sign in with Apple is not available');
    if (next instanceof Error) throw next;
    return next;
  }

  reset(): void {
    this.requests = [];
    this.answers = [];
  }
}
