/*
 * Drives the calendar call end to end against a test transport: a filter is built and sent through
 * the datasource, then the response is compared with the canned answer. The first group fixes the
 * request's key order and defaults, the second what counts as a success or a failed load, the
 * third how a single item is read and written back. The tests share the list of captured requests
 * and the error log, so an answer has to be set before the call, and the log is emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../core/utilidades/SerializationUtils';
import { Calendario } from '../beans/Calendario';
import { FiltroCalendario } from '../beans/FiltroCalendario';
import { ItemCalendario } from '../beans/ItemCalendario';
import { EnumTipoItemCalendario } from '../enums/EnumTipoItemCalendario';
import { CalendarioDatasource } from './CalendarioDatasource';
import { responder as responderSiempre } from '../../../test/transportePruebas';

const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const fecha = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * Gives only the required fields, so whatever else shows up in the request comes from the filter's
 * defaults. Being a function, it hands each test its own instance.
 */
const minimo = () =>
  new FiltroCalendario({
    propietario: perfil,
    solicitante: perfil,
    year: 2024,
    cid: 7,
    fechaInicio: fecha('01/03/2025 00:00:00'),
    fechaFin: fecha('07/03/2025 00:00:00'),
    mostrarAsignaturas: true,
    mostrarGruposAgendaDigital: false,
  });

/**
 * Replaced on every `responder` call, so a test must read it after setting its answer, not keep an
 * earlier reference.
 */
let pedidas: PeticionPrueba[] = [];
function responder(datos: unknown, correcto = true) {
  pedidas = responderSiempre(datos, correcto);
}

// The log is shared by the whole run; without this, the exact count of entries expected further
// down would include those of earlier tests.
beforeEach(() => ErrorManager.entradas.value = []);
afterEach(() => usarTransportePruebas());

describe('the request', () => {
  it('built with only the required values: substitutions and both groupings asked for, the other fourteen flags off, no class groups', () => {
    const j = minimo().toJson();
    // Comparing the key arrays checks order as well as presence. `toJson` assigns the converted
    // profiles and dates over keys already written, which keeps their positions.
    expect(Object.keys(j)).toEqual([
      'propietario', 'solicitante', 'year', 'cid', 'fechaInicio', 'fechaFin', 'mostrarAsignaturas', 'mostrarActividadesHorario', 'mostrarActasEvaluacion',
      'mostrarActividadesFormativas', 'mostrarActividadesComplementarias', 'mostrarAcuerdosReunion', 'mostrarReuniones', 'mostrarTareasPendientes',
      'mostrarFestivos', 'mostrarActividades', 'mostrarEventosPNK', 'mostrarParteAnotaciones', 'mostrarAsignacionesAgendaDigital',
      'mostrarRecordatoriosAgendaDigital', 'mostrarGruposAgendaDigital', 'mostrarInscripciones', 'mostrarSustitucionesPuntuales', 'agruparEnAsignaturas',
      'agruparEnBloques', 'unidades',
    ]);
    // Of the seventeen `mostrar` keys, the two required ones and the substitutions flag, which
    // defaults to true, are set aside; 17 - 3 leaves the fourteen that default to false.
    const flags = Object.entries(j).filter(([k]) => k.startsWith('mostrar') && !['mostrarAsignaturas', 'mostrarGruposAgendaDigital', 'mostrarSustitucionesPuntuales'].includes(k));
    expect(flags).toHaveLength(14);
    expect(flags.every(([, v]) => v === false)).toBe(true);
    expect(j).toMatchObject({ mostrarAsignaturas: true, mostrarGruposAgendaDigital: false, mostrarSustitucionesPuntuales: true, agruparEnAsignaturas: true, agruparEnBloques: true, unidades: null });
    expect(j.fechaInicio).toBe('01/03/2025 00:00:00');
    expect(j.propietario).toMatchObject({ idUsuario: 8001, cid: 7 });
  });

  it('travels as FILTRO, once, to the calendar endpoint', async () => {
    responder([]);
    await CalendarioDatasource.instance.getCalendario(minimo(), { perfil });
    expect(pedidas).toHaveLength(1);
    expect(pedidas[0]).toMatchObject({ path: '/getCalendario', metodo: { name: 'get' } });
    expect(pedidas[0].endpoint.path).toBe('/api/calendario');
    // Comparing the whole key list also proves that no other parameter travels beside the filter.
    expect(Object.keys(pedidas[0].opciones.parameters ?? {})).toEqual(['FILTRO']);
  });
});

