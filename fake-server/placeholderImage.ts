import type { StoredFile } from './rows';

/** A small square SVG picture with initials on a colour, for the seeded people, services and business. */
export function placeholderImage(label: string, hue: number): StoredFile {
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('')
    .replace(/[<>&"']/g, '');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<rect width="160" height="160" fill="hsl(${hue % 360},55%,62%)"/>` +
    `<text x="80" y="96" font-family="sans-serif" font-size="56" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`;
  return { mimetype: 'image/svg+xml', data: Buffer.from(svg) };
}
