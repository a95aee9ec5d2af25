import { createHash } from 'node:crypto';

const SIZE = 25;

/**
 * A QR-code-like SVG picture of a text: the three corner finder squares and a module pattern drawn from the
 * text's hash. It looks like a QR code and differs per text, but it is not meant to be scanned.
 */
export function qrSvg(text: string): string {
  const hash = createHash('sha256').update(text).digest();
  const dark = (x: number, y: number): boolean => {
    for (const [fx, fy] of [
      [0, 0],
      [SIZE - 7, 0],
      [0, SIZE - 7],
    ] as const) {
      const dx = x - fx;
      const dy = y - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    const bit = (y * SIZE + x) % (hash.length * 8);
    return (((hash[bit >> 3] ?? 0) >> (bit & 7)) & 1) === 1;
  };
  const cells: string[] = [];
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < SIZE; x++) if (dark(x, y)) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`);
  const box = SIZE + 4;
  return (
    `<?xml version="1.0" encoding="UTF-8"?>\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" version="1.1" width="250" height="250" viewBox="0 0 ${box} ${box}">` +
    `<rect width="100%" height="100%" fill="#ffffff"/>` +
    `<path fill="#000000" d="${cells.join('')}"/>` +
    `</svg>\n`
  );
}
