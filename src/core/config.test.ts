describe('config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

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

  it.each(['development', 'production'] as const)('%s has the expected URL forms', (name) => {
    const record = load()[name];
    expect(record.key).toBe(name);
    expect(record.apiUrl).toMatch(/^https:\/\/[^/]+\/api\/v3_1_1$/);
    expect(record.rootUrl).toMatch(/^https:\/\/[^/]+\/$/);
    expect(record.socketUrl).toMatch(/^wss:\/\/[^/]+\/chatbot\/$/);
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
    expect(config.googleApiKey).toMatch(/^[A-Za-z0-9_]{39}$/);
    expect(config.onesignalAppID).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(crashReportingDsn).toBe('');
  });

  it('takes hosts and keys from the build settings', () => {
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
    expect(Object.isFrozen(config)).toBe(true);
  });
});
