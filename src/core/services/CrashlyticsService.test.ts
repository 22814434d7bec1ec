/*
 * Checks that crash reports keep enough to diagnose a failure but lose tokens, passwords, card
 * data, phone numbers and quoted user values. Errors go through `captureError` into an in-memory
 * port, and the tests search the recorded reports for values planted beforehand. The scrubbing
 * functions are also called directly with texts and whole events. State-tree errors get a section
 * of their own, because their messages quote the rejected snapshot.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { types } from 'mobx-state-tree';

import { MemoryCrashReporting } from '@/core/platform/crashReporting';

import { CrashlyticsServiceClass } from './CrashlyticsService';
import { FILTERED, RequestFailure, scrubEvent, scrubText, toReportableError } from './crashScrubbing';

/**
 * Planted values: a test fails if either turns up anywhere in a serialised report.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.dG9rZW4';
const PASSWORD = 'hunter2-Secret!';

/** A failed request as the HTTP client rejects it. */
function failedRequest({ status = 500, body = { errors: ['Server exploded'] } as unknown } = {}) {
  // Sensitive values sit in the query, the headers and the JSON body, so each of these places has
  // to be dropped.
  const config = {
    method: 'post',
    baseURL: 'https://api.example.com/api/v3_1_1',
    url: '/auth/login?email=a@b.c&phone=+15551234567',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, playerId: 'player-1' }),
    data: JSON.stringify({ email: 'a@b.c', password: PASSWORD }),
  } as InternalAxiosRequestConfig;
  // Status 0 is falsy and stands for a request that got no reply, so the error has no `response`.
  const response = status
    ? { status, statusText: 'x', headers: {}, config, data: body }
    : undefined;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, { any: 'request' }, response as never);
}

function setup() {
  const port = new MemoryCrashReporting();
  const service = new CrashlyticsServiceClass(port, 'https://public@example.ingest.sentry.io/1');
  service.config({ environment: 'production' });
  return { port, service };
}

