import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { leerSolicitudes, listaDeSolicitudes } from './lecturaSolicitudes';

// The requests of an answer read a slice at a time: the same beans as a read of the whole list, the same failure.

const solicitudes = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 100 + i, cid: 7, year: 2025, estado: 4, permiteRecuperacionCompleta: false, motivo: `M${i}`, ausencias: [{ id: 1000 + i, cid: 7, year: 2025, tid: 4 }] }));

/** A clock that moves 5 ms at each look, so that every slice goes over its time and yields. */
function relojLento() {
  let t = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (t += 5));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reading the requests of an answer', () => {
  it.each([0, 1, 8, 9, 61])('%i requests read in order, yielding between slices', async (n) => {
    relojLento();
    const r = await leerSolicitudes(solicitudes(n));
    expect(r!.map((s) => [s.id, s.motivo, s.ausencias![0].id])).toEqual(solicitudes(n).map((s) => [s.id, s.motivo, s.ausencias[0].id]));
  });

  it('a request that does not fit fails the whole list with its place in it', async () => {
    relojLento();
    const lista: unknown[] = solicitudes(30);
    lista[21] = { ...solicitudes(1)[0], year: 'x' };
    const e = await leerSolicitudes(lista).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ErrorLecturaBean);
    expect((e as ErrorLecturaBean).message).toContain('[21]');
  });

  it('an abandoned load stops reading', async () => {
    relojLento();
    const control = new AbortController();
    const leyendo = leerSolicitudes(solicitudes(40), control.signal);
    control.abort();
    expect(await leyendo).toBeNull();
  });

  it.each([
    [null, []],
    ['', []],
    [[{ id: 1 }, 2], [{ id: 1 }, 2]],
  ])('the body %j is the list %j', (cuerpo, lista) => {
    expect(listaDeSolicitudes(cuerpo)).toEqual(lista);
  });

  it.each([{ id: 1 }, 'texto', 3])('a body that is not a list (%j) does not read', (cuerpo) => {
    expect(() => listaDeSolicitudes(cuerpo)).toThrow(ErrorLecturaBean);
  });
});
