/*
 * Checks the single position reading against a fake position source: what is asked for, what the
 * receiver gets after success and after failure, and that a failing receiver stays contained.
 * Since the reading is asynchronous, each test that takes one lets pending work settle before it
 * looks at the result.
 */
import { fakePosition } from '../../../test/position';
import { settle } from '../../../test/state/discoveryRoot';

import { androidRules, otherRules } from './discoveryRules';
import { runWithLocation } from './runWithLocation';

describe('runWithLocation', () => {
  it('asks once, within 5000 ms, taking a position up to 100000 ms old, and hands the coordinates over', async () => {
    fakePosition.answer({ latitude: 1.5, longitude: 2.5 });
    const coordsReceiver = jest.fn();
    const onError = jest.fn();
    runWithLocation({ coordsReceiver, showDialog: true, onError });
    await settle();
    // The whole list is compared, so a second request would fail the test. `highAccuracy` is false
    // because the non-Android rules are the ones loaded here.
    expect(fakePosition.requests).toEqual([
      { highAccuracy: false, showDialog: true, timeoutMs: 5000, maxAgeMs: 100000, distanceFilterM: 1000 },
    ]);
    expect(coordsReceiver).toHaveBeenCalledWith({ latitude: 1.5, longitude: 2.5 });
    expect(onError).not.toHaveBeenCalled();
  });

  // No answer is prepared, so the reading fails. `[[{}]]` stands for one call with one argument,
  // the empty object; `[]` means that the receiver was never called.
  it.each`
    runAnyway | received
    ${false}  | ${[]}
    ${true}   | ${[[{}]]}
  `('after a failed reading with runAnyway $runAnyway: receiver calls $received, then onError', async ({ runAnyway, received }) => {
    const order: string[] = [];
    const coordsReceiver = jest.fn(() => order.push('receiver'));
    runWithLocation({ coordsReceiver, runAnyway, onError: () => order.push('onError') });
    await settle();
    expect(coordsReceiver.mock.calls).toEqual(received);
    // Last in the order in both cases: alone without `runAnyway`, after 'receiver' with it.
    expect(order.at(-1)).toBe('onError');
  });

  it('returns before the reading, and keeps a failing receiver to itself', async () => {
    fakePosition.answer({ latitude: 1, longitude: 2 });
    const stored: unknown[] = [];
    const coordsReceiver = jest.fn(async (coords: unknown) => {
      stored.push(coords);
      throw new Error('request failed');
    });
    // Listens on the process itself, because a rejection that nobody handles would not otherwise
    // reach an assertion.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(runWithLocation({ coordsReceiver })).toBeUndefined();
    // Still empty straight after the call, which shows that the caller is not held up by the
    // reading.
    expect(stored).toEqual([]);
    await settle();
    // A second round gives the receiver's rejection time to surface, if it were going to.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(stored).toEqual([{ latitude: 1, longitude: 2 }]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('wants high accuracy and the prompt delays on Android only', () => {
    expect([androidRules.highAccuracyPosition, otherRules.highAccuracyPosition]).toEqual([true, false]);
    // The signed-in delay comes first in each pair.
    expect([true, false].map(androidRules.locationPromptDelayMs)).toEqual([450, 375]);
    expect([true, false].map(otherRules.locationPromptDelayMs)).toEqual([0, 0]);
  });
});
