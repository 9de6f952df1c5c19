// The storage client decodes its XML replies with TextDecoder, which older Hermes builds lack.
// This UTF-8-only stand-in is installed only where the engine has none.

function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    // Defaults for a byte that fits no valid sequence: one replacement character and one step
    // forward, so the loop always advances.
    let code = 0xfffd;
    let size = 1;
    if (b0 < 0x80) {
      code = b0;
    } else if (b0 >= 0xc2 && b0 < 0xe0 && i + 1 < bytes.length && (bytes[i + 1] & 0xc0) === 0x80) {
      // c3 a9 gives (3 << 6) | 0x29 = 0xe9, 'é'. Leads c0 and c1 are excluded since they could
      // only encode ASCII overlong.
      code = ((b0 & 0x1f) << 6) | (bytes[i + 1] & 0x3f);
      size = 2;
    } else if (
      b0 >= 0xe0 &&
      b0 < 0xf0 &&
      i + 2 < bytes.length &&
      (bytes[i + 1] & 0xc0) === 0x80 &&
      (bytes[i + 2] & 0xc0) === 0x80
    ) {
      const c = ((b0 & 0x0f) << 12) | ((bytes[i + 1] & 0x3f) << 6) | (bytes[i + 2] & 0x3f);
      // Rejects overlong forms and surrogates: ed a0 80 gives 0xd800, so its three bytes become
      // three marks.
      if (c >= 0x800 && (c < 0xd800 || c > 0xdfff)) {
        code = c;
        size = 3;
      }
    } else if (
      b0 >= 0xf0 &&
      b0 < 0xf5 &&
      i + 3 < bytes.length &&
      (bytes[i + 1] & 0xc0) === 0x80 &&
      (bytes[i + 2] & 0xc0) === 0x80 &&
      (bytes[i + 3] & 0xc0) === 0x80
    ) {
      const c =
        ((b0 & 0x07) << 18) |
        ((bytes[i + 1] & 0x3f) << 12) |
        ((bytes[i + 2] & 0x3f) << 6) |
        (bytes[i + 3] & 0x3f);
      // f4 90 80 80 would give 0x110000, on which String.fromCodePoint throws.
      if (c >= 0x10000 && c <= 0x10ffff) {
        code = c;
        size = 4;
      }
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}

export class Utf8TextDecoder {
  readonly encoding = 'utf-8';

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (input === undefined) return '';
    // A view may cover part of its buffer, so its offset and length are kept.
    const bytes =
      input instanceof ArrayBuffer
        ? new Uint8Array(input)
        : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    const text = decodeUtf8(bytes);
    // Drops one leading byte-order mark; for empty text charCodeAt gives NaN and the text is
    // returned unchanged.
    return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  }
}

export function installTextDecoder(
  scope: { TextDecoder?: unknown } = globalThis as { TextDecoder?: unknown },
): void {
  if (typeof scope.TextDecoder !== 'function') scope.TextDecoder = Utf8TextDecoder;
}
