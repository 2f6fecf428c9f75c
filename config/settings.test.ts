// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnv, readBuildSettings, readToolSettings, SettingsError, withToolPorts, type Env } from './settings';

const base = loadEnv({});

// A production environment as the README's example sets it: real addresses, no fixture.
const production: Env = {
  ...base,
  VELMORA_ENV: 'production',
  VELMORA_PROD_ORIGIN: 'https://api.example.com',
  VELMORA_GATEWAY_TOKEN: 'p'.repeat(30),
  VELMORA_GATEWAY_PASSWORD: 'q'.repeat(30),
  VELMORA_LEGACY_BASE_URL: 'https://legacy.example.com',
  VELMORA_LEGACY_ORIGINS: 'https://legacy.example.com',
  VELMORA_TRACKER_URL: 'https://tracker.example.com/collect',
  VELMORA_PLATFORM_URL: 'https://platform.example.com',
  VELMORA_NOMINATIM_URL: 'https://geo.example.com/reverse',
  VELMORA_VIDEO_EMBED_ORIGIN: 'https://www.youtube-nocookie.com',
  VELMORA_GOOGLE_MAPS_ORIGIN: 'https://www.google.com',
  VELMORA_APPLE_MAPS_ORIGIN: 'https://maps.apple.com',
};

describe('build settings', () => {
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

  it.each([
    ['VELMORA_ENV', 'staging', /VELMORA_ENV must be "dev" or "production"/],
    ['VELMORA_DEV_ORIGIN', 'http://localhost:4010/', /VELMORA_DEV_ORIGIN must be an origin/],
    ['VELMORA_PROD_ORIGIN', 'api.example.com', /VELMORA_PROD_ORIGIN must be an origin/],
    ['VELMORA_GATEWAY_TOKEN_DEV', 'SHORT', /VELMORA_GATEWAY_TOKEN_DEV must be 30/],
    ['VELMORA_COUNTRY', 'Jordan', /VELMORA_COUNTRY must be a two-letter/],
    ['VELMORA_LEGACY_ORIGINS', 'http://evil.example', /not an https origin/],
    ['VELMORA_ENABLE_ADJUST', 'yes', /VELMORA_ENABLE_ADJUST must be true or false/],
  ])('stops the build when %s is %j', (name, value, message) => {
    expect(() => readBuildSettings({ ...base, [name]: value })).toThrow(SettingsError);
    expect(() => readBuildSettings({ ...base, [name]: value })).toThrow(message);
  });

  it('takes a production pair only as a whole', () => {
    expect(() => readBuildSettings({ ...base, VELMORA_GATEWAY_TOKEN: 'c'.repeat(30) })).toThrow(/set together/);
  });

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
    expect(JSON.stringify(s)).not.toMatch(own === 'prodOrigin' ? /localhost|fixture/ : /api\.velmora\.example/);
  });

  it.each(['VELMORA_LEGACY_ORIGINS', 'VELMORA_TRACKER_URL', 'VELMORA_NOMINATIM_URL'])(
    'stops a production build whose %s still points at the fixture backend',
    (name) => {
      expect(() => readBuildSettings({ ...production, [name]: base[name] })).toThrow(
        new RegExp(`${name} points at this machine`),
      );
    },
  );

  it('moves every fixture address with the backend port', () => {
    const moved = withToolPorts(base, { backendPort: 40123, webPort: 40200 });
    expect(readToolSettings(moved)).toMatchObject({ backendPort: 40123, webPort: 40200 });
    const s = readBuildSettings(moved);
    expect(s).toMatchObject({ devOrigin: 'http://localhost:40123', legacyOrigins: ['http://localhost:40123'] });
    expect(s.trackerUrl.startsWith('http://localhost:40123/')).toBe(true);
    expect(JSON.stringify(s)).not.toContain(`:${readToolSettings(base).backendPort}`);
  });
});