describe('CrashlyticsService', () => {
  it('reports a failed request without its Authorization header or password body', () => {
    const { port, service } = setup();
    service.captureError(failedRequest());
    expect(port.reports).toHaveLength(1);
    // Serialising the whole report lets the checks reach nested fields as well as the message.
    const sent = JSON.stringify(port.reports[0]);
    expect(sent).not.toContain(TOKEN);
    expect(sent).not.toContain(PASSWORD);
    expect(sent).not.toContain('5551234567');
    expect(sent).not.toMatch(/authorization|playerId/i);
    expect(port.reports[0].exception?.values[0]).toMatchObject({
      type: 'RequestFailure',
      value: 'POST /auth/login (500): Server exploded',
    });
  });

  // An HTML body yields no server text at all, so the page does not end up in the report. Without
  // a reply the client's own message, 'Request failed', is used instead. In each row the path
  // loses its query: '/auth/login?email=…' becomes '/auth/login'.
  it.each([
    ['a server error text', 422, { errors: ['Payment failed'] }, { status: 422, serverText: 'Payment failed' }],
    ['an error field', 400, { error: 'Bad' }, { status: 400, serverText: 'Bad' }],
    ['an HTML page', 502, '<html>…</html>', { status: 502, serverText: undefined }],
    ['no reply', 0, undefined, { status: undefined, serverText: 'Request failed' }],
  ])('reduces a failed request with %s to method, path, status and server text', (_c, status, body, expected) => {
    const reduced = toReportableError(failedRequest({ status, body })) as RequestFailure;
    expect(reduced).toBeInstanceOf(RequestFailure);
    expect({ method: reduced.method, path: reduced.path, status: reduced.status, serverText: reduced.serverText }).toEqual({
      method: 'POST',
      path: '/auth/login',
      ...expected,
    });
  });

  it('scrubs again before sending: request details, sensitive extras and texts', () => {
    // Covers an event that did not pass through the error reduction. Headers, body and cookies of
    // the request disappear and its address shrinks to the path, whereas extras keep their shape:
    // sensitive keys are filtered at depth, `name` stays, and the JSON held as text in `note` is
    // scrubbed inside the string.
    const event = scrubEvent({
      message: `login failed for card 4111 1111 1111 1111 with Bearer ${TOKEN}`,
      request: {
        method: 'POST',
        url: 'https://api.example.com/api/v3_1_1/cards?cvv=123',
        headers: { Authorization: `Bearer ${TOKEN}` },
        data: { card_number: '4111111111111111', cvv: '123' },
        cookies: 'sid=1',
      },
      extra: { user: { password: PASSWORD, tax_id: '123-45-6789', name: 'Ann' }, note: '{"phone":"+1 555 123 4567"}' },
      breadcrumbs: [{ message: 'typed', data: { signature: 'data:image/png;base64,AAAA' } }],
    });
    expect(event.request).toEqual({ method: 'POST', url: '/api/v3_1_1/cards' });
    expect(event.message).toBe(`login failed for card ${FILTERED} with Bearer ${FILTERED}`);
    expect(event.extra).toEqual({
      user: { password: FILTERED, tax_id: FILTERED, name: 'Ann' },
      note: `{"phone":"${FILTERED}"}`,
    });
    expect(event.breadcrumbs?.[0].data).toEqual({ signature: FILTERED });
  });

  // Card numbers and tax ids are recognised by their digits, passwords and tokens by the key
  // before them. A replaced query value comes back in quotes. The last row guards against
  // overreach: a short id and a date must survive.
  it.each([
    ['a card number', 'card 4111-1111-1111-1111 declined', `card ${FILTERED} declined`],
    ['a tax id', 'ssn 123-45-6789', `ssn ${FILTERED}`],
    ['a JSON password', '{"password":"p@ss, word"}', `{"password":"${FILTERED}"}`],
    ['a query token', 'url ?token=abc&x=1', `url ?token="${FILTERED}"&x=1`],
    ['short ids and dates', 'event 1234 on 2024-05-01', 'event 1234 on 2024-05-01'],
  ])('scrubText hides %s', (_c, input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('scrubs plain errors, such as a state-tree error quoting a snapshot', () => {
    const { port, service } = setup();
    // The code 987 is too short to stand out as a number, so it can only be found through its key.
    service.captureError(new Error('[mobx-state-tree] value {"cvv":"987","card_number":"4242424242424242"} is not assignable'));
    service.captureError('plain text for +44 20 7946 0958');
    const texts = port.reports.map((r) => r.exception?.values[0].value);
    expect(texts[0]).not.toMatch(/987|4242424242424242/);
    expect(texts[1]).toBe(`plain text for ${FILTERED}`);
  });

  // A key followed by a blank is the delicate case: `card_code 123` hides the value, but 'password
  // supplied' is ordinary wording and must stay readable. The single-quoted value returns in
  // double quotes, and in the first row the neighbouring `card_name` is untouched.
  it.each([
    ['a card code in JSON', '{"card_code":"987","card_name":"Ann"}', `{"card_code":"${FILTERED}","card_name":"Ann"}`],
    ['a card code in a query', 'POST ?card_code=987&x=1', `POST ?card_code="${FILTERED}"&x=1`],
    ['a drawn signature', 'sig data:image/png;base64,iVBORw0KGgoAAAANSUhEUg== end', `sig data:${FILTERED} end`],
    ['a password key inside a longer name', '{"new_password": "s3cret"}', `{"new_password": "${FILTERED}"}`],
    ['a card code after a blank', 'Invalid card_code 123 supplied', `Invalid card_code ${FILTERED} supplied`],
    ['a quoted card code after a blank', 'card_code "987" rejected', `card_code "${FILTERED}" rejected`],
    ['a quoted key and value after a blank', `'cvv' '123'`, `'cvv' "${FILTERED}"`],
    ['a phone number after a blank', 'phone_number 07946-0958 taken', `phone_number ${FILTERED} taken`],
    ['plain wording after a key', 'Incorrect email or password supplied', 'Incorrect email or password supplied'],
  ])('scrubText hides %s', (_c, input, output) => {
    expect(scrubText(input)).toBe(output);
  });

  it('cuts a text before scrubbing, so one long word costs nothing and ends marked as cut', () => {
    // The text is cut first, yet the ellipsis must still follow the filtered value, so that a
    // reader sees something was left out. In the second check 600 characters become 500 plus the
    // ellipsis, 501 in all.
    const scrubbed = scrubText(`token=${'a'.repeat(1_000_000)}`);
    expect(scrubbed).toBe(`token="${FILTERED}"…`);
    expect(scrubText('x'.repeat(600))).toHaveLength(501);
  });

  describe('state-tree errors', () => {
    // Real models are used so that the messages have the library's own wording and nesting.
    const Person = types.model('Person', { email: types.string, age: types.number });
    const Message = types.model('Message', { chat_id: types.identifier, chat: types.string, user: types.maybe(Person) });

    function conversionError(): Error {
      // Breaks two types at once: `chat_id` is a number where an identifier must be a string, and
      // `age` is a text. The backticks inside `chat` collide with those the library puts around
      // quoted values, so simply pairing backticks would leave parts of the snapshot behind.
      try {
        // A chat text with backticks of its own, and another user's e-mail and name.
        Message.create({ chat_id: 7, chat: 'see `this` jo@example.com', user: { email: 'bo.stone@example.com', age: 'Bo Stone' } } as never);
      } catch (error) {
        return error as Error;
      }
      // Placed after the try block, so its own catch cannot return it as if it were the conversion
      // error.
      throw new Error('the snapshot was accepted');
    }

    it('keep types and paths, and lose every value by structure, in the message and the stack', () => {
      const { port, service } = setup();
      service.captureError(conversionError());
      const [value] = port.reports[0].exception?.values ?? [];
      const sent = JSON.stringify(port.reports[0]);
      // The id is searched in both quoted forms only, as a bare 7 could appear in a report for
      // other reasons.
      for (const leak of ['this', 'jo@example.com', 'bo.stone', 'Bo Stone', '"7"', '`7`']) expect(sent).not.toContain(leak);
      expect(value.type).toBe('StateTreeError');
      // The report text is cut at 500 characters: the first failures are whole.
      expect(value.value.split('\n').slice(0, 4)).toEqual([
        '[mobx-state-tree] Error while converting a value to `Message`:',
        '    at path "/chat_id" value is not assignable to type: `identifier` (Value is not a valid identifier, expected a string).',
        '    at path "/user" snapshot is not assignable to type: `(Person | undefined)` (No type is applicable for the union).',
        '    at path "/user/age" value is not assignable to type: `number` (Value is not a number).',
      ]);
    });

    // In the first case the refinement's own message repeats the value outside the library's
    // quoting; in the second the backtick is never closed, so the end of the value cannot be
    // found.
    it.each([
      ['a reason that quotes the value', () => types.refinement(types.string, (v) => v.length < 3, (v) => `too long: ${v}`).create('ann@example.com')],
      ['a message with one backtick', () => {
        throw new Error('[mobx-state-tree] Failed for `ann@example.com and more');
      }],
    ])('drop the values of %s', (_c, fail) => {
      const { port, service } = setup();
      try {
        fail();
      } catch (error) {
        service.captureError(error);
      }
      expect(JSON.stringify(port.reports)).not.toContain('ann@example.com');
    });

    it('are reduced again before sending when one reaches the reporter directly', () => {
      // `captureError` is bypassed here: the error goes straight to the port after `config` has
      // run, so the reduction has to happen on the way out. The type name `Message` must still be
      // there.
      const port = new MemoryCrashReporting();
      new CrashlyticsServiceClass(port, 'dsn').config({ environment: 'production' });
      port.captureException(conversionError());
      const sent = JSON.stringify(port.reports[0]);
      for (const leak of ['jo@example.com', 'bo.stone', 'Bo Stone']) expect(sent).not.toContain(leak);
      expect(sent).toContain('`Message`');
    });
  });

  it('tags reports and names the user only for a non-empty id', () => {
    const { port, service } = setup();
    service.init({ environment: 'production' });
    service.setUser('42');
    // Neither the empty id nor null replaces the earlier one: the report below still names user
    // 42.
    service.setUser('');
    service.setUser(null);
    service.captureError('boom');
    expect(port.reports[0]).toMatchObject({ tags: { environment: 'production' }, user: { id: '42' }, environment: 'production' });
  });

  it('passes the environment and the flag through, and never throws', () => {
    const port = new MemoryCrashReporting();
    const service = new CrashlyticsServiceClass(port, 'dsn');
    service.config({ environment: 'development', enabled: false });
    expect(port.options).toMatchObject({ dsn: 'dsn', environment: 'development', enabled: false });
    service.captureError('nothing sent');
    expect(port.reports).toEqual([]);

    // With the port itself throwing, `captureError` has to swallow the failure; otherwise
    // reporting one error would raise another in the caller.
    jest.spyOn(port, 'captureException').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => service.captureError('x')).not.toThrow();
  });
});
