// The one source of the double's settings: the double itself, `npm run web` and the end-to-end build
// all read them from here, so the app built against the double matches what the double checks.
import raw from '../settings.json';

export interface DoubleSettings {
  /** The fixed one-time code. */
  otp: string;
  basePath: string;
  /** The only maps key the maps stand-ins accept; the configuration reply hands out the same. */
  mapsKey: string;
  customerCareNumber: string;
  websiteTermsUrl: string;
  /** Short, so that a hanging request ends within an end-to-end test. */
  requestTimeoutMs: string;
}

export const settings: Readonly<DoubleSettings> = Object.freeze({ ...raw });

export const FLAG_PATH = '/static/flags';
export const AFGHANISTAN_FLAG_PATH = `${FLAG_PATH}/afghanistan.png`;

/** The app's build settings for a double listening at `origin`. */
export function appEnv(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: `${origin}${settings.basePath}`,
    EXPO_PUBLIC_MAPS_BASE_URL: origin,
    EXPO_PUBLIC_STORAGE_ENDPOINT: `${origin}/s3`,
    EXPO_PUBLIC_DEV_PUSH_URL: `${origin}/__control/push/next`,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: settings.mapsKey,
    EXPO_PUBLIC_CUSTOMER_CARE_NUMBER: settings.customerCareNumber,
    EXPO_PUBLIC_WEBSITE_TERMS_URL: settings.websiteTermsUrl,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: settings.requestTimeoutMs,
    EXPO_PUBLIC_FLAG_BASE_URL: `${origin}${FLAG_PATH}`,
    EXPO_PUBLIC_AFGHANISTAN_FLAG_URL: `${origin}${AFGHANISTAN_FLAG_PATH}`,
    // The build takes the test hooks: the push source above and the page's notification centre.
    EXPO_PUBLIC_TEST_HOOKS: '1',
  };
}

const shellQuote = (value: string): string => `'${value.replace(/'/g, `'\\''`)}'`;

/** `export NAME='value'` lines for a shell to `eval`. */
export function shellExports(env: Record<string, string>): string {
  return Object.entries(env)
    .map(([name, value]) => `export ${name}=${shellQuote(value)}`)
    .join('\n');
}
