/*
 * Opens the request filter page's controller on the default filters and checks what its fields
 * show and what reaches the filter. All cases go through `abrir` with one 2025 profile, then read
 * the page as a plain snapshot from `pantalla` or the filter as JSON. Comparing the two sides
 * separately shows that loading and refused applies leave the filter alone, and that a reset goes
 * back to the profile's year.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { TipoFiltrado } from '../../../../dominio/ausencias/enums/TipoFiltrado';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { filtroGestionDefecto, filtroPropioDefecto } from '../listado/filtrosDefecto';
import { FiltroAdaptacionesController } from './FiltroAdaptacionesController';

estadoLimpio();
const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025 });
/**
 * The controller's fields are filled by `cargar`, so it has to run before anything is read from
 * the page.
 */
const abrir = (filtro = filtroGestionDefecto(perfil)) => {
  const c = new FiltroAdaptacionesController(filtro, new YearFiltroController(), 4, () => perfil);
  c.cargar();
  return c;
};
const codigos = (l: readonly { codigo: number }[]) => l.map((x) => x.codigo);
const dia = (d: { toFormat(x: string): string } | undefined) => d?.toFormat('dd/MM/yyyy') ?? null;
/**
 * Reduces the page to codes and formatted dates; codes keep their selection order, so the expected
 * arrays depend on order too.
 */
const pantalla = (c: FiltroAdaptacionesController) => ({
  tipo: c.tipoFiltrado.value.name,
  desde: dia(c.fechaInicioController.selectedDate),
  hasta: dia(c.fechaFinController.selectedDate),
  condiciones: codigos(c.condicionesController.selection.value),
  estados: codigos(c.estadosController.selection.value),
  tipos: codigos(c.tiposAusenciaController.selection.value),
  anulacion: codigos(c.anulacionController.selection.value),
});

describe('the request filter page', () => {
  it("opens the managers' default on its dates, the open states, the real kinds and every cancellation state; closing changes nothing", () => {
    const f = filtroGestionDefecto(perfil);
    const c = abrir(f);
    expect(pantalla(c)).toEqual({ tipo: 'RANGO_FECHAS', desde: '01/09/2025', hasta: '31/08/2026', condiciones: [1, 3], estados: [0, 2, 3, 4, 6, 9], tipos: [13, 16, 15], anulacion: [0, 1, 2] });
    // The filter holds kind 98 as well, which the page does not show as selected; it must still be
    // there after opening.
    expect(codigos(f.tiposAusencia!)).toEqual([13, 16, 15, 98]);
    expect(codigos(c.estadosController.allItems.value)).toEqual([0, 1, 2, 3, 4, 6, 9, 10]);
  });

  it("a worker's own default opens on the dates of its year and applies them, not the year", () => {
    const f = filtroPropioDefecto(perfil);
    const c = abrir(f);
    // In the worker's own mode `cargar` gives the condition selector no items, hence the 0.
    expect([pantalla(c).desde, pantalla(c).hasta, c.condicionesController.allItems.value.length]).toEqual(['01/09/2025', '31/08/2026', 0]);
    expect(c.aplicar()).toBe(f);
    expect(f.toJson()).toMatchObject({ year: null, fechaInicio: '01/09/2025 00:00:00', fechaFin: '31/08/2026 00:00:00', condiciones: [1, 2, 3] });
  });

  it('a reversed range stays on the page with the message, the filter untouched', () => {
    const f = filtroGestionDefecto(perfil);
    const c = abrir(f);
    // The end is 31/08/2026, so the start becomes 01/09/2026, one day past it.
    c.fechaInicioController.setDate(c.fechaFinController.selectedDate!.plus({ days: 1 }));
    expect(c.aplicar()).toBeUndefined();
    expect([c.errorFechas.value, f.toJson().fechaInicio]).toEqual(['log_err_fecha_invalida', '01/09/2025 00:00:00']);
  });

  it('reset after changes: the date type with the dates of the profile year, no state or kind, the default conditions and every cancellation state', () => {
    const c = abrir();
    c.setTipoFiltrado(TipoFiltrado.CURSO_ESCOLAR);
    // A year other than the profile's, so that the final 2025 can only come from the reset.
    c.yearFiltroController.year.value = 2023;
    c.condicionesController.setSelection([]);
    c.anulacionController.setSelection([]);
    c.restablecer();
    expect(pantalla(c)).toEqual({ tipo: 'RANGO_FECHAS', desde: '01/09/2025', hasta: '31/08/2026', condiciones: [1, 3], estados: [], tipos: [], anulacion: [0, 1, 2] });
    expect(c.yearFiltroController.year.value).toBe(2025);
  });
});
