/*
 * Packs raw RGB bytes into a PNG held in memory. The rows are deflated as one stream, which goes
 * out behind the signature between a header chunk and an empty end chunk, all framed by `chunk`.
 */
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BIT_DEPTH = 8;
const TRUE_COLOR = 2;

/** Encodes rows of RGB bytes, top row first. */
export function encodePng(width: number, height: number, pixels: Uint8ClampedArray): Buffer {
  const rowLength = width * 3;
  // Each row starts with a filter byte, left at zero for "no filter".
  const rows = Buffer.alloc(height * (rowLength + 1));
  for (let y = 0; y < height; y++) {
    // With a width of 480, row 2 is read from byte 2880 and written at 2883, past three filter
    // bytes.
    rows.set(pixels.subarray(y * rowLength, (y + 1) * rowLength), y * (rowLength + 1) + 1);
  }
  const format = Buffer.from([BIT_DEPTH, TRUE_COLOR, 0, 0, 0]);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', Buffer.concat([uint32(width), uint32(height), format])),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const content = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), content, uint32(crc32(content))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}
