// Small placeholder pictures made in code, so the double ships no binary files.
import { Buffer } from 'buffer';
import zlib from 'zlib';

/**
 * Built once when the module loads. Entry n is the result of running the byte n through eight
 * shift steps, so `crc32` needs one lookup per byte instead of eight steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, so an empty buffer gives 0. The last
 * `>>> 0` matters: bitwise results are signed, and `writeUInt32BE` throws on a negative number.
 */
export function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length. An
 * empty chunk such as IEND therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

// A square RGB picture: a vertical blend from `top` to `bottom`.
export function makePng(size: number, top: number[], bottom: number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  // Each row starts with one filter byte, left at 0 (no filter) by the zeroed buffer. For size 64
  // a row is 1 + 192 = 193 bytes, which is why pixels start at offset 1.
  const rowLength = 1 + size * 3;
  const raw = Buffer.alloc(rowLength * size);
  for (let y = 0; y < size; y += 1) {
    // Dividing by size - 1 makes the last row exactly `bottom`; size 1 would otherwise be 0 / 0.
    // With size 64, row 21 has t = 1/3, so 176 blending to 245 gives 199.
    const t = size > 1 ? y / (size - 1) : 0;
    const rgb = top.map((v, i) => Math.round(v + (bottom[i] - v) * t));
    for (let x = 0; x < size; x += 1) {
      const at = y * rowLength + 1 + x * 3;
      raw[at] = rgb[0];
      raw[at + 1] = rgb[1];
      raw[at + 2] = rgb[2];
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Each entry is a top and a bottom colour. Adding or removing one changes the modulus in `pngFor`,
 * and with it the picture many names get.
 */
const PALETTE: number[][][] = [
  [
    [176, 74, 38],
    [245, 196, 120],
  ],
  [
    [120, 36, 30],
    [236, 150, 92],
  ],
  [
    [212, 120, 24],
    [252, 224, 160],
  ],
  [
    [96, 60, 140],
    [220, 180, 230],
  ],
  [
    [40, 110, 90],
    [190, 230, 200],
  ],
];

const cache = new Map<string, Buffer>();

// The same name always gives the same picture.
export function pngFor(name: string): Buffer {
  // Callers asking for the same name share one buffer, so it must not be written to.
  if (!cache.has(name)) {
    let hash = 0;
    // `>>> 0` keeps the hash an unsigned 32-bit number, so the index is never negative. "ab" gives
    // 97 * 31 + 98 = 3105, and 3105 % 5 = 0 picks the first palette entry.
    for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
    const [top, bottom] = PALETTE[hash % PALETTE.length];
    cache.set(name, makePng(64, top, bottom));
  }
  return cache.get(name) as Buffer;
}
