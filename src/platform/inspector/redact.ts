// What the state inspector must never see: PINs, one-time codes, tokens and the storage key pair.
const SECRET_FIELDS =
  /^(pin\d?|rePin\d|appPin|otp\d?|token|authToken|fcmToken|AWS_ACCESS_KEY|AWS_SECRET_KEY|GOOGLE_MAPS_KEY|accessKeyId|secretAccessKey)$/i;

export const REDACTED = '[redacted]';

/** A copy with every secret field replaced; a form update naming a secret field loses its value. */
export function redact<T>(value: T, depth = 0): T {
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
