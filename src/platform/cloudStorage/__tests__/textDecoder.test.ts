/*
 * Compares the decoder with the engine's own on valid text, pins its output for broken bytes, and
 * tries installation on plain objects, leaving the global untouched.
 */
import { installTextDecoder, Utf8TextDecoder } from '@/platform/cloudStorage/textDecoder';

test.each([
  ['ASCII XML', '<Error><Code>AccessDenied</Code></Error>'],
  ['Indian scripts', 'ఆధార్ कार्ड'],
  ['four-byte characters', 'puja 🙏 done'],
  ['a byte-order mark is dropped', '\ufeffhello'],
])('decodes %s as the engine does', (_name, text) => {
  const bytes = new TextEncoder().encode(text);
  expect(new Utf8TextDecoder().decode(bytes)).toBe(new TextDecoder().decode(bytes));
});

test('broken sequences become replacement characters, not a crash', () => {
  // e0 a4 lacks its third byte because 62 follows, so each gives one mark; 62 is 'b', and ff
  // starts no sequence.
  expect(new Utf8TextDecoder().decode(new Uint8Array([0x61, 0xe0, 0xa4, 0x62, 0xff]))).toBe(
    'a\ufffd\ufffdb\ufffd',
  );
});

test('installs only where the engine has no decoder', () => {
  const bare: { TextDecoder?: unknown } = {};
  installTextDecoder(bare);
  expect(bare.TextDecoder).toBe(Utf8TextDecoder);
  const native = { TextDecoder: TextDecoder as unknown };
  installTextDecoder(native);
  expect(native.TextDecoder).toBe(TextDecoder);
});
