/*
 * Checks goToGlobalKey frame by frame against a hand-driven clock that replaces performance.now
 * and requestAnimationFrame, with plain objects as elements and scrollTop compared after each
 * move.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollControllerExtensions } from './ScrollControllerExtensions';

/** A clock whose frames run only when the test moves it on. */
function reloj() {
  let ahora = 1000;
  let pendientes: FrameRequestCallback[] = [];
  vi.spyOn(performance, 'now').mockImplementation(() => ahora);
  vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => {
    pendientes.push(f);
    return pendientes.length;
  });
  return {
    irA(ms: number) {
      ahora = 1000 + ms;
      // The queue is swapped before its callbacks run, so the frame a callback requests waits for
      // the next irA instead of being lost.
      const f = pendientes;
      pendientes = [];
      f.forEach((p) => p(ahora));
    },
  };
}

const caja = (top: number) => ({ getBoundingClientRect: () => ({ top }) }) as unknown as HTMLElement;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('scrolling an area to an element', () => {
  // From 100 to 900 (the element 800 below the area's top), easing in and out.
  it.each<[number | undefined, [number, number][]]>([
    [400, [[0, 100], [100, 150], [200, 500], [300, 850], [400, 900]]],
    [undefined, [[0, 100], [250, 500], [500, 900]]],
  ])('over %s ms', async (duracion, pasos) => {
    const r = reloj();
    const area = { scrollTop: 100, getBoundingClientRect: () => ({ top: 50 }) } as unknown as HTMLElement;
    let hecho = false;
    // The target is 100 + 850 - 50 = 900. At 100 of 400 ms, t is 0.25 and the curve gives 0.0625,
    // so scrollTop is 100 + 800 * 0.0625 = 150.
    const fin = ScrollControllerExtensions.goToGlobalKey(area, caja(850), duracion).then(() => (hecho = true));
    for (const [ms, posicion] of pasos) {
      r.irA(ms);
      expect(area.scrollTop).toBeCloseTo(posicion, 6);
    }
    await fin;
    expect(hecho).toBe(true);
  });
});
