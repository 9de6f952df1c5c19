/** A value that should be text: itself when it is, else "" (null, undefined, numbers, objects). */
export function textOrBlank(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The parts that hold text, joined by `separator`; a missing part is left out, never "undefined". */
export function joinNonBlank(parts: unknown[], separator = ', '): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);
}

/** "pending" → "Pending", "paid in full" → "Paid In Full"; the rest of each word is left alone. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}
