/*
 * Exercises the new assignment form from its student load to the answer of the send, against a
 * fake transport that records each request. The first cases check the pure helpers for days and
 * answers; the later ones build a form through abierta, which runs the load, the constructor and
 * iniciar in the order the form needs. The recorded requests show what was asked, in what order
 * and for which profile, and the recorded alerts show what the user was told. Cases that load
 * types dispose of the controller at the end, which disposes of its type load.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { NuevaAsignacionAgendaDigitalUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { cargarAlumnosAsignacion, diaPermitido, inicioDiaMadrid, NuevaAsignacionAgendaDigitalController, resultadoEnvio } from './NuevaAsignacionAgendaDigitalController';

/**
 * Each alert is recorded as its type and text key, such as error:ag_error_2, which is the form the
 * cases below compare.
 */
const estado = estadoLimpio({ alerta: (a) => `${a.tipo.toString()}:${a.text}` });
afterEach(() => usarTransportePruebas());
const madrid = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Madrid' });
const escala = { id: 41, niveles: [{ idEscala: 41, valor: 3, descripcion: 'Muy bien' }, { idEscala: 41, valor: 2, descripcion: 'Bien' }] };
// Wednesday 5 March 2025, 10:00 in Madrid.
const MIERCOLES = madrid('2025-03-05T10:00').toMillis();
const DOCENTE = new Perfil({ idUsuario: 8401, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });

/** The form as its frame builds it: the students' load for the profile, then the form from the answer, on screen. */
async function abierta(params: NuevaAsignacionAgendaDigitalUIParams, cerrar?: (creada: boolean) => void) {
  // A load that fails gives an object without c, so callers must check for the form before using
  // it.
  const r = await cargarAlumnosAsignacion(params, new AbortController().signal, DOCENTE);
  if (!r.correcto) return { r };
  const c = new NuevaAsignacionAgendaDigitalController(r.datos!, DOCENTE, params, { cerrar });
  await c.iniciar();
  return { r, c };
}

/** Answers the related people, the types of each student (by IDADMIN; undefined: a failure) and a new assignment. */
function servidor(tipos: Record<number, unknown[] | undefined>, codigo: number | null = 0): PeticionPrueba[] {
  // The returned array is filled as requests arrive, so a case can keep it and read it again after
  // later steps.
  const hechas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    hechas.push(p);
    // The person with tipoUsuario 1 is there to be filtered out: only 5101 and 5102, of type 2,
    // may reach the chooser.
    if (p.path === '/getRelacionesFiltro') return new Respuesta<unknown>([{ idComponente: 6001, tipoUsuario: 1 }, { idComponente: 5101, tipoUsuario: 2 }, { idComponente: 5102, tipoUsuario: 2 }]);
    if (p.path === '/getTiposAnotacionesDisponiblesAlumno') {
      // An empty list is truthy and so is a successful answer with no types; only a student absent
      // from the map, or mapped to undefined, gets a failure.
      const t = tipos[p.opciones.parameters?.IDADMIN as number];
      return t ? new Respuesta<unknown>(t) : Respuesta.fallo<unknown>();
    }
    // Every other path counts as the creation of an assignment; a null codigo makes it fail.
    return codigo == null ? Respuesta.fallo<unknown>() : new Respuesta<unknown>(codigo);
  });
  return hechas;
}

