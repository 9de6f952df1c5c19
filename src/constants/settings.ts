// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be read by its full name.
function read(value: string | undefined, fallback = ''): string {
  return value == null ? fallback : value.trim();
}

/** A whole number of milliseconds above zero; anything else gives the fallback. */
export function readMilliseconds(value: string | undefined, fallback: number): number {
  const text = read(value);
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return ms > 0 ? ms : fallback;
}

/** How long a backend request may wait for its reply before it counts as unanswered. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 25000;

export const staticSettings = {
  /** Backend base URL, ending in the backend's version path. */
  baseURl: read(process.env.EXPO_PUBLIC_BASE_URL),
  GOOGLE_MAPS_API_KEY: read(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY),
  /** Cloud-storage settings start blank; each upload uses the run-time configuration. */
  AWS_ACCESS_KEY: '',
  AWS_BUCKET_NAME: '',
  AWS_REGION: '',
  AWS_SECRET_KEY: '',
  FB_URL: read(process.env.EXPO_PUBLIC_FB_URL),
  INSTA_URL: read(process.env.EXPO_PUBLIC_INSTA_URL),
  TWITTER_URL: read(process.env.EXPO_PUBLIC_TWITTER_URL),
  YOUTUBE_URL: read(process.env.EXPO_PUBLIC_YOUTUBE_URL),
};

/** Settings outside the registry's `config` table. */
export const buildSettings = {
  customerCareNumber: read(process.env.EXPO_PUBLIC_CUSTOMER_CARE_NUMBER),
  websiteTermsUrl: read(process.env.EXPO_PUBLIC_WEBSITE_TERMS_URL),
  /** Host of the development state inspector. */
  inspectorHost: read(process.env.EXPO_PUBLIC_INSPECTOR_HOST, 'localhost'),
  /** Payment gateway environment: "PRODUCTION" unless set to "SANDBOX". */
  paymentEnvironment:
    read(process.env.EXPO_PUBLIC_PAYMENT_ENVIRONMENT, 'PRODUCTION') === 'SANDBOX' ? 'SANDBOX' : 'PRODUCTION',
  /** Host of the country flag images. */
  flagBaseUrl: read(process.env.EXPO_PUBLIC_FLAG_BASE_URL, 'https://flagcdn.com'),
  /** Afghanistan's flag image; empty means the common flag source. */
  afghanistanFlagUrl: read(process.env.EXPO_PUBLIC_AFGHANISTAN_FLAG_URL),
  /** Overrides the cloud-storage endpoint (a local stand-in in tests); empty means the real service. */
  storageEndpoint: read(process.env.EXPO_PUBLIC_STORAGE_ENDPOINT),
  /** Overrides the two maps web-service endpoints (a local stand-in in tests). */
  mapsBaseUrl: read(process.env.EXPO_PUBLIC_MAPS_BASE_URL, 'https://maps.googleapis.com'),
  /** Milliseconds a request waits for its reply; then it counts as "no reply". */
  requestTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, DEFAULT_REQUEST_TIMEOUT_MS),
} as const;
