#!/usr/bin/env node
// Draws the editions' logos (public/assets/logos/logo_<code>.png): a disc in the edition's colour with a
// white open book. Run again only to change their look.
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const COLORES = { pnk: 0xf67f08, tvx: 0x2195f2, al: 0xbd00bc, rvl: 0x009587, mv: 0xe81e63, kmb: 0x466f83, gkm: 0x2a424e, vek: 0xdc001b, lrq: 0xf4d764, rl: 0xffc028 };
const LADO = 192;

/**
 * Each entry is the CRC-32 remainder of its index, worked out one bit at a time with the reflected
 * polynomial PNG uses.
 */
const TABLA = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = TABLA[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Builds one PNG chunk: length, four-letter type, data, checksum. The length counts the data alone
 * while the checksum covers type and data, so the empty IEND chunk has length 0 and still carries
 * a CRC.
 */
function trozo(tipo, datos) {
  const t = Buffer.from(tipo, 'ascii');
  const n = Buffer.alloc(4);
  n.writeUInt32BE(datos.length);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc32(Buffer.concat([t, datos])));
  return Buffer.concat([n, t, datos, c]);
}

/** Coverage (0..1) of the pixel at (x, y) by the book: two pages opening from the spine. */
function libro(x, y) {
  const cx = LADO / 2;
  const u = (x - cx) / (LADO * 0.28);
  const v = (y - LADO * 0.5) / (LADO * 0.2);
  if (Math.abs(u) > 1 || Math.abs(u) < 0.04) return 0;
  // Near 0.18 beside the spine and 0 at the outer edges, so the pages' top and bottom both dip
  // towards the middle (y grows downwards).
  const curva = 0.18 * (1 - Math.abs(u)) ** 0.5;
  return v > -1 + curva && v < 1 - 0.25 + curva ? 1 : 0;
}

function png(color) {
  const r = (color >> 16) & 255;
  const g = (color >> 8) & 255;
  const b = color & 255;
  const filas = [];
  for (let y = 0; y < LADO; y++) {
    // A row starts with its filter type, left at 0 (none) by `alloc`, then has four bytes a pixel:
    // 1 + 192 × 4 = 769.
    const fila = Buffer.alloc(1 + LADO * 4);
    for (let x = 0; x < LADO; x++) {
      const d = Math.hypot(x + 0.5 - LADO / 2, y + 0.5 - LADO / 2);
      // The disc's edge fades over one pixel: opaque up to 94 from the centre, half at 94.5, clear
      // from 95.
      const alfa = Math.max(0, Math.min(1, LADO / 2 - 1 - d));
      const blanco = libro(x + 0.5, y + 0.5);
      const px = blanco ? [255, 255, 255] : [r, g, b];
      fila.set([...px, Math.round(alfa * 255)], 1 + x * 4);
    }
    filas.push(fila);
  }
  // Bytes 10 to 12 stay 0: deflate, standard filtering, no interlace.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(LADO, 0);
  ihdr.writeUInt32BE(LADO, 4);
  ihdr[8] = 8;
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', ihdr),
    trozo('IDAT', deflateSync(Buffer.concat(filas))),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

const dir = new URL('../public/assets/logos/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [codigo, color] of Object.entries(COLORES)) writeFileSync(new URL(`logo_${codigo}.png`, dir), png(color));
console.log(`written ${Object.keys(COLORES).length} logos`);
