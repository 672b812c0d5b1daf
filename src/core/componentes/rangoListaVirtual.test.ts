import { describe, expect, it } from 'vitest';
import type { Virtualizer } from '@tanstack/react-virtual';
import { rangoMontado } from './ListaVirtual';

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
