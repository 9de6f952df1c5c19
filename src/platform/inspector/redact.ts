// Fields the state inspector must never see: PINs, one-time codes, tokens and the storage key pair.
const SECRET_FIELDS = /^(pin|otp|token|fcmToken|authToken|AWS_ACCESS_KEY|AWS_SECRET_KEY|GOOGLE_MAPS_KEY|appPin|confirmPin|password|secret.*)$/i;

export function redact<T>(value: T, depth = 0): T {
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1)) as unknown as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_FIELDS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out as T;
}
