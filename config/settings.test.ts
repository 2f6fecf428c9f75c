// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadEnv, readBuildSettings, SettingsError } from './settings';

const base = loadEnv({});

describe('build settings', () => {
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
});
