/**
 * The six build settings and their one check. The app reads them at start-up (`config.ts`) and
 * the production build checks them first, so a wrong value fails loudly, with the same message,
 * instead of breaking one link much later. Plain code with no imports, so Node can load it too.
 */
export interface AppConfig {
  readonly audioBaseUrl: string;
  readonly bannerAdUnitId: string;
  readonly storeListingUrl: string;
  readonly privacyPolicyUrl: string;
  readonly feedbackEmail: string;
  readonly makerLocation: string;
}

export class ConfigError extends Error {}

type Env = Record<string, string | boolean | undefined>;

function required(env: Env, key: string): string {
  const value = env[key];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ConfigError(`build setting ${key} is missing`);
  }
  return value.trim();
}

function httpUrl(env: Env, key: string, httpsOnly: boolean): string {
  const value = required(env, key);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`build setting ${key} is not an address: ${value}`);
  }
  const allowed = httpsOnly ? ['https:'] : ['https:', 'http:'];
  if (!allowed.includes(url.protocol)) {
    throw new ConfigError(`build setting ${key} must be ${allowed.join(' or ')}: ${value}`);
  }
  return value;
}

export function readConfig(env: Env): AppConfig {
  const audioBaseUrl = httpUrl(env, 'VITE_AUDIO_BASE_URL', false);
  if (audioBaseUrl.endsWith('/')) {
    throw new ConfigError('build setting VITE_AUDIO_BASE_URL must not end with "/"');
  }
  const storeListingUrl = httpUrl(env, 'VITE_STORE_LISTING_URL', true);
  if (!new URL(storeListingUrl).searchParams.get('id')) {
    throw new ConfigError('build setting VITE_STORE_LISTING_URL needs the query key "id"');
  }
  const feedbackEmail = required(env, 'VITE_FEEDBACK_EMAIL');
  if (!/^[^\s@/?#&]+@[^\s@/?#&]+\.[^\s@/?#&]+$/.test(feedbackEmail)) {
    throw new ConfigError(`build setting VITE_FEEDBACK_EMAIL is not an e-mail address`);
  }
  return {
    audioBaseUrl,
    bannerAdUnitId: required(env, 'VITE_BANNER_AD_UNIT_ID'),
    storeListingUrl,
    privacyPolicyUrl: httpUrl(env, 'VITE_PRIVACY_POLICY_URL', true),
    feedbackEmail,
    makerLocation: required(env, 'VITE_MAKER_LOCATION').replace(/\\n/g, '\n'),
  };
}
