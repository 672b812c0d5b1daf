/*
 * Runs the compile plugin's `generateBundle` handler on a hand-made bundle, with no real build.
 * The handler edits chunks and map assets in place, so the checks read the same objects that went
 * in.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin, Rolldown } from 'vite';
import { CHUNK_BIBLIOTECAS, CHUNK_SESION, PISTA_COMPILACION, precargaArranque } from './precargaArranque';

/** A chunk of the bundle with its source map, as the build hands it over once its code is final. */
function chunk(name: string, code: string): Rolldown.OutputChunk {
  // The handler picks chunks by `name` and finds the map file as `fileName` plus ".map"; the cast
  // covers the fields it does not read.
  return { type: 'chunk', name, fileName: `assets/${name}-a1.js`, code, map: { mappings: 'AAAA,CAAC;AACA' } } as unknown as Rolldown.OutputChunk;
}

describe("the start-up packages' compile comment", () => {
  it("opens only the packages' chunk and the sign-in screen's fields chunk, and its source map (the chunk's and the file's) moves one line down with the code", () => {
    const plugin = precargaArranque([]).find((p) => p.name === 'precarga-arranque-compilacion') as Plugin;
    const bibliotecas = chunk(CHUNK_BIBLIOTECAS, 'export const a=1;\nexport const b=2;');
    const propio = chunk('inicio', 'export const c=3;');
    const sesion = chunk(CHUNK_SESION, 'export const d=4;');
    // Only the packages' chunk has a map file here, so the sign-in chunk also exercises the path
    // where none is found.
    const bundle: Record<string, unknown> = {
      [bibliotecas.fileName]: bibliotecas,
      [`${bibliotecas.fileName}.map`]: { type: 'asset', fileName: `${bibliotecas.fileName}.map`, source: JSON.stringify({ version: 3, mappings: 'AAAA,CAAC;AACA' }) },
      [propio.fileName]: propio,
      [sesion.fileName]: sesion,
    };
    // Called without a plugin context, which works only while the handler does not use `this`.
    const gancho = plugin.generateBundle as { handler: (o: unknown, b: unknown) => void };
    gancho.handler({}, bundle);
    expect(bibliotecas.code).toBe(`${PISTA_COMPILACION}\nexport const a=1;\nexport const b=2;`);
    expect(bibliotecas.map?.mappings).toBe(';AAAA,CAAC;AACA');
    expect(JSON.parse((bundle[`${bibliotecas.fileName}.map`] as { source: string }).source).mappings).toBe(';AAAA,CAAC;AACA');
    expect(propio.code).toBe('export const c=3;');
    expect(propio.map?.mappings).toBe('AAAA,CAAC;AACA');
    expect(sesion.code).toBe(`${PISTA_COMPILACION}\nexport const d=4;`);
  });
});
