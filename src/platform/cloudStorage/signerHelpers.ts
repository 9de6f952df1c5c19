// What the request signer takes from @smithy/core. The signer imports these few helpers from three
// entry points of that package (client, protocols, serde) whose other exports (protocol stacks,
// codecs, streams) a phone bundle would otherwise carry for nothing, as phone bundles keep every
// export; metro.config.js points the signer's imports of those entry points here. The request
// record comes from the package itself; the rest are the same small byte and text helpers.
export { hasOwn, HttpRequest, normalizeProvider } from '@smithy/core/transport';

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.byteLength; i += 1) out += HEX[bytes[i]];
  return out;
}

export function fromHex(encoded: string): Uint8Array {
  if (encoded.length % 2 !== 0) throw new Error('Hex encoded strings must have an even number length');
  const out = new Uint8Array(encoded.length / 2);
  for (let i = 0; i < encoded.length; i += 2) {
    const pair = encoded.slice(i, i + 2);
    if (!/^[0-9a-fA-F]{2}$/.test(pair)) {
      throw new Error(`Cannot decode unrecognized sequence ${pair.toLowerCase()} as hexadecimal`);
    }
    out[i / 2] = parseInt(pair, 16);
  }
  return out;
}

export const fromUtf8 = (input: string): Uint8Array => new TextEncoder().encode(input);

export function toUint8Array(data: string | ArrayBuffer | ArrayBufferView): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (typeof data === 'string') return fromUtf8(data);
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength / Uint8Array.BYTES_PER_ELEMENT);
  }
  return new Uint8Array(data);
}

export const isArrayBuffer = (arg: unknown): arg is ArrayBuffer =>
  (typeof ArrayBuffer === 'function' && arg instanceof ArrayBuffer) ||
  Object.prototype.toString.call(arg) === '[object ArrayBuffer]';

/** RFC 3986 encoding: only letters, digits and "-._~" stay as they are. */
export { encodeSegment as escapeUri } from './addressing';

/** Makes "__proto__" an own, plain key of `obj`, so a header of that name cannot reach the prototype. */
export function writeKey(obj: object): void {
  Object.defineProperty(obj, '__proto__', {
    value: undefined,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