describe('a new assignment', () => {
  it.each([
    ['the Tuesday before', '2025-03-04T23:59', false],
    ['the Wednesday itself, at its start', '2025-03-05T00:00', true],
    ['a later day', '2025-03-10T08:00', true],
  ])('with a first type stamped on a Wednesday, %s can be chosen: %s', (_n, iso, permitido) => {
    // The day is cut to its start before comparing: 4 March at 23:59 becomes 4 March 00:00, which
    // is below 5 March 00:00, while the Wednesday's own midnight equals the minimum and passes.
    expect(diaPermitido(madrid(iso), inicioDiaMadrid(MIERCOLES))).toBe(permitido);
    expect(diaPermitido(madrid(iso), null)).toBe(true);
  });

  it.each([
    ['spring change', '2025-03-30T15:00', '2025-03-30T00:00:00.000+01:00'],
    ['autumn change', '2025-10-26T15:00', '2025-10-26T00:00:00.000+02:00'],
  ])('the earliest day is the start of the stamp\'s Madrid day (%s)', (_n, iso, inicio) => {
    // Going back by the hours on the clock would miss midnight on these days. On 30 March, 15:00
    // is at +02:00 but midnight was at +01:00, so 15 elapsed hours earlier is 23:00 on the 29th;
    // on 26 October it would be 01:00.
    expect(DateTime.fromMillis(inicioDiaMadrid(madrid(iso).toMillis())!, { zone: 'Europe/Madrid' }).toISO()).toBe(inicio);
  });

  it.each([
    [new Respuesta(0), true, 'ag_exito_crear_asignacion'],
    [new Respuesta(1), false, 'ag_error_1'],
    [new Respuesta(2), false, 'ag_error_2'],
    [new Respuesta(9), false, 'ag_error_crear_asignacion'],
    [Respuesta.fallo<number>().conDatos(0), false, 'ag_error_crear_asignacion'],
  ])('an answer %j: created %s, %s', (r, creada, clave) => {
    // The last row is a failed answer that still carries 0: the code counts only when correcto is
    // true, so it is no creation and gets the general error key.
    expect(resultadoEnvio(r as Respuesta<number>)).toEqual({ creada, clave });
  });

  it('with a student id among the user\'s students: that student\'s types load and the form shows once they arrived', async () => {
    const hechas = servidor({ 5101: [{ idItem: 1, item: 'Deberes', timestamp: MIERCOLES }, { idItem: 2, timestamp: 0 }] });
    const { c } = await abierta(NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 5101 }));
    if (!c) throw new Error('no form');
    expect(c.alumnos.options.value.map((a) => a.idComponente)).toEqual([5101, 5102]);
    // The earliest day comes from the first type in the list, not from the lowest stamp: the
    // second type has 0 and does not move it.
    expect([c.alumnos.selected.value?.idComponente, c.tipos.options.value.length, c.fechaMinima.value, c.cargando.value]).toEqual([5101, 2, inicioDiaMadrid(MIERCOLES), false]);
    expect(hechas.map((p) => p.path)).toEqual(['/getRelacionesFiltro', '/getTiposAnotacionesDisponiblesAlumno']);
    expect(hechas.map((p) => p.perfil)).toEqual([DOCENTE, DOCENTE]);
    c.dispose();
  });

  it('with a student list nothing is asked and nothing preselected; an id of none of the user\'s students loads no types', async () => {
    const hechas = servidor({});
    // A given list switches the preselection off, and with it the request for types, so the
    // transport is not used at all.
    const { c } = await abierta(NuevaAsignacionAgendaDigitalUIParams({ alumnos: [ComponenteLibreta.fromJson({ idComponente: 5101, tipoUsuario: 2 })] }));
    expect([hechas.length, c!.alumnos.selected.value, c!.cargando.value]).toEqual([0, undefined, false]);
    // 9999 is neither 5101 nor 5102, so iniciar finds no option to preselect and stops before
    // asking for types.
    const { c: otro } = await abierta(NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 9999 }));
    expect([hechas.map((p) => p.path), otro!.tipos.options.value, otro!.cargando.value]).toEqual([['/getRelacionesFiltro'], [], false]);
  });

  it("a failed request for the user's students is a failure to retry, not an empty chooser; the retry loads and preselects", async () => {
    // The handler reads this flag at each request, so changing it later makes the same transport
    // succeed on the second attempt.
    let falla = true;
    usarTransportePruebas(async (p) => {
      if (p.path === '/getRelacionesFiltro') return falla ? Respuesta.fallo<unknown>() : new Respuesta<unknown>([{ idComponente: 5101, tipoUsuario: 2 }]);
      return new Respuesta<unknown>([{ idItem: 1, item: 'Deberes' }]);
    });
    const params = NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 5101 });
    const fallida = await abierta(params);
    expect([fallida.r.correcto, fallida.c]).toEqual([false, undefined]);
    falla = false;
    const { c } = await abierta(params);
    expect([c!.alumnos.selected.value?.idComponente, c!.tipos.options.value.length]).toEqual([5101, 1]);
    c!.dispose();
  });

  it('a scaled type offers its levels with the first chosen; another student clears type, level and earliest day until its types arrive', async () => {
    servidor({ 5101: [{ idItem: 2, escala, timestamp: MIERCOLES }], 5102: [] });
    const c = (await abierta(NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 5101 }))).c!;
    const tipo = c.tipos.options.value[0];
    c.tipos.selectOption(tipo);
    c.seleccionarTipoAsignacion(tipo);
    expect([c.tieneEscala.value, c.niveles.selected.value?.descripcion, c.niveles.options.value.length]).toEqual([true, 'Muy bien', 2]);
    // Not awaited on purpose: seleccionarAlumno runs synchronously up to its first wait, so the
    // next line sees the cleared fields with the request still under way.
    const cambio = c.seleccionarAlumno(c.alumnos.options.value[1]);
    expect([c.tipos.selected.value, c.niveles.selected.value, c.tieneEscala.value, c.fechaMinima.value, c.cargando.value]).toEqual([undefined, undefined, false, null, true]);
    await cambio;
    // Student 5102 has an empty list of types, which is a success: the old options are replaced by
    // none and the earliest day stays null.
    expect([c.tipos.options.value, c.fechaMinima.value, c.cargando.value]).toEqual([[], null, false]);
    c.seleccionarTipoAsignacion(undefined);
    expect(c.niveles.options.value).toEqual([]);
    c.dispose();
  });

  it('sends the chosen student, type, day, comment and level; 0 closes true after the success, 2 keeps the form', async () => {
    const hechas = servidor({ 5101: [{ idItem: 2, escala }] }, 2);
    const cerrado: boolean[] = [];
    const c = (await abierta(NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 5101 }), (x) => cerrado.push(x))).c!;
    // Choosing in the dropdown and telling the controller are two separate steps; the second fills
    // the levels and picks the first, the one with valor 3.
    c.tipos.selectOption(c.tipos.options.value[0]);
    c.seleccionarTipoAsignacion(c.tipos.selected.value);
    c.fecha.setDate(madrid('2025-03-06T00:00'));
    c.comentario.text = 'Muy atento';
    await c.enviarAsignacion();
    expect([cerrado, estado.alertas]).toEqual([[], ['error:ag_error_2']]);
    const p = hechas.at(-1)!.opciones.parameters!;
    // The level travels as two values, the scale id 41 and the valor 3 of the preselected level.
    expect([p.IDADMIN, p.IDITEM, p.COMENTARIO, p.IDESCALA, p.VALORESCALA, hechas.at(-1)!.perfil]).toEqual([5101, 2, 'Muy atento', 41, 3, DOCENTE]);
    // Replaces the transport with one that answers 0. The form keeps its student, type and comment
    // from before, so the same assignment is sent again without loading types; the earlier array
    // no longer grows.
    servidor({ 5101: [] }, 0);
    await c.enviarAsignacion();
    expect([cerrado, estado.alertas.at(-1)]).toEqual([[true], 'exito:ag_exito_crear_asignacion']);
    c.dispose();
  });

  it('sends nothing once the form\'s profile is no longer the active one', async () => {
    const hechas = servidor({ 5101: [{ idItem: 1, item: 'Deberes' }] });
    const params = NuevaAsignacionAgendaDigitalUIParams({ idAlumno: 5101 });
    const r = await cargarAlumnosAsignacion(params, new AbortController().signal, DOCENTE);
    // With vigente answering false from the start, the student and type requests still go out;
    // only the send consults it.
    const c = new NuevaAsignacionAgendaDigitalController(r.datos!, DOCENTE, params, { vigente: () => false });
    await c.iniciar();
    // A type is chosen so that the send gets past the check for a missing type and is stopped by
    // vigente alone.
    c.tipos.selectOption(c.tipos.options.value[0]);
    await c.enviarAsignacion();
    expect(hechas.map((p) => p.path)).toEqual(['/getRelacionesFiltro', '/getTiposAnotacionesDisponiblesAlumno']);
    c.dispose();
  });
});
