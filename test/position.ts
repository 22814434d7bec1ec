// The position port that every test runs with (test/setup.ts puts it in place):
// it records each request and answers as the test says, failing by default,
// as a device without a position would.
import type { Coordinates, PositionPort, PositionRequest } from '@/core/platform/position';

export class FakePosition implements PositionPort {
  requests: PositionRequest[] = [];
  private next: () => Promise<Coordinates> = () => Promise.reject(new Error('No position'));

  /** The following readings give these coordinates. */
  answer(coords: Coordinates): void {
    this.next = () => Promise.resolve({ ...coords });
  }

  /** The following readings fail. */
  fail(error: unknown = new Error('No position')): void {
    this.next = () => Promise.reject(error);
  }

  readOnce(request: PositionRequest): Promise<Coordinates> {
    this.requests.push(request);
    return this.next();
  }

  reset(): void {
    this.requests = [];
    this.fail();
  }
}

export const fakePosition = new FakePosition();
