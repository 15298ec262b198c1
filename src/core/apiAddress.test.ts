import { checkApiAddress } from './apiAddress';

describe('checkApiAddress', () => {
  it.each([
    ['https host', 'https://pos.example.vn/api', false, 'https://pos.example.vn/api'],
    [
      'https with a port, trailing slash dropped',
      'https://10.0.0.5:8443/api/',
      false,
      'https://10.0.0.5:8443/api',
    ],
    ['http loopback IPv4', 'http://127.0.0.1:8787/api', false, 'http://127.0.0.1:8787/api'],
    [
      'http loopback, anywhere in 127/8',
      'http://127.10.0.254/api',
      false,
      'http://127.10.0.254/api',
    ],
    ['http localhost', 'http://LocalHost:3000/api', false, 'http://LocalHost:3000/api'],
    ['http IPv6 loopback', 'http://[::1]:8787/api', false, 'http://[::1]:8787/api'],
    [
      'http LAN with the opt-in',
      'http://192.168.1.20:8080/api',
      true,
      'http://192.168.1.20:8080/api',
    ],
  ])('accepts %s', (_case, raw, optIn, url) => {
    expect(checkApiAddress(raw, optIn)).toEqual({ ok: true, url });
  });

  it.each([
    ['http LAN', 'http://192.168.1.20:8080/api'],
    ['http public host', 'http://pos.example.vn/api'],
    ['a name that only starts like localhost', 'http://localhost.example.vn/api'],
    ['an address that only starts like loopback', 'http://127.0.0.1.example.vn/api'],
    ['a loopback-looking quad out of range', 'http://127.0.0.256/api'],
    ['127/8 in short form', 'http://127.1/api'],
    ['IPv4-mapped loopback', 'http://[::ffff:127.0.0.1]/api'],
  ])('refuses plain HTTP to another machine: %s', (_case, raw) => {
    const verdict = checkApiAddress(raw, false);
    expect(verdict.ok).toBe(false);
    expect(verdict.ok || verdict.reason).toContain('EXPO_PUBLIC_ALLOW_INSECURE_API=1');
  });

  it.each([
    ['empty', ''],
    ['no scheme', 'pos.example.vn/api'],
    ['another scheme', 'ftp://pos.example.vn/api'],
    ['garbage', 'không phải địa chỉ'],
    ['credentials', 'https://user:secret@pos.example.vn/api'],
    ['credentials on loopback', 'http://user@127.0.0.1/api'],
    ['a query', 'https://pos.example.vn/api?token=1'],
    ['a fragment', 'https://pos.example.vn/api#x'],
    ['a space in the path', 'https://pos.example.vn/my api'],
    ['a port out of range', 'https://pos.example.vn:70000/api'],
  ])('refuses what is not a service address, opt-in or not: %s', (_case, raw) => {
    expect(checkApiAddress(raw, false).ok).toBe(false);
    expect(checkApiAddress(raw, true).ok).toBe(false);
  });
});

// The build reads app.config.ts (export, start and prebuild alike); the app reads the settings.
describe.each([
  ['the build config', '../../app.config'],
  ['the settings module', './settings'],
])('%s', (_name, path) => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadWith(env: Record<string, string>): () => unknown {
    Object.assign(process.env, env);
    return () => jest.isolateModules(() => jest.requireActual(path));
  }

  it('refuses plain HTTP to another machine, and takes it with the opt-in', () => {
    const lan = 'http://192.168.1.20:8080/api';
    expect(loadWith({ EXPO_PUBLIC_API_URL: lan })).toThrow(
      `EXPO_PUBLIC_API_URL: "${lan}" is plain HTTP to another machine`,
    );
    expect(
      loadWith({ EXPO_PUBLIC_API_URL: lan, EXPO_PUBLIC_ALLOW_INSECURE_API: '1' }),
    ).not.toThrow();
  });

  it.each(['http://127.0.0.1:8787/api', 'https://pos.example.vn/api'])('takes %s', (url) => {
    expect(loadWith({ EXPO_PUBLIC_API_URL: url })).not.toThrow();
  });
});
