/*
 * Checks the two pure functions behind the connector ribbon, its text and its visibility, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { bannerVisible, textoBanner } from './BannerWidget';

describe('connector ribbon', () => {
  // Trimming comes after the cut: " Desarrollo" is cut to " De" and then trimmed to "De", two
  // letters rather than three.
  it.each([
    ['no connector', undefined, '-'],
    ['abbreviation', { nombre: 'Pruebas', abreviatura: ' PRE ' }, 'PRE'],
    ['no abbreviation: first three of the name', { nombre: ' Desarrollo' }, 'De'],
    ['empty abbreviation', { nombre: 'Local', abreviatura: '' }, 'Loc'],
  ])('%s', (_n, c, t) => {
    expect(textoBanner(c)).toBe(t);
  });

  it.each([
    [undefined, true, false],
    [{ nombre: 'A', defecto: true }, true, false],
    [{ nombre: 'A', defecto: false }, false, false],
    [{ nombre: 'A', defecto: false }, true, true],
  ])('visible for %j with switch %s: %s', (c, v, esperado) => {
    expect(bannerVisible(c, v)).toBe(esperado);
  });
});
