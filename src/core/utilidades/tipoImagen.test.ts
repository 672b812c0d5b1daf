/*
 * Runs a table of byte signatures through `tipoImagen`, each as a typed array and as its bare
 * buffer, with inputs that must give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { tipoImagen } from './tipoImagen';

/**
 * A number becomes one byte and a string one byte per character: `bytes(0x89, 'PNG')` gives 0x89,
 * 0x50, 0x4e, 0x47.
 */
const bytes = (...v: Array<number | string>) => new Uint8Array(v.flatMap((x) => (typeof x === 'string' ? [...x].map((c) => c.charCodeAt(0)) : [x])));

describe('the kind of a picture sent without one', () => {
  it.each<[string, Uint8Array, string]>([
    ['PNG', bytes(0x89, 'PNG', 13, 10, 26, 10), 'image/png'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'image/jpeg'],
    ['GIF', bytes('GIF89a'), 'image/gif'],
    ['WebP', bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 '), 'image/webp'],
    ['SVG after an XML declaration and a comment', bytes('<?xml version="1.0"?>\n<!-- logo -->\n<svg xmlns="http://www.w3.org/2000/svg">'), 'image/svg+xml'],
    ['an HTML page is none', bytes('<html><body><svg>'), ''],
    ['no bytes', bytes(), ''],
    ['none at all', null as unknown as Uint8Array, ''],
  ])('%s', (_caso, b, tipo) => {
    expect(tipoImagen(b)).toBe(tipo);
    expect(tipoImagen(b?.buffer as ArrayBuffer | undefined)).toBe(tipo);
  });
});