describe('the answer', () => {
  // `tipo` is the one required field, so this reads as it stands. `extra` is spread last and can
  // replace a valid value with a bad one.
  const item = (extra: Record<string, unknown> = {}) => ({ tipo: 0, id: 1, titulo: 'Matemáticas', ...extra });

  // Empty is not unreadable: the reader throws for "nothing could be read" only when the list had
  // elements, so zero of zero passes.
  it.each([
    ['an empty list', [], 0],
    ['a calendar without items', [{ id: 1, nombre: 'Horario', icono: null, items: [] }], 1],
  ])('%s is a success', async (_n, datos, calendarios) => {
    responder(datos);
    const r = await CalendarioDatasource.instance.getCalendario(minimo(), { perfil });
    expect(r.correcto).toBe(true);
    expect(r.datos).toHaveLength(calendarios);
    if (calendarios) expect(r.datos![0]).toMatchObject({ icono: null, items: [] });
  });

  // The first three answers are not lists and fail at once. The others are lists in which every
  // calendar fails, leaving none to keep. The last one differs from the accepted `items: []` in
  // that it has items and loses them all.
  it.each([
    ['no data', null],
    ['an object', { id: 1 }],
    ['a text', 'calendarios'],
    ['a list of empty objects', [{}]],
    ['a calendar with every value null', [{ id: null, nombre: null, icono: null, items: null }]],
    ['a calendar of items none of which reads', [{ id: 1, nombre: 'Horario', items: [{}, { titulo: 'sin tipo' }] }]],
  ])('%s is a failed load with no calendars', async (_n, datos) => {
    responder(datos);
    const r = await CalendarioDatasource.instance.getCalendario(minimo(), { perfil });
    expect({ correcto: r.correcto, datos: r.datos }).toEqual({ correcto: false, datos: [] });
  });

  it('a request that fails gives no calendars', async () => {
    responder(null, false);
    const r = await CalendarioDatasource.instance.getCalendario(minimo(), { perfil });
    expect({ correcto: r.correcto, datos: r.datos }).toEqual({ correcto: false, datos: [] });
  });

  it('a calendar or an item that cannot be read is left out and recorded; the rest is shown', async () => {
    responder([
      { id: 1, nombre: 'Horario', items: [item(), { titulo: 'sin tipo' }, item({ id: 'x' }), item({ id: 3, hijos: [item({ id: 4 }), { id: 5 }] })] },
      { nombre: 'sin id', items: [] },
      { id: 2, nombre: 'sin items' },
      { id: 3, nombre: 'Eventos', items: [item({ tipo: 8 })] },
    ]);
    const r = await CalendarioDatasource.instance.getCalendario(minimo(), { perfil });
    expect(r.correcto).toBe(true);
    // Calendar 1 loses the item without `tipo` and the one whose id is text, keeping 1 and 3. The
    // calendars without an id or without items are dropped whole, which leaves 1 and 3 in the
    // order received.
    expect(r.datos!.map((c) => [c.id, c.items.map((i) => i.id)])).toEqual([
      [1, [1, 3]],
      [3, [1]],
    ]);
    // Child 5 has no `tipo` and is left out alone; its parent, item 3, stays with child 4.
    expect(r.datos![0].items[1].hijos!.map((h) => h.id)).toEqual([4]);
    // One entry for each thing dropped: two items, one child and two calendars, 2 + 1 + 2 = 5.
    expect(ErrorManager.entradas.value.length).toBe(5);
  });
});

describe('an item', () => {
  it('without the optional keys: read, owner colour black, not all-day, no children', () => {
    const i = ItemCalendario.fromJson({ tipo: 3 });
    expect({ leido: i.leido, colorPropietario: i.colorPropietario, allDay: i.allDay, admiteRespuesta: i.admiteRespuesta, hijos: i.hijos, fechaInicio: i.fechaInicio }).toEqual({
      leido: true,
      colorPropietario: 0xff000000,
      allDay: false,
      admiteRespuesta: false,
      hijos: null,
      fechaInicio: null,
    });
  });

  it('a date that does not parse reads as none; nested children at any depth follow the same rules', () => {
    // Each child goes through `fromJson` again, which reads its own `hijos`, so defaults and rules
    // apply at every level. An unreadable date becomes null and the item survives, unlike a text
    // in `id`, which rejects it.
    const i = ItemCalendario.fromJson({ tipo: 0, fechaInicio: 'mañana a las 8', hijos: [{ tipo: 0, hijos: [{ tipo: 10, leido: false }] }] });
    expect(i.fechaInicio).toBeNull();
    expect(i.hijos![0].hijos![0]).toMatchObject({ leido: false, colorPropietario: 0xff000000 });
    expect(i.hijos![0].hijos![0].tipo).toBe(EnumTipoItemCalendario.ACTIVIDAD_EVALUABLE);
  });

  it('writes every key in order, nulls included, children in their place and an unknown kind as -1', () => {
    // 25 belongs to no kind, yet the item is kept: only a missing `tipo` makes it unreadable. The
    // received code is lost, since writing gives -1.
    const i = ItemCalendario.fromJson({ tipo: 25, hijos: [{ tipo: 0 }], fechaInicio: '01/03/2025 08:00:00' });
    expect(i.tipo).toBe(EnumTipoItemCalendario.DESCONOCIDO);
    const j = i.toJson();
    expect(j.tipo).toBe(-1);
    // `hijos` is not among the declared fields; `toJson` inserts it when it passes `allDay`, so
    // renaming or moving that field would move the children too.
    expect(Object.keys(j).indexOf('hijos')).toBe(Object.keys(j).indexOf('allDay') + 1);
    expect((j.hijos as Array<Record<string, unknown>>)[0].tipo).toBe(0);
    expect(j).toMatchObject({ fechaInicio: '01/03/2025 08:00:00', fechaFin: null, payload: null });
    expect(Object.keys(new Calendario().toJson())).toEqual(['id', 'nombre', 'icono', 'items']);
  });
});
