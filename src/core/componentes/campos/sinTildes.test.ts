/*
 * Checks the drop-down search in two steps, the option filter as a user would meet it and the
 * folding beneath it, then the plain text that a rich-text controller gives back for HTML.
 */
import { describe, expect, it } from 'vitest';
import { filtrarOpciones, sinTildes } from './sinTildes';

const ASIG = ['Matemáticas', 'Música'];

describe('drop-down search folding', () => {
  // Typed text and options are folded alike, so a typed "á" becomes "a" and matches both subjects,
  // and "SICA" is found inside "musica".
  it.each([
    ['MATE', ['Matemáticas']],
    ['musi', ['Música']],
    ['á', ['Matemáticas', 'Música']],
    ['', ['Matemáticas', 'Música']],
    ['SICA', ['Música']],
    ['xyz', []],
  ])('typing %j suggests %j', (texto, esperado) => {
    expect(filtrarOpciones(ASIG, texto, (o) => o)).toEqual(esperado);
  });

  it.each([
    ['ÁÉÍÓÚ', 'aeiou'],
    ['àèìòù äëïöü âêîôû', 'aeiou aeiou aeiou'],
    ['Peña', 'peña'], // ñ stays distinct in this search
    ['Façade', 'façade'], // ç stays
    ['São', 'são'], // ã is not in this fold
    ['nº 3', 'nº 3'],
    ['a\u0301', 'a'], // a decomposed accent is folded like the composed one
  ])('%j folds to %j', (texto, esperado) => {
    // Lower-casing comes first because the fold replaces only lower-case vowels; "ÁÉÍÓÚ" passed
    // directly would come back unchanged.
    expect(sinTildes(texto.toLowerCase())).toBe(esperado);
  });

  it('keeps ñ and ç apart from n and c', () => {
    const ops = ['Peña Grande', 'Pena Alta', 'Façade', 'Facade'];
    // "Peña Grande" folds to "peña grande", which does not contain "pena".
    expect(filtrarOpciones(ops, 'pena', (o) => o)).toEqual(['Pena Alta']);
    expect(filtrarOpciones(ops, 'PEÑA', (o) => o)).toEqual(['Peña Grande']);
    expect(filtrarOpciones(ops, 'faç', (o) => o)).toEqual(['Façade']);
  });
});

describe('rich text from HTML', () => {
  it('two paragraphs, the second with a line break, give three lines without outer breaks', async () => {
    const { RichTextFieldDController } = await import('./RichTextFieldDController');
    const c = new RichTextFieldDController();
    c.setText('<p class="x">Uno</p><p>Dos<br/>Tres <b>negrita</b></p>');
    expect(await c.getText()).toBe('Uno\nDos\nTres negrita');
  });
});
