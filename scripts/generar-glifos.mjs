#!/usr/bin/env node
// Writes src/core/marco/glifosPropios.ts: the outlines of the icon-font glyphs the app names by code point itself
// (the home tiles and the built-in menu entries), so those icons draw as SVG and the 4 MB icon font is fetched only
// for code points that come from the server. The outlines are the font's default instance (what the font draws
// without variation settings). Needs the font package installed and fontkit: `npm i --no-save fontkit`.
import { writeFileSync } from 'node:fs';

const PUNTOS = [0xf53e, 0xf540, 0xf4ca, 0xe653];
const { openSync } = await import('fontkit');
const fuente = openSync(new URL('../node_modules/material-symbols/material-symbols-outlined.woff2', import.meta.url).pathname);
const filas = PUNTOS.map((cp) => {
  const g = fuente.glyphForCodePoint(cp);
  return `  // ${g.name}\n  [0x${cp.toString(16)}, ${JSON.stringify(g.path.toSVG())}],`;
});
writeFileSync(
  new URL('../src/core/marco/glifosPropios.ts', import.meta.url),
  `// Written by scripts/generar-glifos.mjs: outlines of the icon font's glyphs (units of a ${fuente.unitsPerEm}-unit em, y up).\n` +
    `export const UNIDADES_EM_GLIFOS = ${fuente.unitsPerEm};\n\n` +
    `/** Code point -> SVG path of the glyph. */\nexport const GLIFOS_PROPIOS = new Map<number, string>([\n${filas.join('\n')}\n]);\n`,
);
console.log('written src/core/marco/glifosPropios.ts');
