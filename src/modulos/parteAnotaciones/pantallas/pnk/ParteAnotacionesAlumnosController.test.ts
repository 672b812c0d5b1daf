/*
 * Checks the family annotations list without drawing it: the filter's rules, the load kept by
 * MemoriaParteAnotacionesAlumnos and the read marks of ParteAnotacionesAlumnosController.
 * Students, annotations, navigation and counters come from small fakes passed in as arguments, and
 * one test records requests at the transport instead. The tests on changes of profile hold a
 * promise open and release it after the second load, so the order of their steps is what they
 * check.
 */
import { describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import { EnumEstadosJustificacion } from '../../../../dominio/parteAnotaciones/enums/EnumEstadosJustificacion';
import { ParteAnotacionesParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import type { ParteAnotacionesDatasource } from '../../../../dominio/parteAnotaciones/datasource/ParteAnotacionesDatasource';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { Filtro, MemoriaParteAnotacionesAlumnos, ParteAnotacionesAlumnosController, filtrarAnotaciones, type AlumnosDelPerfil } from './ParteAnotacionesAlumnosController';

estadoLimpio();
type Pedir = ParteAnotacionesDatasource['getAnotacionesAlumno'];
const { SIN_JUSTIFICAR, JUSTIFICADA, RECHAZADA } = EnumEstadosJustificacion;
/**
 * The default type 2 passes as a student in the code under test; a person made with type 1 does
 * not.
 */
const persona = (idComponente: number, tipoUsuario = 2) => ComponenteLibreta.fromJson({ idComponente, tipoUsuario, nombreCompleto: `P${idComponente}` });
/**
 * Keeps the two sources apart: the first list gives the default student, the second is where a
 * pushed id is looked up.
 */
const usuarios = (defecto: ComponenteLibreta[], todos: ComponenteLibreta[]): AlumnosDelPerfil => ({
  getAlumnosSeleccionados: async () => new Respuesta(defecto),
  getAlumnos: async () => new Respuesta(todos),
});

describe('the family annotations', () => {
  // Annotations 1 and 3 are unread. Number 3 carries a state code that none of the states in the
  // table below matches, so it shows only when no states are chosen.
  const todas = [
    { idAnotacion: 1, leida: false, estadoJustificacion: 0 },
    { idAnotacion: 2, leida: true, estadoJustificacion: 1 },
    { idAnotacion: 3, leida: false, estadoJustificacion: -99 },
    { idAnotacion: 4, leida: true, estadoJustificacion: 3 },
  ].map((j) => Anotacion.fromJson(j));

  // Each row holds the unread choice, the states and the ids expected. In the last row unread
  // leaves 1 and 3, and the states then drop 3, leaving 1.
  it.each([
    [false, [], [1, 2, 3, 4]],
    [true, [], [1, 3]],
    [false, [JUSTIFICADA, RECHAZADA], [2, 4]],
    [true, [SIN_JUSTIFICAR, JUSTIFICADA], [1]],
  ])('unread only %s, states %j: %j', (soloNoLeidas, estados, ids) => {
    const f = Object.assign(new Filtro(), { soloNoLeidas, estados });
    expect(filtrarAnotaciones(todas, f).map((a) => a.idAnotacion)).toEqual(ids);
  });

  it('the filter starts from the record\'s student, else the first default one; a push names one of the user\'s students or none', async () => {
    const perfil = new Perfil({ year: 2024 });
    const f = new Filtro();
    f.estados = [RECHAZADA];
    f.soloNoLeidas = true;
    // 6001 is among the user's people but is not a student, which the third call below relies on.
    const lista = usuarios([persona(5101), persona(5102)], [persona(5101), persona(5102), persona(6001, 1)]);
    await f.inicializarFiltro(null, undefined, perfil, lista);
    // The unread choice set above is reset to false, while the rejected state set beside it stays.
    expect([f.alumno?.idComponente, f.year, f.soloNoLeidas, f.estados]).toEqual([5101, 2024, false, [RECHAZADA]]);
    await f.inicializarFiltro(new NotificationParameters({ idAlumno: 5102 }), undefined, perfil, lista);
    expect(f.alumno?.idComponente).toBe(5102);
    await f.inicializarFiltro(new NotificationParameters({ idAlumno: 6001 }), undefined, perfil, lista);
    // The pushed 6001 is found by id but refused by type, so the default 5101 takes the place of
    // the 5102 left by the previous call.
    expect(f.alumno?.idComponente).toBe(5101);
    const params = ParteAnotacionesParams({ alumno: new Perfil({ idUsuario: 7777, tipoUsuario: TipoUsuario.ALUMNO, year: 2023 }) });
    await f.inicializarFiltro(null, params, perfil, lista);
    // The record's own year, 2023, wins over the profile's 2024.
    expect([f.alumno?.idComponente, f.year]).toEqual([7777, 2023]);
  });

  it('a person who is not a student shows nothing and asks nothing, also after another student\'s list', async () => {
    const pedidas: PeticionPrueba[] = [];
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      return new Respuesta<unknown>([{ idAnotacion: 9 }]);
    });
    const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
    // The undefined second argument selects the real datasource, so its requests reach the
    // recording transport set above.
    const m = new MemoriaParteAnotacionesAlumnos({ notificacion: null, params: undefined }, undefined, () => usuarios([persona(5101)], []));
    const cargar = async () => new ParteAnotacionesAlumnosController((await m.cargar(new AbortController().signal, perfil)).datos!, perfil);
    expect((await cargar()).anotaciones.map((a) => a.idAnotacion)).toEqual([9]);
    // Changes the student inside the filter in use. The next load is under the same profile, so it
    // keeps this filter and does not look for the default student again.
    m.filtro.alumno = persona(6001, 1);
    expect((await cargar()).anotaciones).toEqual([]);
    // Still the one request of the first load: the second returned an empty list before reaching
    // the datasource.
    expect(pedidas).toHaveLength(1);
    expect(pedidas[0].opciones.parameters).toMatchObject({ IDADMIN: 5101 });
  });
});

