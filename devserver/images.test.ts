/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { Canvas, crc32 } from './images';

/**
 * Walks the file after its 8-byte signature. A chunk is a 4-byte length, a 4-byte type, the data
 * and a 4-byte CRC; the length counts the data alone, hence the step of 12 + length. The 13 data
 * bytes of IHDR take the walk from 8 to 33.
 */
function chunks(png: Buffer) {
  const list: { type: string; data: Buffer; crcOk: boolean }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    list.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcOk: png.readUInt32BE(at + 8 + length) === crc32(typeAndData),
    });
    at += 12 + length;
  }
  return list;
}

describe('PNG encoding', () => {
  it('computes the standard CRC-32', () => {
    // The well-known CRC-32 check value for these nine digits.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes valid chunks whose pixels are the ones drawn', () => {
    const png = new Canvas(5, 3, '#FFFFFF').rect(1, 1, 2, 1, '#009688').png();
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    const list = chunks(png);
    expect(list.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(list.every((c) => c.crcOk)).toBe(true);
    expect([list[0].data.readUInt32BE(0), list[0].data.readUInt32BE(4)]).toEqual([5, 3]);

    const raw = inflateSync(list[1].data);
    // A row takes 21 bytes: one filter byte and five RGBA pixels. Pixel (1, 1) starts at 21 + 1 +
    // 4 = 26. Reading the bytes directly works while rows are stored unfiltered.
    const pixel = (x: number, y: number) => [
      ...raw.subarray(y * 21 + 1 + x * 4, y * 21 + 5 + x * 4),
    ];
    expect(raw).toHaveLength(3 * (1 + 5 * 4));
    expect(pixel(0, 0)).toEqual([255, 255, 255, 255]);
    expect(pixel(1, 1)).toEqual([0x00, 0x96, 0x88, 255]);
    expect(pixel(2, 1)).toEqual([0x00, 0x96, 0x88, 255]);
    expect(pixel(3, 1)).toEqual([255, 255, 255, 255]);
    expect(pixel(1, 2)).toEqual([255, 255, 255, 255]);
  });

  it('clips shapes at the edges instead of wrapping into the next row', () => {
    // The centre lies one column past the right edge. Unclipped, pixel (4, 0) would land on (0,
    // 1), the next in memory.
    const canvas = new Canvas(4, 2, '#000000').circle(4, 0, 1.5, '#FFFFFF');
    const row1Start = canvas.pixels.subarray(4 * 4, 4 * 4 + 4);
    expect([...row1Start]).toEqual([0, 0, 0, 255]);
  });
});
