import { describe, expect, it } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { esVuelo, rangoMontado } from './ListaVirtual';

type V = Virtualizer<HTMLElement, HTMLElement>;
const lista = (isScrolling: boolean, scrollDirection: 'forward' | 'backward' | null) => ({ isScrolling, scrollDirection }) as unknown as V;
const intervalo = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('rows a long list mounts', () => {
  // Rows in view before and now (10 in view, 6 beyond each edge), the list's state, and the rows mounted now.
  it.each([
    ['at rest: both edges', 40, 40, lista(false, null), intervalo(34, 55)],
    ['the scroll stops: both edges come back', 40, 44, lista(false, null), intervalo(38, 59)],
    ['short step down: only the rows ahead', 40, 44, lista(true, 'forward'), intervalo(44, 59)],
    ['short step up: only the rows ahead', 40, 36, lista(true, 'backward'), intervalo(30, 45)],
    ['step past the rows ahead: the view alone', 40, 56, lista(true, 'forward'), intervalo(56, 65)],
    ['step up past them: the view alone', 60, 40, lista(true, 'backward'), intervalo(40, 49)],
    ['first asking while scrolling: the rows ahead', null, 40, lista(true, 'forward'), intervalo(40, 55)],
    ['no list yet', null, 40, null, intervalo(34, 55)],
  ])('%s', (_n, antes, ahora, v, esperado) => {
    const paso = { current: antes === null ? null : { inicio: antes, salto: 0 } };
    const r = { startIndex: ahora, endIndex: ahora + 9, overscan: 6, count: 1000 };
    expect(rangoMontado(r, v, paso)).toEqual(esperado);
    // Asked again for the same rows in view (a redraw), it gives the same rows.
    expect(rangoMontado(r, v, paso)).toEqual(esperado);
  });

  it('keeps within the list at its ends', () => {
    const paso = { current: { inicio: 985, salto: 0 } };
    expect(rangoMontado({ startIndex: 990, endIndex: 999, overscan: 6, count: 1000 }, lista(true, 'forward'), paso)).toEqual(intervalo(990, 999));
    paso.current = { inicio: 5, salto: 0 };
    expect(rangoMontado({ startIndex: 2, endIndex: 11, overscan: 6, count: 1000 }, lista(true, 'backward'), paso)).toEqual(intervalo(0, 11));
  });
});

describe('a scroll step that is part of a fling', () => {
  // A list 800 px tall: a fling moves it by more than 8 px a millisecond.
  const paso = (offset: number, t: number, rapido = false) => ({ offset, t, rapido });
  it.each([
    ['the first step of a movement (a jump)', null, 40_000, 16, false],
    ['300 px in a frame', paso(0, 0), 300, 16, true],
    ['the same step upwards', paso(5_000, 0), 4_700, 16, true],
    ['a steady scroll of 50 px a frame', paso(0, 0), 50, 16, false],
    ['after a long frame, further than the list at once', paso(0, 0), 4_500, 250, true],
    ['a page at a time, steps far apart', paso(0, 0), 800, 60, false],
    ['a fling goes on after a long frame', paso(0, 0, true), 1_000, 60, true],
    ['and ends once it slows down', paso(0, 0, true), 780, 100, false],
    ['a second step in the same instant keeps a fling', paso(0, 10, true), 0, 10, true],
    ['and keeps a slow movement', paso(0, 10, false), 900, 10, false],
  ])('%s', (_n, previo, offset, t, esperado) => {
    expect(esVuelo(previo, offset, t, 800)).toBe(esperado);
  });
});
