// Loads a fresh copy of the settings module under chosen environment variables and checks the
// values it exports. That module reads its variables once, while it is evaluated, so a test that
// needs particular values sets or deletes them first and calls `load` afterwards; in the other
// order they would have no effect. `afterEach` puts the environment back, so settings made by one
// test do not reach the next.
describe('config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Spread again rather than assigned directly, since the next test would otherwise write its
    // settings into `saved` itself.
    process.env = { ...saved };
  });

  // `isolateModules` runs its callback at once with a module registry of its own, so the settings
  // module is evaluated anew on each call, and `requireActual` passes over a mock of it. The `!`
  // is needed because the compiler cannot see that the callback has assigned `mod`.
  const load = (): typeof import('./config') => {
    let mod!: typeof import('./config');
    jest.isolateModules(() => {
      mod = jest.requireActual('./config');
    });
    return mod;
  };

  it('selects the production record', () => {
    const { config, production } = load();
    expect(config).toBe(production);
    expect(config.key).toBe('production');
  });

  // The host part of each pattern admits no slash, so a doubled slash between host and path would
  // fail.
  it.each(['development', 'production'] as const)('%s has the expected URL forms', (name) => {
    const record = load()[name];
    expect(record.key).toBe(name);
    expect(record.apiUrl).toMatch(/^https:\/\/[^/]+\/api\/v3_1_1$/);
    expect(record.rootUrl).toMatch(/^https:\/\/[^/]+\/$/);
    expect(record.socketUrl).toMatch(/^wss:\/\/[^/]+\/chatbot\/$/);
    // `host` includes the port, so the three addresses must agree on that too.
    const host = new URL(record.apiUrl).host;
    expect(new URL(record.rootUrl).host).toBe(host);
    expect(new URL(record.socketUrl).host).toBe(host);
  });

  it('shares the places key and push app id, and only the host differs', () => {
    const { development, production } = load();
    expect(development.googleApiKey).toBe(production.googleApiKey);
    expect(development.onesignalAppID).toBe(production.onesignalAppID);
    expect(new URL(development.apiUrl).host).not.toBe(new URL(production.apiUrl).host);
  });

  it('defaults to placeholders of the right form', () => {
    delete process.env.EXPO_PUBLIC_GOOGLE_API_KEY;
    delete process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID;
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    const { config, crashReportingDsn } = load();
    // Only the shape is checked: 39 letters, digits or underscores.
    expect(config.googleApiKey).toMatch(/^[A-Za-z0-9_]{39}$/);
    expect(config.onesignalAppID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(crashReportingDsn).toBe('');
  });

  it('takes hosts and keys from the build settings', () => {
    // The scheme and trailing slash are stripped before the record is built, so this gives the
    // same result as the bare "live.example.org". The origin variable has to be unset here,
    // because it would take precedence.
    process.env.EXPO_PUBLIC_API_HOST = 'https://live.example.org/';
    process.env.EXPO_PUBLIC_DEV_API_HOST = 'stage.example.org';
    process.env.EXPO_PUBLIC_GOOGLE_API_KEY = 'key_from_env';
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = '11111111-2222-3333-4444-555555555555';
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://dsn.example.org/1';
    const { production, development, crashReportingDsn } = load();
    expect(production.apiUrl).toBe('https://live.example.org/api/v3_1_1');
    expect(production.socketUrl).toBe('wss://live.example.org/chatbot/');
    expect(development.rootUrl).toBe('https://stage.example.org/');
    expect(production.googleApiKey).toBe('key_from_env');
    expect(development.onesignalAppID).toBe('11111111-2222-3333-4444-555555555555');
    expect(crashReportingDsn).toBe('https://dsn.example.org/1');
  });

  it('is read-only', () => {
    const { config } = load();
    // Freezing is shallow, which is enough here because the fields of a record are all strings.
    expect(Object.isFrozen(config)).toBe(true);
  });

  describe('the API origin setting', () => {
    it.each([
      ['a loopback address over http', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/api/v3_1_1', 'ws://127.0.0.1:8787/chatbot/'],
      ['localhost with a trailing slash', 'http://localhost:8787/', 'http://localhost:8787/api/v3_1_1', 'ws://localhost:8787/chatbot/'],
      ['the IPv6 loopback', 'http://[::1]:9000', 'http://[::1]:9000/api/v3_1_1', 'ws://[::1]:9000/chatbot/'],
      ['another host over http, which stays secure', 'http://api.example.org', 'https://api.example.org/api/v3_1_1', 'wss://api.example.org/chatbot/'],
      ['a host that only starts like the loopback', 'http://127.0.0.1.example.org', 'https://127.0.0.1.example.org/api/v3_1_1', 'wss://127.0.0.1.example.org/chatbot/'],
      ['an https origin with a port and a path', 'https://API.example.org:8443/v2', 'https://api.example.org:8443/api/v3_1_1', 'wss://api.example.org:8443/chatbot/'],
      ['a bare host', 'live.example.org', 'https://live.example.org/api/v3_1_1', 'wss://live.example.org/chatbot/'],
      ['another scheme, refused for the placeholder', 'ftp://127.0.0.1', 'https://api.example.com/api/v3_1_1', 'wss://api.example.com/chatbot/'],
    ])('takes %s', (_case, origin, apiUrl, socketUrl) => {
      process.env.EXPO_PUBLIC_API_ORIGIN = origin;
      const { config } = load();
      expect(config.apiUrl).toBe(apiUrl);
      expect(config.socketUrl).toBe(socketUrl);
      expect(new URL(config.rootUrl).origin).toBe(new URL(apiUrl).origin);
    });

    // Only the production record reads the origin setting; the development one keeps to its own
    // host variable.
    it('wins over the bare host setting', () => {
      process.env.EXPO_PUBLIC_API_HOST = 'live.example.org';
      process.env.EXPO_PUBLIC_API_ORIGIN = 'https://other.example.org';
      expect(load().production.apiUrl).toBe('https://other.example.org/api/v3_1_1');
    });

    // The token variable is set in both rows, so the empty result in the second comes from the
    // server not being a loopback one, not from a missing setting.
    it.each([
      ['http://127.0.0.1:8787', true, 'T0KEN'],
      ['https://api.example.org', false, ''],
    ])('against %s: local server %p, starting token %p', (origin, local, token) => {
      process.env.EXPO_PUBLIC_API_ORIGIN = origin;
      process.env.EXPO_PUBLIC_LOCAL_SIGN_IN_TOKEN = 'T0KEN';
      const { usesLocalServer, localSignInToken } = load();
      expect(usesLocalServer).toBe(local);
      expect(localSignInToken).toBe(token);
    });
  });

  it.each([
    [undefined, 'https://maps.googleapis.com'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://places.example.org', 'https://places.example.org'],
  ])('takes the places origin from %p', (value, origin) => {
    // Node's own `process.env` turns an assigned undefined into the text "undefined", which would
    // count as a given value; deleting the variable really unsets it.
    if (value === undefined) delete process.env.EXPO_PUBLIC_PLACES_ORIGIN;
    else process.env.EXPO_PUBLIC_PLACES_ORIGIN = value;
    expect(load().placesOrigin).toBe(origin);
  });

  // The loopback row keeps its port but changes from http to https, unlike the places origin.
  // "javascript:alert(1)" has no "//", so it is read as a bare host followed by a port; "alert(1)"
  // is not a number, so parsing fails and the default applies.
  it.each([
    [undefined, 'https://maps.example.com'],
    ['maps.example.org', 'https://maps.example.org'],
    ['http://maps.example.org/', 'https://maps.example.org'],
    ['http://127.0.0.1:8787', 'https://127.0.0.1:8787'],
    ['javascript:alert(1)', 'https://maps.example.com'],
  ])('takes the web map origin from %p, always over https', (value, origin) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_MAPS_ORIGIN;
    else process.env.EXPO_PUBLIC_MAPS_ORIGIN = value;
    expect(load().mapsWebOrigin).toBe(origin);
  });
});
