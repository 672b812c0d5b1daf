/*
 * Tests how the family grade view picks its student, filters and prunes on the device, opens its
 * first tab, loads the grades and marks them read. A profile of type PADRE with two related
 * students and one related non-student is set up before each test, with a fake transport answering
 * the relations request. The load tests go through pantalla, which joins the real memory, a Carga
 * and the controller over a fake datasource, so a test loads first and then looks at what the
 * controller shows. The last test holds one answer back to check that a profile switch makes it
 * stale.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NotificationParameters } from '../../../../core/managers/notificaciones/NotificationParameters';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { Calificacion } from '../../beans/Calificacion';
import { GrupoNotasEvaluacion } from '../../beans/GrupoNotasEvaluacion';
import { tabPorDefecto } from '../evaluaciones/EvaluacionesAlumnoController';
import { CalificacionesAlumnoController, Filtro, filtrarCalificaciones, memoriaCalificaciones } from './CalificacionesAlumnoController';
import type { DatosDeAlumno } from './MemoriaFiltroAlumno';
import { podar } from './FiltroCalificacionesAlumnoController';
import { alumnoInicial } from './FiltroAlumno';
import { alumnosDelPerfil } from '../../../../dominio/personas/filtro/alumnosDelPerfil';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';

estadoLimpio();

const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
/**
 * Type 2 makes a student; the tests pass 1 for a related person who must not be picked as one.
 */
const alumno = (id: number, nombre: string, tipo = 2) => ComponenteLibreta.fromJson({ idComponente: id, tipoUsuario: tipo, nombreCompleto: nombre });
const PABLO = alumno(6101, 'Pablo');
const LUCIA = alumno(6102, 'Lucía');

/** The family's related people as the server lists them (or its failed answer). */
let relacionados: Respuesta<unknown> = new Respuesta<unknown>([]);
/**
 * Goes through toJson because the transport hands over raw server data, which the code under test
 * has to parse itself.
 */
const listado = (...personas: ComponenteLibreta[]) => new Respuesta<unknown>(personas.map((p) => p.toJson()));

beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([familia]);
  await UserManager.getInstance().setPerfilActivo(familia);
  relacionados = listado(PABLO, LUCIA, alumno(6103, 'Tutor', 1));
  // The variable is read when the request arrives, so a test can replace relacionados after this
  // setup has run. Requests to other paths fail.
  usarTransportePruebas(async (p) => (p.path === '/getRelacionesFiltro' ? relacionados : Respuesta.fallo()));
});

describe('the student a family view starts with', () => {
  it.each([
    ['the parameters\' student and year', { alumno: new Perfil({ idUsuario: 6102, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2023 }) }, [], 6102, 2023],
    ['a push message\'s student, one of the user\'s', { idAlumno: 6102 }, [], 6102, 2024],
    ['a push message naming someone else keeps the remembered student', { idAlumno: 999 }, [LUCIA], 6102, 2024],
    ['a push message naming a related non-student keeps the first', { idAlumno: 6103 }, [], 6101, 2024],
    ['the remembered students, first one', {}, [LUCIA, PABLO], 6102, 2024],
    ['nothing remembered: the first related student', {}, [], 6101, 2024],
  ])('%s', async (_c, o: { alumno?: Perfil; idAlumno?: number }, recordados, id, year) => {
    // Stored before the call because the remembered students are an input of the choice; an empty
    // list stands for nothing remembered.
    await SharedPreferencesManager.setAlumnosDefecto(recordados, familia);
    // Object.create gives an object that passes as a NotificationParameters without running its
    // constructor; idAlumno is the one field set on it.
    const n = o.idAlumno != null ? Object.assign(Object.create(NotificationParameters.prototype) as NotificationParameters, { idAlumno: o.idAlumno }) : null;
    const r = await alumnoInicial(o.alumno ?? null, n, familia, alumnosDelPerfil(familia));
    // The year tells the sources apart: 2023 can come just from the parameters' profile, while the
    // other cases fall back to the family profile's 2024.
    expect([r.datos?.alumno?.idComponente, r.datos?.year]).toEqual([id, year]);
  });

  it('without any student, none', async () => {
    relacionados = listado();
    const r = await alumnoInicial(null, null, familia, alumnosDelPerfil(familia));
    // An empty list is a successful answer with a null student, unlike the failed lists below,
    // which must not be successful.
    expect([r.correcto, r.datos?.alumno]).toEqual([true, null]);
  });

  it.each([
    ['a failed list, nothing remembered', Respuesta.fallo<unknown>(), [], null],
    ['an unreadable list, nothing remembered', new Respuesta<unknown>({ error: 'x' }), [], null],
    ['a failed list behind a push message', Respuesta.fallo<unknown>(), [LUCIA], 6102],
  ])('%s: a failure, never a view without a student', async (_c, lista, recordados, idAlumno) => {
    // In the push case Lucía is remembered and is also the student named, yet the failed list must
    // still make the opening fail.
    await SharedPreferencesManager.setAlumnosDefecto(recordados, familia);
    relacionados = lista;
    const n = idAlumno != null ? Object.assign(Object.create(NotificationParameters.prototype) as NotificationParameters, { idAlumno }) : null;
    expect((await alumnoInicial(null, n, familia, alumnosDelPerfil(familia))).correcto).toBe(false);
  });
});

