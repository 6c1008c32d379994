// Every setting of the app. Values come from EXPO_PUBLIC_* variables (see .env);
// Metro inlines them at build time, so each one is read by its full name.
const env = (value: string | undefined, fallback = ''): string =>
  value === undefined || value === '' ? fallback : value;

const LOCAL_SERVICE = 'http://127.0.0.1:4010';

export const Config = {
  /** The service's base address; its path is "/mobile". */
  BASE_URL: env(process.env.EXPO_PUBLIC_BASE_URL, `${LOCAL_SERVICE}/mobile`),
  /** Fixed token the service gives this client for its chat pages. */
  CHAT_TOKEN: env(process.env.EXPO_PUBLIC_CHAT_TOKEN),
  /** Key and address of the places autocomplete service. */
  PLACES_KEY: env(process.env.EXPO_PUBLIC_PLACES_KEY),
  PLACES_URL: env(process.env.EXPO_PUBLIC_PLACES_URL, `${LOCAL_SERVICE}/places/autocomplete/json`),
  /** The service's three social-network pages. */
  FACEBOOK_URL: env(process.env.EXPO_PUBLIC_FACEBOOK_URL, `${LOCAL_SERVICE}/social/facebook`),
  GOOGLE_URL: env(process.env.EXPO_PUBLIC_GOOGLE_URL, `${LOCAL_SERVICE}/social/google`),
  LINKEDIN_URL: env(process.env.EXPO_PUBLIC_LINKEDIN_URL, `${LOCAL_SERVICE}/social/linkedin`),
  /** Origin of the maps service; directions open at its "/maps" path. */
  MAPS_URL: env(process.env.EXPO_PUBLIC_MAPS_URL, LOCAL_SERVICE),
  /** Milliseconds a request may take, body included, before it fails as unanswered. */
  REQUEST_TIMEOUT_MS: Number(env(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, '30000')) || 30000,
  /** Map tiles of the interview map ({z}/{x}/{y} placeholders). */
  MAP_TILES_URL: env(process.env.EXPO_PUBLIC_MAP_TILES_URL, `${LOCAL_SERVICE}/tiles/{z}/{x}/{y}.png`),
  /** Push registration token sent as deviceId where the platform has no push service (web). */
  DEV_PUSH_TOKEN: env(process.env.EXPO_PUBLIC_DEV_PUSH_TOKEN, 'web-development-device'),
  /** Lets browser tests deliver push messages to the web build ("1" to enable). */
  PUSH_TEST_HOOK: env(process.env.EXPO_PUBLIC_PUSH_TEST_HOOK) === '1',
  /** Lets browser tests make a screen fail to draw ("1" to enable). */
  SHELL_TEST_HOOK: env(process.env.EXPO_PUBLIC_SHELL_TEST_HOOK) === '1',
} as const;
