describe('ENV base address', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = saved;
    jest.restoreAllMocks();
  });

  function load(value: string | undefined) {
    if (value === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = value;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let env: typeof import('./env').ENV | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      env = require('./env').ENV;
    });
    return { env: env!, warnings: warn.mock.calls.map((c) => String(c[0])) };
  }

  it.each([
    ['missing', undefined, 'https://velmora.app', 1],
    ['empty', '', 'https://velmora.app', 1],
    ['given with a trailing slash', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080', 0],
  ])('%s', (_label, value, base, warnings) => {
    const r = load(value);
    expect(r.env.API_BASE_URL).toBe(base);
    expect(r.warnings).toHaveLength(warnings);
    r.warnings.forEach((w) => expect(w.startsWith('[ENV]')).toBe(true));
  });
});