describe('the grade list on the device', () => {
  const asig = (a: string) => Asignatura.fromJson({ asig: a });
  const ev = (id: number) => Evaluacion.fromJson({ id });
  // The last grade has neither subject nor evaluation, so it passes when nothing is chosen and
  // drops out under either filter.
  const notas = [
    Calificacion.fromJson({ notaPublicada: '1', asignatura: { asig: 'MAT' }, evaluacion: { id: 1 } }),
    Calificacion.fromJson({ notaPublicada: '2', asignatura: { asig: 'LEN' }, evaluacion: { id: 2 } }),
    Calificacion.fromJson({ notaPublicada: '3', asignatura: { asig: 'ING' }, evaluacion: { id: 1 } }),
    Calificacion.fromJson({ notaPublicada: '4' }),
  ];
  // In the last case the subjects LEN and ING leave grades 2 and 3, and evaluation 1 then leaves
  // 3, so both conditions must hold.
  it.each([
    ['nothing chosen: all, in order', [], [], ['1', '2', '3', '4']],
    ['two subjects', ['MAT', 'ING'], [], ['1', '3']],
    ['an evaluation: by id; a grade without one goes', [], [1], ['1', '3']],
    ['both', ['LEN', 'ING'], [1], ['3']],
  ])('%s', (_c, asigs, evs, esperadas) => {
    // The chosen subjects and evaluations are new objects, not those inside the grades, so the
    // filter has to match by code and id rather than by reference.
    const f = Object.assign(new Filtro(), { asignaturas: asigs.map(asig), evaluaciones: evs.map(ev) });
    expect(filtrarCalificaciones(notas, f).map((c) => c.notaPublicada)).toEqual(esperadas);
  });

  it('pruning the chosen subjects against a new list keeps only those offered', () => {
    // The two LEN subjects are separate instances, so pruning must compare their codes. FIS is
    // offered but was not chosen, and is not added.
    expect(podar([asig('MAT'), asig('LEN')], [asig('LEN'), asig('FIS')]).map((a) => a.asig)).toEqual(['LEN']);
    expect(podar([], [asig('LEN')])).toEqual([]);
  });
});

describe('the marks\' first tab', () => {
  const grupos = (...d: boolean[]) => d.map((porDefecto, i) => GrupoNotasEvaluacion.fromJson({ nombre: `G${i}`, notas: [], porDefecto }));
  // The first group flagged as default wins, so false, true, true gives 1; with no flag or no
  // groups the index falls back to 0.
  it.each([
    [[false, true, true], 1],
    [[false, false], 0],
    [[], 0],
  ])('%j opens on %s', (d, i) => {
    expect(tabPorDefecto(grupos(...d))).toBe(i);
  });
});

/**
 * The family grade screen without its views: its memory's load run by a `Carga` as the screen's frame runs it, and
 * the controller of the answer on show built from it, as the frame builds it.
 */
function pantalla(datos: { getCalificacionesAlumno: unknown; marcarLeidas: unknown }, alumnos?: Parameters<typeof memoriaCalificaciones>[2]) {
  // The cast lets a test pass just the two datasource methods used here; alumnos, when given,
  // replaces the default source of students.
  const memoria = memoriaCalificaciones({ alumno: null, notificacion: null }, datos as never, alumnos);
  const carga = new Carga<DatosDeAlumno<Filtro, Calificacion[]>>({ nombre: 'prueba', cargar: memoria.cargar, esVacio: () => false });
  // Each call builds a new controller from the data on show, so a test that follows one
  // controller's listeners or changes must keep the instance it got.
  const controlador = () => (carga.datos ? new CalificacionesAlumnoController(carga.datos, familia, { abrir: async () => undefined, datos: datos as never }) : undefined);
  return { memoria, carga, controlador, mostradas: () => controlador()?.calificacionesFiltradas.value ?? [] };
}

