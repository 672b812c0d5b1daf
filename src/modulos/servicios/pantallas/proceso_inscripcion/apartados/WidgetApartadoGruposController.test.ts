/*
 * Pins down how the groups controller chooses, counts and prices groups, together with the month
 * helpers it is shown beside. The selection cases drive a new controller through inicializar and
 * then setSelection, toggleSelection or load, and read the result back as group ids. The fee cases
 * mark the groups beforehand and ask only for the amounts. The month tables call the helpers
 * directly with fixed Madrid dates, so no result depends on the day the tests run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DateTime } from 'luxon';
import { fechaMadrid } from '../../../../../core/utilidades/ZonaMadrid';
import { ServGrupo } from '../../../../../dominio/servicios/beans/ServGrupo';
import { ServImporte } from '../../../../../dominio/servicios/beans/ServImporte';
import { EnumOpcionesGrupoCompletado } from '../../../../../dominio/servicios/enums/EnumOpcionesGrupoCompletado';
import { EnumTipoImporteServicios } from '../../../../../dominio/servicios/enums/EnumTipoImporteServicios';
import { estadoLimpio } from '../../../../../test/estadoLimpio';
import { EnumEstadoParticipante } from '../../../enums/EnumEstadoParticipante';
import { mesesCuota, mesesPrevision } from './cuotas';
import { WidgetApartadoGruposController } from './WidgetApartadoGruposController';

estadoLimpio();

const { LISTA_DE_ESPERA, NO_ADMITIR_INSCRIPCIONES, DESCONOCIDO } = EnumOpcionesGrupoCompletado;

/**
 * The overrides are spread last, so a case can replace any default, the name and centre included.
 */
function grupo(id: number, o: Partial<ServGrupo> = {}): ServGrupo {
  return new ServGrupo({ idGrupo: id, cid: 7, nombre: `G${id}`, ...o });
}

/**
 * The keys are calendar month numbers: { 4: 10 } charges 10 in April.
 */
const mensual = (meses: Record<string, number>) => new ServImporte({ tipo: EnumTipoImporteServicios.PROGRAMADO, importesMeses: meses });
/**
 * Reduces a date to year and month, so the expected lists also tell the same month of two years
 * apart.
 */
const mes = (d: DateTime) => d.toFormat('yyyy-MM');

