/*
 * Exercises the register's controller against a test server, mostly by counting the requests that
 * reach it and reading their dates. Each test starts with a controller built from a fresh load of
 * the months, so no days or expanded flags pass from one to the next. Navigation and the opening
 * of addresses are replaced by spies where a test needs their result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnumMeses } from '../../../../core/enums/EnumMeses';
import { control, peticiones } from '../../../../core/managers/http/entornoPruebasHttp';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import { JornadaLaboral } from '../../beans/JornadaLaboral';
import { MesRegistroLaboral } from '../../beans/MesRegistroLaboral';
import { docente, standinRegistro } from '../../entornoPruebasRegistro';
import { cargarMeses, MiRegistroJornadaController } from './MiRegistroJornadaController';

/**
 * The tests count on this date: December 2026 is the first month of the list, so index 1 is
 * November 2026.
 */
const h = standinRegistro('16/12/2026 10:00:00');
let c: MiRegistroJornadaController;
/**
 * The date of each request for days, in the order sent; its length tells how many loads reached
 * the server.
 */
const diasPedidos = () => peticiones(h.s, '/api/trabajadores/getRegistroLaboral').map((p) => p.query.FECHA);

/** A controller as the screen builds it, from one answer of its load. */
async function cargado(): Promise<MiRegistroJornadaController> {
  // The signal is never aborted, so the load runs to its end.
  const r = await cargarMeses(new AbortController().signal, docente);
  expect(r.correcto).toBe(true);
  return new MiRegistroJornadaController(r.datos!, docente);
}

beforeEach(async () => {
  c = await cargado();
});
// Disposes of whichever controller `c` holds at the end, including one a test has put in place of
// the first.
afterEach(() => {
  c.dispose();
});

/**
 * Reads `c` on each call, so after a reload it gives the new controller's months.
 */
const mes = (i: number) => c.meses[i];

describe('the months and their days', () => {
  it('a month\'s days are fetched once: expanding it again, or after collapsing, asks for nothing', async () => {
    await c.cargarMisJornadasMes(mes(1), false);
    // Collapsing changes only the flag; the days stay in the month, so the next call returns
    // early.
    c.setExpanded(mes(1), false);
    await c.cargarMisJornadasMes(mes(1), false);
    // Days are asked for with the month's last date, here 30 November.
    expect(diasPedidos()).toEqual(['30/11/2026 00:00:00']);
    expect(mes(1).jornadas!.length).toBeGreaterThan(15);
    // Forcing skips the check for days already loaded, hence the second request.
    await c.cargarMisJornadasMes(mes(1), true);
    expect(diasPedidos()).toHaveLength(2);
  });

  it('a failed days load leaves the month loaded and empty until the months load again', async () => {
    await control(h.s, 'http/fallos', { n: 1, status: 500, path: '/api/trabajadores/getRegistroLaboral' });
    await c.cargarMisJornadasMes(mes(1), false);
    // Empty and not null: null would mean not loaded yet, and the next unforced call would ask
    // again.
    expect(mes(1).jornadas).toEqual([]);
    await c.cargarMisJornadasMes(mes(1), false);
    // The one request counted is the failed one.
    expect(diasPedidos()).toHaveLength(1);
  });

  it('loading the months again forgets the expanded months and every month\'s days', async () => {
    const antes = mes(0);
    c.setExpanded(antes, true);
    await c.cargarMisJornadasMes(antes, false);
    // The old controller is disposed of by hand because `afterEach` sees only its replacement.
    c.dispose();
    c = await cargado();
    // The controller's maps are keyed by month object, so new objects are enough to lose the old
    // flags and loads.
    expect(mes(0)).not.toBe(antes);
    expect([c.isExpanded(mes(0)), c.isExpanded(antes), mes(0).jornadas]).toEqual([false, false, null]);
  });
});

describe('the month of a day', () => {
  it('matches the month and the year', () => {
    const dia = new JornadaLaboral({ fecha: SerializationUtils.string2DateTime('03/12/2025 00:00:00') });
    // December 2026 comes first in the list; the day is of December 2025.
    expect([mes(0).mes, mes(0).year]).toEqual([EnumMeses.DICIEMBRE, 2026]);
    // `toBe` asks for the very object in the list. Matching the month number alone would stop at
    // December 2026.
    expect(c.getMesfromJornada(dia)).toBe(c.meses.find((m) => m.year === 2025 && m.mes === EnumMeses.DICIEMBRE));
    // A December of a year not in the list finds no month.
    expect(c.getMesfromJornada(new JornadaLaboral({ fecha: SerializationUtils.string2DateTime('03/12/2020 00:00:00') }))).toBeUndefined();
  });

  it('a day accepted in its detail reloads only its own month', async () => {
    const dic25 = c.meses.find((m) => m.year === 2025 && m.mes === EnumMeses.DICIEMBRE)!;
    await c.cargarMisJornadasMes(dic25, false);
    // Stands for the detail closing with the day accepted, without showing a screen.
    vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(true);
    await c.abrirDetalle(dic25.jornadas![0]);
    // The first date is the initial load and the second the forced one; no other month's date
    // appears.
    expect(diasPedidos()).toEqual(['31/12/2025 00:00:00', '31/12/2025 00:00:00']);
  });

  it('a detail closed without accepting reloads nothing', async () => {
    await c.cargarMisJornadasMes(mes(1), false);
    // Only a strict `true` reloads, so closing with no result ends there.
    vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(undefined);
    await c.abrirDetalle(mes(1).jornadas![0]);
    expect(diasPedidos()).toHaveLength(1);
  });
});

describe('the report', () => {
  it('is asked for the first of the month at 00:00 and its address opens outside the app', async () => {
    const abrir = vi.spyOn(StringExtension, 'openUrl').mockResolvedValue();
    // The month is made by hand and isn't in the list: the report needs only its number and year.
    await c.imprimirInformeRegistro(new MesRegistroLaboral({ mes: EnumMeses.MARZO, year: 2026 }));
    expect(peticiones(h.s, '/api/trabajadores/imprimirInformeRegistroLaboral').at(-1)!.query.FECHA).toBe('01/03/2026 00:00:00');
    // The pattern is tied to the end of the address, so the server's host and port don't matter.
    expect(abrir).toHaveBeenCalledWith(expect.stringMatching(/registro-jornada-7-8001-2026-03\.pdf$/));
  });

  it('a failed report opens nothing', async () => {
    const abrir = vi.spyOn(StringExtension, 'openUrl').mockResolvedValue();
    await control(h.s, 'http/fallos', { n: 1, status: 500, path: '/api/trabajadores/imprimirInformeRegistroLaboral' });
    await c.imprimirInformeRegistro(mes(2));
    // A failed answer never reaches `openUrl`.
    expect(abrir).not.toHaveBeenCalled();
  });
});
