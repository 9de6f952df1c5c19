// What the state inspector must never see: PINs, one-time codes, tokens and the storage key pair.
// The configuration reply names its key pair and maps key in its own way (AWS_ACCESS_KEY_ID, ...).
const SECRET_FIELDS =
  /^(pin\d?|rePin\d|appPin|otp\d?|token|authToken|fcmToken|authorization|AWS_ACCESS_KEY(_ID)?|AWS_SECRET(_ACCESS)?_KEY|GOOGLE_MAPS(_API)?_KEY|accessKeyId|secretAccessKey)$/i;

// A key or token in a URL's query ("...&key=...").
const SECRET_QUERY = /([?&](?:key|token|access_token)=)[^&#\s]*/gi;
// A bearer token inside any text.
const BEARER = /(Bearer\s+)\S+/gi;

export const REDACTED = '[redacted]';

function redactText(text: string, depth: number): string {
  // A request or reply body travels as JSON text.
  if (/^\s*[[{]/.test(text)) {
    try {
      return JSON.stringify(redact(JSON.parse(text) as unknown, depth + 1));
    } catch {
      // Not JSON after all: treated as plain text.
    }
  }
  return text.replace(SECRET_QUERY, `$1${REDACTED}`).replace(BEARER, `$1${REDACTED}`);
}

/** A copy with every secret field replaced; a form update naming a secret field loses its value. */
export function redact<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return redactText(value, depth) as unknown as T;
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1)) as unknown as T;
  const record = value as Record<string, unknown>;
  const namesSecret = typeof record.key === 'string' && SECRET_FIELDS.test(record.key);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(record)) {
    out[k] = SECRET_FIELDS.test(k) || (namesSecret && k === 'value') ? REDACTED : redact(v, depth + 1);
  }
  return out as T;
}
