/** Settings as tests need them (kept out of the build's own modules). */
import { loadEnv, type Env } from './settings';

// A production environment as the README's example sets it: real addresses, no fixture.
export const productionEnv: Env = {
  ...loadEnv({}),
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
  VELMORA_TRACKING_ORIGIN: 'https://{slug}.track.example.com',
  VELMORA_WHATSAPP_ORIGIN: 'https://api.whatsapp.com',
  VELMORA_GRAVATAR_ORIGIN: 'https://www.gravatar.com',
  VELMORA_MAP_TILES_URL: 'https://tiles.example.com/{z}/{x}/{y}.png',
};
