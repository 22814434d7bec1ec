/*
 * Pins down how a failed request, a thrown error or no error at all becomes one short text, and
 * how the detailed form keeps the status, code and full list as well. Plain objects play the part
 * of the HTTP client's errors, because the extractor reads only `message`, `code` and `response`
 * from them.
 */
import { errExtractor } from './errExtractor';

/**
 * The reply has a message of its own, so the cases that expect '' also prove that this message is
 * not used as a fallback once a response has been read.
 */
const reply = (status: number, data?: unknown) => ({
  message: `Request failed with status code ${status}`,
  code: 'ERR_BAD_RESPONSE',
  response: { status, data },
});

describe('errExtractor', () => {
  // The cut texts are 301 characters long: the first 300 and the ellipsis.
  it.each<[string, unknown, string]>([
    ['no error', undefined, ''],
    ['401 with errors', reply(401, { errors: ['X'] }), 'X'],
    ['401 without errors', reply(401, {}), 'unauthorized'],
    ['401 with an empty errors list', reply(401, { errors: [] }), 'unauthorized'],
    ['422 with errors', reply(422, { errors: ['Payment failed', 'second'] }), 'Payment failed'],
    ['500 with an HTML body', reply(500, '<html>Bad gateway</html>'), ''],
    ['400 with a single error text only', reply(400, { error: 'bad' }), ''],
    ['no response, offline', { message: 'Network Error' }, 'Network Error'],
    ['no response and no message', {}, 'Unknown error'],
    ['a cancellation without a message', { __CANCEL__: true }, 'Unknown error'],
    ['an error the app threw', new Error('noTickets'), 'noTickets'],
    ['an entry without readable text', reply(422, { errors: [{ toString: 1 }] }), 'Request failed with status code 422'],
    ['a long entry, cut', reply(422, { errors: ['y'.repeat(10_000)] }), `${'y'.repeat(300)}…`],
    ['a long own message, cut', { message: 'z'.repeat(10_000) }, `${'z'.repeat(300)}…`],
  ])('%s', (_name, error, text) => {
    expect(errExtractor(error)).toBe(text);
  });

  it('gives the detailed record on request', () => {
    expect(errExtractor(reply(422, { errors: ['A', 'B'] }), true)).toEqual({
      message: 'A',
      status: 422,
      code: 'ERR_BAD_RESPONSE',
      errors: ['A', 'B'],
    });
    expect(errExtractor(reply(500, '<html/>'), true)).toEqual({ status: 500, code: 'ERR_BAD_RESPONSE' });
    expect(errExtractor({ message: 'Apple', code: '1001' }, true)).toEqual({ message: 'Apple', code: '1001' });
    // Without an error even the detailed form gives '' and no record, so a caller has to check
    // before reading fields.
    expect(errExtractor(null, true)).toBe('');
  });

  it('falls back to the own message when reading the reply fails', () => {
    const error = {
      message: 'boom',
      // Throws as soon as `response` is taken from the error, which leads to the catch branch,
      // where `message` can still be read.
      get response(): never {
        throw new Error('getter');
      },
    };
    expect(errExtractor(error)).toBe('boom');
  });
});