describe('a group section', () => {
  let c: WidgetApartadoGruposController;
  // Selections are kept on the controller and its groups, so each case starts with a new
  // controller and builds its own groups.
  beforeEach(() => {
    c = new WidgetApartadoGruposController();
  });

  // The order of the rules matters here. No limit wins even with 0 places and an option that
  // admits nobody. Someone already waiting sends a newcomer to the list despite 4 free places. A
  // full group with an unknown option still gives the active state.
  it.each([
    ['no place limit', { plazas: null, plazasDisponibles: 0, opcionCompletado: NO_ADMITIR_INSCRIPCIONES }, EnumEstadoParticipante.ACTIVO],
    ['free places, nobody waiting', { plazas: 20, plazasDisponibles: 3 }, EnumEstadoParticipante.ACTIVO],
    ['full with a waiting list', { plazas: 20, plazasDisponibles: 0, opcionCompletado: LISTA_DE_ESPERA }, EnumEstadoParticipante.LISTA_DE_ESPERA],
    ['full, admitting no more', { plazas: 20, plazasDisponibles: 0, opcionCompletado: NO_ADMITIR_INSCRIPCIONES }, EnumEstadoParticipante.BAJA],
    ['free places but someone waits', { plazas: 20, plazasDisponibles: 4, existenInscritosListaEspera: true, opcionCompletado: LISTA_DE_ESPERA }, EnumEstadoParticipante.LISTA_DE_ESPERA],
    ['full with no option', { plazas: 20, plazasDisponibles: 0, opcionCompletado: DESCONOCIDO }, EnumEstadoParticipante.ACTIVO],
  ] as const)('gives an outcome: %s', (_caso, o, esperado) => {
    expect(c.getCalculaEstadoInscripcionGrupo(grupo(1, o as Partial<ServGrupo>))).toBe(esperado);
  });

  it('without a group: the defaults, no selection and the required-field error', () => {
    // Without a group the counts are fixed: one chosen, 9999 still to choose and none active.
    expect([c.getNumGruposSeleccionados(), c.getNumGruposSeleccionables(), c.getNumGruposActivos(), c.getSubgrupos(), c.getGruposSeleccionados()]).toEqual([1, 9999, 0, [], []]);
    // With no group loaded there is nothing to mark, so the call must leave the section invalid.
    c.setSelection(grupo(1), true);
    expect(c.isValid()).toBe(false);
    expect(c.error.value).toBe('Campo obligatorio');
  });

  it('lists subgroups only when allowed and at least two; counts what may still be chosen', () => {
    // Subgroups are allowed here, but a single one offers no choice, so the list comes back empty.
    const uno = grupo(1, { permitirSubgrupos: true, subgrupos: [grupo(2)] });
    c.inicializar(uno);
    expect(c.getSubgrupos()).toEqual([]);
    const tres = grupo(1, { permitirSubgrupos: true, maxSubgruposInscribir: 2, subgrupos: [grupo(2), grupo(3, { plazas: 5, plazasDisponibles: 0, opcionCompletado: LISTA_DE_ESPERA }), grupo(4, { inscripcionActiva: false })] });
    c.inicializar(tres);
    expect(c.getSubgrupos().map((g) => g.idGrupo)).toEqual([2, 3, 4]);
    // Only group 2 counts as active: group 3 is full and would go to the waiting list, and group 4
    // is closed. All three are still listed.
    expect(c.getNumGruposActivos()).toBe(1);
    c.setSelection(tres.subgrupos[0], true);
    // The maximum of 2 less the one chosen leaves 1; marking the waiting-list group next uses that
    // up too.
    expect([c.getNumGruposSeleccionados(), c.getNumGruposSeleccionables()]).toEqual([1, 1]);
    c.setSelection(tres.subgrupos[1], true);
    expect(c.getNumGruposSeleccionables()).toBe(0);
    // A group that does not allow subgroups counts as one chosen whatever is marked.
    c.inicializar(grupo(9, { maxSubgruposInscribir: 1 }));
    // The maximum of 1 less the one that always counts leaves 0.
    expect([c.getNumGruposSeleccionados(), c.getNumGruposSeleccionables()]).toEqual([1, 0]);
  });

  it('collapses every subgroup, all active, into the whole group, and a subgroup chosen after it clears it', () => {
    const g = grupo(1, { permitirSubgrupos: true, subgrupos: [grupo(2), grupo(3), grupo(4)] });
    c.inicializar(g);
    const avisos: number[][] = [];
    // Records the ids handed over at each notice, so the last entry can be compared with the final
    // selection.
    c.onChange = (s) => avisos.push(s.map((x) => x.idGrupo!));
    c.toggleSelection(g.subgrupos[0]);
    c.toggleSelection(g.subgrupos[1]);
    expect(c.getGruposSeleccionados().map((x) => x.idGrupo)).toEqual([2, 3]);
    // The third mark completes the set, so the three subgroups are replaced by group 1, and the
    // callback gets the collapsed selection, not the three ids.
    c.toggleSelection(g.subgrupos[2]);
    expect(c.getGruposSeleccionados().map((x) => x.idGrupo)).toEqual([1]);
    expect(avisos.at(-1)).toEqual([1]);
    // Choosing group 3 on its own drops the whole group and does not bring back groups 2 and 4.
    c.setSelection(g.subgrupos[1], true);
    expect(c.getGruposSeleccionados().map((x) => x.idGrupo)).toEqual([3]);
    expect(c.isValid()).toBe(true);
    expect(c.error.value).toBeNull();
    // Removing the last mark leaves nothing selected, which makes the section invalid again.
    c.setSelection(g.subgrupos[1], false);
    expect(c.isValid()).toBe(false);
  });

  it('keeps the whole group unchosen while a chosen subgroup would go to the waiting list', () => {
    const g = grupo(1, { permitirSubgrupos: true, subgrupos: [grupo(2), grupo(3, { plazas: 5, plazasDisponibles: 0, opcionCompletado: LISTA_DE_ESPERA })] });
    c.inicializar(g);
    c.setSelection(g.subgrupos[0], true);
    c.setSelection(g.subgrupos[1], true);
    // Both subgroups are marked, but only one of the two is active, so the collapse into group 1
    // does not happen.
    expect(c.getGruposSeleccionados().map((x) => x.idGrupo)).toEqual([2, 3]);
  });

  it('loads a stored selection, adding groups the main group does not list', () => {
    const g = grupo(1, { permitirSubgrupos: true, subgrupos: [grupo(2), grupo(3)] });
    c.inicializar(g);
    c.setSelection(g.subgrupos[0], true);
    // The loaded groups are new objects, so they are matched by id: 3 is found and not added
    // twice, while 7 is unknown and goes at the end. The earlier mark on 2 is dropped, as loading
    // replaces the selection.
    c.load([grupo(3), grupo(7)]);
    expect(g.subgrupos.map((x) => x.idGrupo)).toEqual([2, 3, 7]);
    expect(c.getGruposSeleccionados().map((x) => x.idGrupo)).toEqual([3, 7]);
  });
});

describe('fee months', () => {
  // Both end months are included, whatever the day. Starting on the 31st must not skip the shorter
  // months, and without an end the list runs to the same month a year later, which makes 13. The
  // last row starts on the day Spanish clocks go back.
  it.each([
    ['March to June', fechaMadrid(2025, 3, 15), fechaMadrid(2025, 6, 30), ['2025-03', '2025-04', '2025-05', '2025-06']],
    ['from the 31st, without end: 13 months', fechaMadrid(2025, 3, 31), null, ['2025-03', '2025-04', '2025-05', '2025-06', '2025-07', '2025-08', '2025-09', '2025-10', '2025-11', '2025-12', '2026-01', '2026-02', '2026-03']],
    ['an end in an earlier month', fechaMadrid(2025, 5, 1), fechaMadrid(2025, 4, 30), []],
    ['the same month', fechaMadrid(2025, 10, 26, 23), fechaMadrid(2025, 10, 27), ['2025-10']],
  ])('%s', (_caso, inicio, fin, esperado) => {
    const meses = mesesCuota(inicio, fin);
    expect(meses.map(mes)).toEqual(esperado);
    // Each entry is the first day of its month at midnight, not the day of the start date.
    expect(meses.every((m) => m.day === 1 && m.hour === 0)).toBe(true);
  });
});