describe('the family list on the screen frame', () => {
  // The two profiles differ in user and in cid, so mismoPerfil tells them apart and a request's
  // first argument shows whose it was.
  const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
  const otra = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
  const signal = () => new AbortController().signal;
  // The unused typed parameters give the mock the datasource's argument types, so the tests can
  // read its recorded calls by position.
  const anotaciones = (ids: number[]) => async (..._a: Parameters<Pedir>) => new Respuesta(ids.map((idAnotacion) => Anotacion.fromJson({ idAnotacion, leida: false, estadoJustificacion: 0 })));

  it('a failed list of students is the load\'s failure, nothing is asked, and the retry looks for the students again', async () => {
    const pedir = vi.fn(anotaciones([1]));
    let lista = Respuesta.fallo<ComponenteLibreta[]>();
    // Both functions read lista when they are called, so the new value assigned below is what the
    // retry receives.
    const m = new MemoriaParteAnotacionesAlumnos({ notificacion: null, params: undefined }, { getAnotacionesAlumno: pedir }, () => ({ getAlumnosSeleccionados: async () => lista, getAlumnos: async () => lista }));
    expect((await m.cargar(signal(), marta)).correcto).toBe(false);
    expect(pedir).not.toHaveBeenCalled();
    lista = new Respuesta([persona(5101)]);
    const r = await m.cargar(signal(), marta);
    // The failed load stored no filter, so this one went through the students step again. Position
    // 2 of the recorded call is the student's id.
    expect([r.correcto, r.datos?.lista.map((a) => a.idAnotacion), pedir.mock.calls[0][2]]).toEqual([true, [1], 5101]);
  });

  it('a students step overtaken by a change of profile writes nothing: the new profile\'s load asks for its own student only', async () => {
    let soltar!: () => void;
    // The promise body runs at once, so soltar is already assigned when the test calls it.
    const tarde = new Promise<void>((r) => (soltar = r));
    const pedir = vi.fn(anotaciones([1]));
    const m = new MemoriaParteAnotacionesAlumnos({ notificacion: null, params: undefined }, { getAnotacionesAlumno: pedir }, (p) => ({
      getAlumnosSeleccionados: async () => {
        // Holds back the first profile's students alone; the second profile's load can finish
        // while this one waits.
        if (p === marta) await tarde;
        return new Respuesta([persona(p === marta ? 5101 : 6003)]);
      },
      getAlumnos: async () => new Respuesta<ComponenteLibreta[]>([]),
    }));
    const primera = new AbortController();
    const vieja = m.cargar(primera.signal, marta);
    primera.abort();
    const nueva = await m.cargar(signal(), otra);
    // Released after the new load is complete, so the old step ends last. Without the abort check
    // that follows the students step, it would put 5101 over the new profile's filter.
    soltar();
    expect((await vieja).correcto).toBe(false);
    expect(nueva.datos?.filtro.alumno?.idComponente).toBe(6003);
    expect(m.filtro.alumno?.idComponente).toBe(6003);
    // A single request in all, with cid 8, student 6003 and the second profile; the overtaken load
    // never got as far as asking.
    expect(pedir.mock.calls.map((c) => [c[0], c[2], c[3].perfil])).toEqual([[8, 6003, otra]]);
  });

  it('the states chosen on the filter page start every later opening; the student, year and unread choice do not', async () => {
    // Edits the filter it receives and hands the same object back, as the real page's aplicar
    // does.
    const abrir = (async (_r: unknown, p: { filtro: Filtro }) => Object.assign(p.filtro, { estados: [JUSTIFICADA], soloNoLeidas: true, year: 2020 })) as unknown as AbrirRuta;
    const alumnos = () => usuarios([persona(5101)], []);
    const m = new MemoriaParteAnotacionesAlumnos({ notificacion: null, params: undefined }, { getAnotacionesAlumno: anotaciones([]) }, alumnos);
    await m.cargar(signal(), marta);
    await m.elegirFiltro(undefined, abrir);
    expect([m.filtro.estados, m.filtro.soloNoLeidas, m.filtro.year]).toEqual([[JUSTIFICADA], true, 2020]);
    // A second memory stands for a later opening. The states reach it through the module's
    // estadosElegidos, while the year returns to the profile's 2024 and the unread choice to
    // false.
    const otraVez = new MemoriaParteAnotacionesAlumnos({ notificacion: null, params: undefined }, { getAnotacionesAlumno: anotaciones([]) }, alumnos);
    const r = await otraVez.cargar(signal(), marta);
    expect([r.datos?.filtro.estados, r.datos?.filtro.soloNoLeidas, r.datos?.filtro.year]).toEqual([[JUSTIFICADA], false, 2024]);
  });

  it('a filter that comes back after a change of profile is dropped', async () => {
    let volver!: (f: Filtro) => void;
    // The page stays open until volver is called; the filter it then gives back is the one built
    // here, with student 5102, whatever argument volver gets.
    const abrir = ((_r: unknown, _p: { filtro: Filtro }) => new Promise<Filtro>((r) => (volver = () => r(Object.assign(new Filtro(), { alumno: persona(5102), estados: [] }))))) as unknown as AbrirRuta;
    const m = new MemoriaParteAnotacionesAlumnos({ notificacion: null, params: undefined }, { getAnotacionesAlumno: anotaciones([]) }, () => usuarios([persona(5101)], []));
    await m.cargar(signal(), marta);
    // Not awaited: elegirFiltro has to note the first profile and still be waiting when the load
    // below changes it.
    const eleccion = m.elegirFiltro(undefined, abrir);
    await m.cargar(signal(), otra);
    volver(new Filtro());
    await eleccion;
    // 5101 comes from the second profile's own load; 5102 here would mean the late filter had been
    // accepted.
    expect(m.filtro.alumno?.idComponente).toBe(5101);
  });

  it('the read mark is sent for the load\'s profile and year; only a yes marks them and reloads the counters', async () => {
    const a = Anotacion.fromJson({ idAnotacion: 1, leida: false, estadoJustificacion: 0 });
    const filtro = Object.assign(new Filtro(), { alumno: persona(5101), year: 2023 });
    // The yes comes last because the three rounds share one annotation, and once marked read it
    // would spoil the checks for the other two answers.
    for (const [respuesta, leida] of [[new Respuesta(false), false], [Respuesta.fallo<boolean>(), false], [new Respuesta(true), true]] as const) {
      const marcarLeidas = vi.fn(async () => respuesta);
      const contadores = vi.fn(async () => undefined);
      const c = new ParteAnotacionesAlumnosController({ lista: [a], filtro }, marta, { datos: { marcarLeidas }, contadores });
      await c.marcarLeidas([a]);
      expect([a.leida, contadores.mock.calls.length]).toEqual([leida, leida ? 1 : 0]);
      // The year sent is the filter's 2023, not the 2024 of the profile, so the mark goes to the
      // year whose annotations were loaded.
      expect(marcarLeidas.mock.calls[0]).toEqual([7, 2023, [a], { perfil: marta }]);
    }
  });
});
