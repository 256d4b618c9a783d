import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

// The seeded records name pictures under "storage/"; the stand-in draws one
// for any such path, so the demo shows pictures rather than empty frames, and
// plays one short clip for any such path ending in ".mp4".

export const PICTURES_PREFIX = '/storage/';

function hueOf(text: string): number {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) % 360;
  return hash;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for a stored path: a gradient in a colour of its own, with its name. */
export function pictureFor(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '');
  const name = escapeXml(file.replace(/[-_]+/g, ' ')).slice(0, 40);
  const hue = hueOf(file);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},70%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360},70%,35%)"/>
</linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<text x="320" y="190" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#fff">${name}</text>
</svg>`;
}

export const isVideoPath = (path: string): boolean => path.toLowerCase().endsWith('.mp4');

let clip: Promise<Buffer> | undefined;

/** The two-second test clip every video path plays. */
export function videoClip(): Promise<Buffer> {
  clip ??= readFile(join(__dirname, 'fixtures', 'clip.mp4'));
  return clip;
}
