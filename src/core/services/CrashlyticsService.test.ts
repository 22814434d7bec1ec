import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { MemoryCrashReporting } from '@/core/platform/crashReporting';

import { CrashlyticsServiceClass } from './CrashlyticsService';
import { FILTERED, RequestFailure, scrubEvent, scrubText, toReportableError } from './crashScrubbing';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0.dG9rZW4';
const PASSWORD = 'hunter2-Secret!';

/** A failed request as the HTTP client rejects it. */
function failedRequest({ status = 500, body = { errors: ['Server exploded'] } as unknown } = {}) {
  const config = {
    method: 'post',
    baseURL: 'https://api.example.com/api/v3_1_1',
    url: '/auth/login?email=a@b.c&phone=+15551234567',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}`, playerId: 'player-1' }),
    data: JSON.stringify({ email: 'a@b.c', password: PASSWORD }),
  } as InternalAxiosRequestConfig;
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
    service.captureError(new Error('[mobx-state-tree] value {"cvv":"987","card_number":"4242424242424242"} is not assignable'));
    service.captureError('plain text for +44 20 7946 0958');
    const texts = port.reports.map((r) => r.exception?.values[0].value);
    expect(texts[0]).not.toMatch(/987|4242424242424242/);
    expect(texts[1]).toBe(`plain text for ${FILTERED}`);
  });

  it('tags reports and names the user only for a non-empty id', () => {
    const { port, service } = setup();
    service.init({ environment: 'production' });
    service.setUser('42');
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

    jest.spyOn(port, 'captureException').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => service.captureError('x')).not.toThrow();
  });
});
