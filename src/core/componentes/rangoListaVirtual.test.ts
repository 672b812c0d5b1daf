import { describe, expect, it } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { esVuelo, filasDelPaso, rangoMontado, seguirMovimiento } from './ListaVirtual';

type V = Virtualizer<HTMLElement, HTMLElement>;
const lista = (isScrolling: boolean, scrollDirection: 'forward' | 'backward' | null) => ({ isScrolling, scrollDirection }) as unknown as V;
const intervalo = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
// The step of a list at rest with its first row in view `inicio` (10 in view, 6 beyond each edge).
const enReposo = (inicio: number) => ({ inicio, salto: 0, desde: Math.max(0, inicio - 6), hasta: inicio + 15 });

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
    const paso = { current: antes === null ? null : enReposo(antes) };
    const r = { startIndex: ahora, endIndex: ahora + 9, overscan: 6, count: 1000 };
    expect(rangoMontado(r, v, paso)).toEqual(esperado);
    // Asked again for the same rows in view (a redraw), it gives the same rows.
    expect(rangoMontado(r, v, paso)).toEqual(esperado);
  });

  // From rest at row 40 (rows 34 to 55 mounted): the first step of a movement builds no row ahead, and keeps those
  // already mounted ahead of it; the next step, a slow one, builds the rows ahead again.
  it.each([
    ['down', 44, lista(true, 'forward'), intervalo(44, 55), 45, intervalo(45, 60)],
    ['up', 36, lista(true, 'backward'), intervalo(34, 45), 35, intervalo(29, 44)],
    ['further than the rows mounted at rest: the view alone', 70, lista(true, 'forward'), intervalo(70, 79), 71, intervalo(71, 86)],
  ])('the first step of a movement %s', (_n, primero, v, esperado, siguiente, despues) => {
    const paso = { current: enReposo(40) };
    const r = (inicio: number) => ({ startIndex: inicio, endIndex: inicio + 9, overscan: 6, count: 1000 });
    expect(rangoMontado(r(primero), v, paso, true)).toEqual(esperado);
    // A redraw of the same step gives the same rows.
    expect(rangoMontado(r(primero), v, paso, true)).toEqual(esperado);
    expect(rangoMontado(r(siguiente), v, paso)).toEqual(despues);
  });

  it('keeps within the list at its ends', () => {
    const paso = { current: enReposo(985) };
    expect(rangoMontado({ startIndex: 990, endIndex: 999, overscan: 6, count: 1000 }, lista(true, 'forward'), paso)).toEqual(intervalo(990, 999));
    paso.current = enReposo(5);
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
    ['a step long after the one before begins a movement', paso(0, 0, true), 40_000, 300, false],
    ['and ends once it slows down', paso(0, 0, true), 780, 100, false],
    ['a second step in the same instant keeps a fling', paso(0, 10, true), 0, 10, true],
    ['and keeps a slow movement', paso(0, 10, false), 900, 10, false],
  ])('%s', (_n, previo, offset, t, esperado) => {
    expect(esVuelo(previo, offset, t, 800)).toBe(esperado);
  });
});

describe('following a list through its movements', () => {
  // Steps of a list 800 px tall: [offset, moving (false: still for a while), time]; then whether it is flung, whether
  // the last step began a movement, and whether the rows a fling left empty are to be built now.
  type Paso = [number, boolean, number];
  it.each<[string, Paso[], boolean, boolean, boolean]>([
    ['the first step from rest', [[300, true, 16]], false, true, false],
    ['a flick', [[0, true, 0], [300, true, 16]], true, false, false],
    ['a busy page lets a flick seem still: the next step carries it on', [[0, true, 0], [300, true, 16], [300, false, 170], [3_500, true, 200]], true, false, false],
    ['that pause builds the rows the flick left empty', [[0, true, 0], [300, true, 16], [300, false, 170]], false, false, true],
    ['a jump soon after a slow scroll stopped is no fling', [[0, true, 0], [50, true, 16], [50, false, 170], [5_000, true, 200]], false, true, false],
    ['a step long after a flick begins a movement, and ends the flick', [[0, true, 0], [300, true, 16], [20_000, true, 400]], false, true, true],
  ])('%s', (_n, pasos, rapido, primero, construir) => {
    const e = { previo: null, rapido: false, primero: false, pedida: 0 };
    let ultimo = false;
    for (const [offset, moviendo, t] of pasos) ultimo = seguirMovimiento(e, offset, moviendo, t, 800);
    expect({ rapido: e.rapido, primero: e.primero, construir: ultimo }).toEqual({ rapido, primero, construir });
  });
});

describe('the new rows one scroll step builds', () => {
  // Rows 72 px tall in a list 800 px tall: a fifth of it is 160 px, so three new rows are built, the fourth waits.
  const filas = (desde: number, hasta: number, alto = 72) => intervalo(desde, hasta).map((i) => ({ key: i, size: alto }));
  it.each<[string, ReturnType<typeof filas>, number[], 'forward' | 'backward' | null, number[], boolean]>([
    ['scrolling down, the first new rows from the top', filas(8, 27), intervalo(8, 19), 'forward', [20, 21, 22], true],
    ['scrolling up, the first new rows from the bottom', filas(0, 19), intervalo(8, 19), 'backward', [5, 6, 7], true],
    ['rows built before count for nothing', filas(8, 21), intervalo(8, 19), 'forward', [20, 21], false],
    ['a row taller than a quarter of the list is built', filas(8, 10, 500), [8], 'forward', [9], true],
  ])('%s', (_n, lista, previas, direccion, construir, quedan) => {
    const r = filasDelPaso(lista, new Set(previas), direccion, 800);
    expect({ construir: [...r.construir].sort((a, b) => Number(a) - Number(b)), quedan }).toEqual({ construir, quedan: r.quedan });
  });
});