describe('the grade list\'s load and read mark', () => {
  // A function rather than a constant, since marking as read changes the grade; each answer then
  // starts with a fresh unread one.
  const grado = () => Calificacion.fromJson({ notaPublicada: '7', leido: false, actividad: { id: 1001 }, alumno: { idUsuario: 6101, editable: true } });
  function controlador(o: { lista?: Respuesta<Calificacion[]>; leida?: Respuesta<boolean> }) {
    const datos = {
      getCalificacionesAlumno: vi.fn(async () => o.lista ?? new Respuesta([grado()])),
      marcarLeidas: vi.fn(async () => o.leida ?? new Respuesta(true)),
    };
    return { ...pantalla(datos), datos };
  }

  it.each([
    ['a student: the grades are asked for', PABLO, undefined, 1, 1],
    ['someone who is not a student: nothing is asked and nothing shows', alumno(6103, 'Tutor', 1), undefined, 0, 0],
    ['a failed load shows nothing, not the earlier grades', PABLO, Respuesta.fallo<Calificacion[]>(), 1, 0],
  ])('%s', async (_c, persona, lista, pedidas, mostradas) => {
    const p = controlador({ lista });
    // The opening finds Pablo, the first related student.
    await p.carga.cargar();
    expect(p.memoria.filtro.alumno?.idComponente).toBe(6101);
    // The filter page applies its person in place; the screen loads again.
    p.memoria.filtro.alumno = persona;
    // Forgets the request made by the opening but keeps the fake's answer, so the count below
    // covers the reload alone.
    p.datos.getCalificacionesAlumno.mockClear();
    await p.memoria.recargar(p.carga);
    expect(p.datos.getCalificacionesAlumno).toHaveBeenCalledTimes(pedidas);
    expect(p.mostradas()).toHaveLength(lista ? 0 : mostradas);
  });

  it.each([
    ['a yes marks the card and tells the list', new Respuesta(true), true, 1],
    ['a no keeps it unread', new Respuesta(false), false, 0],
    ['a failure keeps it unread', Respuesta.fallo<boolean>(), false, 0],
  ])('%s', async (_c, leida, leido, recargas) => {
    // Replaced on the shared instance so that no real counter reload runs and its calls can be
    // counted.
    const reload = vi.spyOn(CounterManager.getInstance(), 'reload').mockResolvedValue();
    const p = controlador({ leida });
    await p.carga.cargar();
    const c = p.controlador()!;
    const [k] = c.calificacionesFiltradas.value;
    const avisos = vi.fn();
    // Added after the load, so the notifications counted come from marking and not from the list
    // being filled.
    c.calificacionesFiltradas.addListener(avisos);
    await c.marcarLeidas([k]);
    // The grade is the very object taken from the list, so this checks that it changes in place;
    // listeners and counters must react to a yes alone.
    expect([k.leido, avisos.mock.calls.length > 0, reload.mock.calls.length]).toEqual([leido, leido, recargas]);
  });
});

describe('an opening whose students answer late', () => {
  it('is dropped after a profile switch: the grades are asked for the new profile\'s student only, and it is the one named', async () => {
    const otra = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, year: 2024 });
    await UserManager.getInstance().setPerfiles([familia, otra]);
    // The Promise constructor runs its callback at once, so llegar is assigned by the end of the
    // next statement, which the exclamation mark tells the type checker.
    let llegar!: (r: Respuesta<ComponenteLibreta[]>) => void;
    const tarde = new Promise<Respuesta<ComponenteLibreta[]>>((ok) => (llegar = ok));
    const datos = { getCalificacionesAlumno: vi.fn(async () => new Respuesta<Calificacion[]>([])), marcarLeidas: vi.fn() };
    // The profile with cid 7 waits on the held promise, while the other one gets Lucía at once.
    const { memoria, carga } = pantalla(datos, (perfil) => ({
      getAlumnos: async () => new Respuesta<ComponenteLibreta[]>([]),
      getAlumnosSeleccionados: () => (perfil.cid === 7 ? tarde : Promise.resolve(new Respuesta([LUCIA]))),
    }));
    // The opening, then the frame's load again for the new profile.
    void carga.cargar();
    // The switch happens while the first load is still waiting for its students, so that load
    // belongs to a profile no longer active.
    await UserManager.getInstance().setPerfilActivo(otra);
    void carga.cargar();
    await vi.waitFor(() => expect(carga.fase).toBe('datos'));
    // Pablo arrives once the new profile's data is already on show, the moment at which a stale
    // load could overwrite it.
    llegar(new Respuesta([PABLO]));
    // A timer runs after the pending promise callbacks, so a grade request started by the late
    // answer would be recorded before the checks.
    await new Promise((ok) => setTimeout(ok, 0));
    // Exactly one call, with cid 8 and Lucía's id; a request for cid 7 or for Pablo would add or
    // change an entry.
    expect(datos.getCalificacionesAlumno.mock.calls.map((a: unknown[]) => [a[0], a[2]])).toEqual([[8, 6102]]);
    expect(memoria.filtro.alumno?.idComponente).toBe(6102);
  });
});