describe('the per-fee amounts of the remaining months', () => {
  const cuotas = (principal: ServGrupo, inicio: DateTime) => {
    const c = new WidgetApartadoGruposController();
    c.inicializar(principal);
    return c.getImportesPorCuotaRestantes(inicio);
  };
  // Sets the mark directly, without the controller, so neither the collapse into the whole group
  // nor the callback takes part in these cases.
  const sel = (g: ServGrupo) => {
    g.isSelected = true;
    return g;
  };

  // In the first case April gives 10 + 5 = 15, May 10 + 6 = 16 and June 10 + 7 = 17. The June 10
  // counts although that subgroup ends in May, and the unmarked group's 99 is left out. Without
  // the main group's end date the result is empty, unlike the month helper, which then gives 13
  // months.
  it.each([
    [
      'two subgroups add up position by position; all months run to the main group end date (the subgroups own end dates do not count)',
      grupo(1, {
        permitirSubgrupos: true,
        fechaFinServicio: fechaMadrid(2025, 6, 30),
        subgrupos: [
          sel(grupo(2, { importe: mensual({ 4: 10, 5: 10, 6: 10 }), fechaFinServicio: fechaMadrid(2025, 5, 31) })),
          sel(grupo(3, { importe: mensual({ 4: 5, 5: 6, 6: 7 }), fechaFinServicio: fechaMadrid(2025, 12, 31) })),
          grupo(4, { importe: mensual({ 4: 99, 5: 99, 6: 99 }) }),
        ],
      }),
      [15, 16, 17],
    ],
    ['the main group selected itself', sel(grupo(1, { fechaFinServicio: fechaMadrid(2025, 5, 31), importe: mensual({ 4: 40, 5: 45 }) })), [40, 45]],
    [
      'a waiting-list group and a group without price add nothing',
      grupo(1, {
        permitirSubgrupos: true,
        fechaFinServicio: fechaMadrid(2025, 5, 31),
        subgrupos: [sel(grupo(2, { importe: mensual({ 4: 10, 5: 10 }) })), sel(grupo(3, { importe: mensual({ 4: 99, 5: 99 }), plazas: 3, plazasDisponibles: 0, opcionCompletado: LISTA_DE_ESPERA })), sel(grupo(4))],
      }),
      [10, 10],
    ],
    ['a one-off price adds nothing per fee', sel(grupo(1, { fechaFinServicio: fechaMadrid(2025, 5, 31), importe: new ServImporte({ tipo: EnumTipoImporteServicios.PUNTUAL, importe: 90 }) })), []],
    ['no fees without the main group end date', sel(grupo(1, { importe: mensual({ 4: 40, 5: 45 }) })), []],
    ['no fees with an end date in an earlier month', sel(grupo(1, { fechaFinServicio: fechaMadrid(2025, 3, 31), importe: mensual({ 3: 40, 4: 40 }) })), []],
  ])('%s', (_caso, principal, esperado) => {
    // Every case starts on 10 April, and April still counts in full. An end on 31 March therefore
    // leaves no fee, even with a price set for March.
    expect(cuotas(principal, fechaMadrid(2025, 4, 10))).toEqual(esperado);
  });
});

// The helper returns bare month numbers sorted by school year, September first, not by date: 10
// January to 5 October 2025 gives 9 and 10 before 1 to 8.
describe('payment forecast months', () => {
  it.each([
    ['September to June', fechaMadrid(2024, 9, 1), fechaMadrid(2025, 6, 30), [9, 10, 11, 12, 1, 2, 3, 4, 5, 6]],
    ['neither date: September to August', null, null, [9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['an end before the start', fechaMadrid(2025, 3, 1), fechaMadrid(2025, 2, 1), []],
    ['a start in spring, in school-year order', fechaMadrid(2025, 1, 10), fechaMadrid(2025, 10, 5), [9, 10, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['only the start: to the end of its school year', fechaMadrid(2025, 3, 1), null, [3, 4, 5, 6, 7, 8]],
    ['only the end: from the start of its school year', null, fechaMadrid(2025, 2, 1), [9, 10, 11, 12, 1, 2]],
    ['a span over a year repeats months', fechaMadrid(2024, 8, 1), fechaMadrid(2025, 9, 1), [9, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 8]],
  ])('%s', (_caso, inicio, fin, esperado) => {
    // Order and repeats are both compared. August 2024 to September 2025 covers 14 months, so 8
    // and 9 each appear twice.
    expect(mesesPrevision(inicio, fin)).toEqual(esperado);
  });
});
