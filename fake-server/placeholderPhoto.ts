import { deflateSync } from 'node:zlib';

import type { StoredFile } from './rows';

const SIZE = 160;
/** Samples per pixel along each side: the outline is smoothed by averaging them. */
const SAMPLES = 2;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB colour of hue `h` (degrees), saturation `s` and lightness `l` (0–1). */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Whether the point (x, y), both 0–1 from the top left, lies on the figure: a head over shoulders. */
function onFigure(x: number, y: number): boolean {
  const head = (x - 0.5) ** 2 + (y - 0.4) ** 2 <= 0.18 ** 2;
  const shoulders = ((x - 0.5) / 0.36) ** 2 + ((y - 1.02) / 0.38) ** 2 <= 1;
  return head || shoulders;
}

/**
 * A square PNG portrait standing in for a person's photo: a light head and shoulders on a colour of hue `hue`.
 * People's pictures are photos, which a browser decodes off the page's thread; the seed serves raster pictures
 * for them as the platform does.
 */
export function placeholderPhoto(hue: number): StoredFile {
  let photo = photos.get(hue % 360);
  if (photo === undefined) {
    photo = { mimetype: 'image/png', data: portrait(hue % 360) };
    photos.set(hue % 360, photo);
  }
  return photo;
}

// A seed is made again on every reset of the server: each hue's picture is drawn once.
const photos = new Map<number, StoredFile>();

function portrait(hue: number): Buffer {
  const back = hsl(hue, 0.45, 0.6);
  const figure = hsl(hue, 0.35, 0.88);
  const rows: Buffer[] = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let px = 0; px < SIZE; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (onFigure((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
        }
      }
      const share = hits / SAMPLES ** 2;
      for (let c = 0; c < 3; c++) {
        row[1 + px * 3 + c] = Math.round((back[c] ?? 0) * (1 - share) + (figure[c] ?? 0) * share);
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
