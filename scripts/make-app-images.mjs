// Draws the app icon, the Android adaptive-icon foreground and the splash image from the brand
// mark (three rounded bars of heights 10, 14 and 18, 3 wide with 3 between, in the brand blue).
// Run once after changing the mark: `node scripts/make-app-images.mjs`; the PNGs are committed.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const BRAND = [0x3b, 0x82, 0xf6];
const BACKGROUND = [0x03, 0x07, 0x12];
const BARS = [10, 14, 18];

function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coverage of the mark at a point, in mark units (bars 3 wide, centred on a line). */
function inMark(x, y) {
  const totalWidth = BARS.length * 3 + (BARS.length - 1) * 3;
  for (let index = 0; index < BARS.length; index++) {
    const left = -totalWidth / 2 + index * 6;
    const half = BARS[index] / 2;
    const cx = left + 1.5;
    if (x < left || x > left + 3) continue;
    // A capsule: a rectangle with half circles of radius 1.5 at its ends.
    const top = -half + 1.5;
    const bottom = half - 1.5;
    const dy = y < top ? top - y : y > bottom ? y - bottom : 0;
    if ((x - cx) ** 2 + dy ** 2 <= 1.5 ** 2) return true;
  }
  return false;
}

function draw(size, markHeight, background) {
  const scale = markHeight / 18;
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples - size / 2) / scale;
          const y = (py + (sy + 0.5) / samples - size / 2) / scale;
          if (inMark(x, y)) hits++;
        }
      }
      const cover = hits / (samples * samples);
      const at = (py * size + px) * 4;
      if (background) {
        for (let c = 0; c < 3; c++) rgba[at + c] = Math.round(BRAND[c] * cover + background[c] * (1 - cover));
        rgba[at + 3] = 255;
      } else {
        for (let c = 0; c < 3; c++) rgba[at + c] = BRAND[c];
        rgba[at + 3] = Math.round(255 * cover);
      }
    }
  }
  return png(size, rgba);
}

writeFileSync(new URL('../assets/icon.png', import.meta.url), draw(1024, 560, BACKGROUND));
// The adaptive foreground keeps the mark inside the centre 66 % that every launcher shape shows.
writeFileSync(new URL('../assets/adaptive-icon.png', import.meta.url), draw(1024, 400, null));
writeFileSync(new URL('../assets/splash-icon.png', import.meta.url), draw(512, 280, null));
