// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnv, readBuildSettings, readToolSettings, SettingsError, withToolPorts, type Env } from './settings';
import { productionEnv } from './testEnv';

/**
 * An empty object stands in for `process.env`, so variables of the shell that runs the tests don't
 * leak in. A local `.env` is still merged over `.env.example`, so these values can differ between
 * machines.
 */
const base = loadEnv({});

const production: Env = productionEnv;

describe('build settings', () => {
  it('takes the map tiles from the fixture by default, and checks a given address', () => {
    // An empty text counts as unset here. The fallback is a constant with port 4010 written in, so
    // it does not follow `VELMORA_BACKEND_PORT`.
    expect(readBuildSettings({ ...base, VELMORA_MAP_TILES_URL: '' }).mapTilesUrl).toBe(
      'http://localhost:4010/tiles/{z}/{x}/{y}.png',
    );
    // The address lacks `{y}`; all three marks are required.
    expect(() =>
      readBuildSettings({ ...base, VELMORA_MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}.png' }),
    ).toThrow(/VELMORA_MAP_TILES_URL must be/);
    // Falling back to the fixture is accepted in development only: the default is filled in first,
    // then refused for its localhost host.
    expect(() => readBuildSettings({ ...production, VELMORA_MAP_TILES_URL: '' })).toThrow(
      /VELMORA_MAP_TILES_URL points at this machine/,
    );
  });

  it('gives the video player the public embed origin when the setting is empty, and checks a given one', () => {
    expect(readBuildSettings({ ...base, VELMORA_VIDEO_EMBED_ORIGIN: '' }).videoEmbedOrigin).toBe(
      'https://www.youtube-nocookie.com',
    );
    expect(() => readBuildSettings({ ...base, VELMORA_VIDEO_EMBED_ORIGIN: 'https://v.example/embed' })).toThrow(
      /VELMORA_VIDEO_EMBED_ORIGIN must be an origin/,
    );
  });

  it('gives the directions links the public map origins when the settings are empty', () => {
    const s = readBuildSettings({ ...base, VELMORA_GOOGLE_MAPS_ORIGIN: '', VELMORA_APPLE_MAPS_ORIGIN: '' });
    expect([s.googleMapsOrigin, s.appleMapsOrigin]).toEqual(['https://www.google.com', 'https://maps.apple.com']);
    expect(() => readBuildSettings({ ...base, VELMORA_GOOGLE_MAPS_ORIGIN: 'https://maps.example/dir' })).toThrow(
      /VELMORA_GOOGLE_MAPS_ORIGIN must be an origin/,
    );
  });

  it('accepts the defaults of .env.example', () => {
    const s = readBuildSettings(base);
    expect(s.currentEnv).toBe('dev');
    expect(s.devOrigin).toMatch(/^http:\/\/localhost:\d+$/);
  });

  // Each row spoils one setting of `base`. The address ending in "/" fails because `URL.origin`
  // has no trailing slash, and plain http is accepted among the legacy origins only for localhost
  // or 127.0.0.1.
  it.each([
    ['VELMORA_ENV', 'staging', /VELMORA_ENV must be "dev" or "production"/],
    ['VELMORA_DEV_ORIGIN', 'http://localhost:4010/', /VELMORA_DEV_ORIGIN must be an origin/],
    ['VELMORA_PROD_ORIGIN', 'api.example.com', /VELMORA_PROD_ORIGIN must be an origin/],
    ['VELMORA_GATEWAY_TOKEN_DEV', 'SHORT', /VELMORA_GATEWAY_TOKEN_DEV must be 30/],
    ['VELMORA_COUNTRY', 'Jordan', /VELMORA_COUNTRY must be a two-letter/],
    ['VELMORA_LEGACY_ORIGINS', 'http://evil.example', /not an https origin/],
    ['VELMORA_ENABLE_ADJUST', 'yes', /VELMORA_ENABLE_ADJUST must be true or false/],
  ])('stops the build when %s is %j', (name, value, message) => {
    // One `toThrow` checks either the class or the text, hence two reads. All problems are
    // gathered into one message, so the pattern needs to match only a part of it.
    expect(() => readBuildSettings({ ...base, [name]: value })).toThrow(SettingsError);
    expect(() => readBuildSettings({ ...base, [name]: value })).toThrow(message);
  });

  it('takes a production pair only as a whole', () => {
    // Thirty lower-case letters pass the format check, so it is the missing password that is
    // refused. Both pairs are checked in either environment, which is why a development base
    // serves here.
    expect(() => readBuildSettings({ ...base, VELMORA_GATEWAY_TOKEN: 'c'.repeat(30) })).toThrow(/set together/);
  });

  // A row holds the label, the environment, the fields that must come out empty and the origin
  // that must stay. `as const` keeps that last name a literal type, so it can index the settings.
  it.each([
    ['a development', base, { prodOrigin: '', gatewayToken: '', gatewayPassword: '' }, 'devOrigin'],
    [
      'a production',
      production,
      { devOrigin: '', devTenant: '', gatewayTokenDev: '', gatewayPasswordDev: '' },
      'prodOrigin',
    ],
  ] as const)('gives %s build only its own backend and gateway pair', (_, env, blank, own) => {
    const s = readBuildSettings(env);
    expect(s).toMatchObject(blank);
    expect(s[own]).toMatch(/^https?:\/\//);
    // Searching the whole serialised result also catches the other environment's address in a
    // field that `blank` doesn't list.
    expect(JSON.stringify(s)).not.toMatch(own === 'prodOrigin' ? /localhost|fixture/ : /api\.velmora\.example/);
  });

  it.each(['VELMORA_LEGACY_ORIGINS', 'VELMORA_TRACKER_URL', 'VELMORA_NOMINATIM_URL'])(
    'stops a production build whose %s still points at the fixture backend',
    (name) => {
      // The value from `base` is well formed and passes the format checks; only the production
      // check on local hosts refuses it.
      expect(() => readBuildSettings({ ...production, [name]: base[name] })).toThrow(
        new RegExp(`${name} points at this machine`),
      );
    },
  );

  it('points the default fixture addresses at a backend port set on its own, keeping addresses set beside it', () => {
    // `loadEnv` rewrites a setting only while it still equals its default. The tracker address
    // differs from its default, so it keeps port 4010 while the others move to 41500.
    const env = loadEnv({ VELMORA_BACKEND_PORT: '41500', VELMORA_TRACKER_URL: 'http://localhost:4010/elsewhere' });
    const s = readBuildSettings(env);
    expect(s).toMatchObject({ devOrigin: 'http://localhost:41500', legacyOrigins: ['http://localhost:41500'] });
    // This needs the tiles address to be present in `.env.example`: the constant used for an empty
    // setting would still give port 4010.
    expect(s.mapTilesUrl).toBe('http://localhost:41500/tiles/{z}/{x}/{y}.png');
    expect(s.trackerUrl).toBe('http://localhost:4010/elsewhere');
  });

  it('moves every fixture address with the backend port', () => {
    // Unlike `loadEnv`, this rewrites addresses on the configured port wherever they were set, and
    // takes an environment that is already merged.
    const moved = withToolPorts(base, { backendPort: 40123, webPort: 40200 });
    expect(readToolSettings(moved)).toMatchObject({ backendPort: 40123, webPort: 40200 });
    const s = readBuildSettings(moved);
    expect(s).toMatchObject({ devOrigin: 'http://localhost:40123', legacyOrigins: ['http://localhost:40123'] });
    expect(s.trackerUrl.startsWith('http://localhost:40123/')).toBe(true);
    // The old port is read from `base` rather than written as 4010, since a local `.env` may
    // change it.
    expect(JSON.stringify(s)).not.toContain(`:${readToolSettings(base).backendPort}`);
  });

  it.each([
    ['https://{slug}.track.example.com', 'https://{slug}.track.example.com'],
    ['http://localhost:4010/__tracking/{slug}', 'http://localhost:4010/__tracking/{slug}'],
    ['', ''],
  ])('takes the tracking site "%s" with the place of the slug marked', (value, kept) => {
    // A filled-in copy is used for checking, but the setting is returned with its mark intact.
    expect(readBuildSettings({ ...base, VELMORA_TRACKING_ORIGIN: value }).trackingOrigin).toBe(kept);
  });

  // In order: no mark, a path after a host mark, a mark sharing its label, two marks, a query, a
  // trailing slash, and a scheme other than http(s).
  it.each([
    'https://track.example.com',
    'https://{slug}.track.example.com/orders',
    'https://x{slug}.track.example.com',
    'https://{slug}.{slug}.example.com',
    'http://localhost:4010/__tracking/{slug}?x=1',
    'http://localhost:4010/__tracking/{slug}/',
    'ftp://{slug}.track.example.com',
  ])('stops the build when VELMORA_TRACKING_ORIGIN is "%s"', (value) => {
    expect(() => readBuildSettings({ ...base, VELMORA_TRACKING_ORIGIN: value })).toThrow(/VELMORA_TRACKING_ORIGIN/);
  });

  it('stops a production build whose tracking site or WhatsApp origin is on this machine', () => {
    expect(() => readBuildSettings({ ...production, VELMORA_TRACKING_ORIGIN: base.VELMORA_TRACKING_ORIGIN })).toThrow(
      /VELMORA_TRACKING_ORIGIN points at this machine/,
    );
    // A localhost origin is well formed, so the same value would pass in a development
    // environment.
    expect(() => readBuildSettings({ ...production, VELMORA_WHATSAPP_ORIGIN: 'http://localhost:4010' })).toThrow(
      /VELMORA_WHATSAPP_ORIGIN points at this machine/,
    );
    expect(readBuildSettings({ ...production, VELMORA_WHATSAPP_ORIGIN: '' }).whatsappOrigin).toBe(
      'https://api.whatsapp.com',
    );
  });

  it('stops a production build whose avatar origin is on this machine; empty means the public service', () => {
    expect(() => readBuildSettings({ ...production, VELMORA_GRAVATAR_ORIGIN: 'http://localhost:4010' })).toThrow(
      /VELMORA_GRAVATAR_ORIGIN points at this machine/,
    );
    expect(readBuildSettings({ ...production, VELMORA_GRAVATAR_ORIGIN: '' }).gravatarOrigin).toBe(
      'https://www.gravatar.com',
    );
    expect(() => readBuildSettings({ ...base, VELMORA_GRAVATAR_ORIGIN: 'https://avatars.example/x' })).toThrow(
      /VELMORA_GRAVATAR_ORIGIN must be an origin/,
    );
  });

  it('shortens the request time-out only in a development build, and only when asked', () => {
    const short = { ...base, VELMORA_TEST_REQUEST_TIMEOUT_MS: '3000' };
    expect(readBuildSettings(base, 'development').testRequestTimeoutMs).toBe(0);
    expect(readBuildSettings(short, 'development').testRequestTimeoutMs).toBe(3000);
    // The build mode decides, not `VELMORA_ENV`: this environment is still "dev". The next line
    // passes no mode, which means "production".
    expect(readBuildSettings(short, 'production').testRequestTimeoutMs).toBe(0);
    expect(readBuildSettings({ ...production, VELMORA_TEST_REQUEST_TIMEOUT_MS: '3000' }).testRequestTimeoutMs).toBe(0);
    // The first two are not plain digits; "10" is, but falls below the minimum of 500.
    for (const value of ['3s', '-1', '10'])
      expect(() => readBuildSettings({ ...base, VELMORA_TEST_REQUEST_TIMEOUT_MS: value }, 'development')).toThrow(
        /VELMORA_TEST_REQUEST_TIMEOUT_MS/,
      );
  });

  it('ends payments on the fixture return path by default, and checks given return addresses', () => {
    expect(readBuildSettings({ ...base, VELMORA_PAYMENT_RETURN_URLS: '' }).paymentReturnUrls).toEqual([
      '/__pay/return',
    ]);
    // The list is split at commas and trimmed, and keeps its order. A given list replaces the
    // fixture path, so that path has to be named again to stay.
    expect(
      readBuildSettings({ ...base, VELMORA_PAYMENT_RETURN_URLS: 'https://pay.example.com/done, /__pay/return' })
        .paymentReturnUrls,
    ).toEqual(['https://pay.example.com/done', '/__pay/return']);
    // These fail on the query, on the scheme, on being neither a path nor a full address, and on
    // the double slash, which would name another host instead of a path.
    for (const value of ['https://pay.example.com/done?x=1', 'javascript:alert(1)', 'done', '//evil.example']) {
      expect(() => readBuildSettings({ ...base, VELMORA_PAYMENT_RETURN_URLS: value })).toThrow(
        /VELMORA_PAYMENT_RETURN_URLS/,
      );
    }
  });
});
