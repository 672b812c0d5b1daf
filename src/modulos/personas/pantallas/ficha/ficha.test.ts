/*
 * Checks the logic behind the student's record without rendering it: how permissions become tiles,
 * which parameters a tile opens with, the order of the two loads, and the controller of the
 * medical notes. Data sources are plain objects with mocked methods, passed in as arguments, so
 * the cases run without a server. One staff profile serves as the record's profile throughout and
 * is made the active one before each case. The load and notes cases follow the way the screens
 * work: first the load function, then a controller built from its answer and that profile.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { UserManager } from '../../../../core/managers/UserManager';
import { EdicionDatosOrigen, EdicionDatosPersonalesPnkParams, Origenes, bloquesDatosPersonales } from '../../../../core/managers/menu/parametrosMenu';
import { PerfilAlumnoParams } from '../../../../dominio/personas/navegacion/PerfilAlumnoParams';
import { ProgramasAtencionUIParams } from '../../../../dominio/personas/navegacion/parametrosFichaAlumno';
import { AccesoPerfilAlumno } from '../../beans/AccesoPerfilAlumno';
import { ObservacionesMedicas } from '../../beans/ObservacionesMedicas';
import type { FichaAlumnoDatasourceInterface } from '../../datasource/FichaAlumnoDatasource';
import { AccesoPerfilAlumnoEnum as A } from '../../enums/AccesoPerfilAlumnoEnum';
import { TipoBloque } from '../../enums/TipoBloque';
import { cargarObservaciones, ObservacionesMedicasController } from '../obsMedicas/ObservacionesMedicasController';
import { ObservacionesMedicasParams } from '../obsMedicas/parametros';
import { RelacionesFamiliaresParams } from '../relaciones/parametros';
import { cargarFicha, cargarPermisos, PerfilAlumnoController, tilesDeBloque } from './PerfilAlumnoController';
import { Carga } from '../../../../core/datos/Carga';
import { getParams } from './getParams';
import { estadoLimpio } from '../../../../test/estadoLimpio';

const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024 });
/**
 * Each call makes a new student, so a case may override single fields or check for mutation
 * without touching the others.
 */
const pablo = (datos: Partial<Alumno> = {}) =>
  new Alumno({ idUsuario: 6101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024, nombre: 'Pablo', nombreCompleto: 'Pablo Ruiz Gil', ...datos });
/**
 * Leaving out the second argument keeps modificable undefined, which tilesDeBloque must turn into
 * false.
 */
const permiso = (idAcceso: number, modificable?: boolean) => new AccesoPerfilAlumno({ idAcceso, modificable });

estadoLimpio();

beforeEach(() => {
  // Set again before each case because one of them below switches the active profile to another.
  UserManager.getInstance().perfilActivo.value = DOCENTE;
});

describe('the tiles of a block', () => {
  // In the first row code 5 belongs to the academic block and 99 to none, so only code 1 remains.
  // In the second, 12 comes before 5 in the input and in the result. In the last, code 2 appears
  // twice but gives a single tile, with the first entry's false.
  it.each<[string, AccesoPerfilAlumno[], TipoBloque, Array<[A, boolean]>]>([
    ['family data and grades: each in its own block; an unknown code left out', [permiso(5), permiso(1, true), permiso(99, true)], TipoBloque.DATOS_PERSONALES, [[A.DATOS_FAMILIARES, true]]],
    ['the academic block keeps the server\'s order', [permiso(12), permiso(5), permiso(1)], TipoBloque.DATOS_ACADEMICOS, [[A.DOCENTES, false], [A.CALIFICACIONES, false]]],
    ['a block without tiles has none', [permiso(1)], TipoBloque.ORIENTACION, []],
    ['the first permission of a code decides whether it allows changes', [permiso(2, false), permiso(2, true)], TipoBloque.DATOS_PERSONALES, [[A.OBS_MEDICAS, false]]],
  ])('%s', (_caso, permisos, bloque, esperado) => {
    expect(tilesDeBloque(permisos, bloque).map((t) => [t.acceso, t.modificable])).toEqual(esperado);
  });
});

describe("a tile's parameters", () => {
  it('are made from a copy of the student: the notes screen gets the full name as its name, the record keeps its own', async () => {
    const a = pablo();
    // Changes are not allowed here, and the parameters carry that inverted, as soloLectura true.
    const p = (await getParams(A.OBS_MEDICAS, a, false, null, DOCENTE)) as ObservacionesMedicasParams;
    expect([p.alumno.nombre, p.year, p.soloLectura]).toEqual(['Pablo Ruiz Gil', 2024, true]);
    // Both checks are needed: the first proves a separate object, the next that the original's
    // name was not overwritten.
    expect(p.alumno).not.toBe(a);
    expect(a.nombre).toBe('Pablo');
  });

  // Every row is asked with changes allowed, so the undefined result cannot come from a missing
  // right to change.
  it.each<[string, A, Alumno]>([
    ['the notes of a student without a school year open nothing', A.OBS_MEDICAS, pablo({ year: null })],
    ['the history has no screen', A.HISTORIAL, pablo()],
    ['the pending subjects have no screen', A.PENDIENTES, pablo()],
    ['the forms open nothing while no module makes their parameters', A.FORMULARIOS, pablo()],
  ])('%s', async (_caso, acceso, a) => {
    expect(await getParams(acceso, a, true, null, DOCENTE)).toBeUndefined();
  });

  it('family data carry whether changes are allowed; support programmes whether the viewer is staff', async () => {
    const f = (await getParams(A.DATOS_FAMILIARES, pablo(), true, null, DOCENTE)) as RelacionesFamiliaresParams;
    expect([f.alumno.idUsuario, f.modificable]).toEqual([6101, true]);
    // The flag passed is false and the result still true, so it follows the viewer's type and not
    // the right to make changes.
    expect(((await getParams(A.PROGRAMAS_ATENCION, pablo(), false, null, DOCENTE)) as ProgramasAtencionUIParams).esPersonal).toBe(true);
  });

  // The first row passes no origin and expects the fallback; the second passes one and expects it
  // to be used.
  it.each<[string, EdicionDatosOrigen | undefined, EdicionDatosOrigen]>([
    ['from the student list the record\'s own origin', undefined, EdicionDatosOrigen.TVX_FICHA_ALUMNO],
    ['from the enrolled list its origin', Origenes.MIS_INSCRITOS.edicionDatosOrigen, EdicionDatosOrigen.MIS_INSCRITOS],
  ])('personal data load the blocks %s for the record\'s profile while another is active, read-only without changes', async (_caso, origen, esperado) => {
    // The active profile differs in user and cid (8 against 7), so the expected call can only
    // match if the record's profile is used.
    UserManager.getInstance().perfilActivo.value = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, idEsquema: 1, year: 2024 });
    // Stubbed so that no blocks are requested; only the arguments of the call matter.
    const bloques = vi.spyOn(bloquesDatosPersonales, 'getBloques').mockResolvedValue([]);
    const p = (await getParams(A.DATOS_PERSONALES, pablo(), false, origen, DOCENTE)) as EdicionDatosPersonalesPnkParams;
    expect(bloques).toHaveBeenCalledWith(7, esperado, TipoUsuario.ALUMNO, { perfil: DOCENTE });
    // conf.origen is the same in both rows: the origin under test affects which blocks are loaded,
    // not this field.
    expect([p.conf.idUsuario, p.conf.origen, p.conf.soloLectura, p.conf.mostrarPreview, p.conf.creacion]).toEqual([6101, Origenes.MIS_ALUMNOS, true, true, false]);
  });
});

describe("the record's load", () => {
  // The answers are functions evaluated at each request, so a case can change the outcome between
  // two loads. The cast is needed because only two methods of the interface are provided.
  function fuente(permisos: () => Respuesta<AccesoPerfilAlumno[]>, alumno: () => Respuesta<Alumno | undefined> = () => new Respuesta<Alumno | undefined>(pablo())) {
    return {
      getInformacionAlumno: vi.fn(async () => alumno()),
      getPermisosFichaAlumno: vi.fn(async () => permisos()),
    } as unknown as FichaAlumnoDatasourceInterface;
  }
  // Nobody keeps the controller, so this signal is never aborted and cargarFicha goes on to ask
  // for the tiles.
  const signal = () => new AbortController().signal;

  it('asks for the tiles of the viewer with the record\'s origin; a failed load is offered again', async () => {
    let ok = false;
    const ds = fuente(() => (ok ? new Respuesta([permiso(1)]) : Respuesta.fallo<AccesoPerfilAlumno[]>()));
    const params = PerfilAlumnoParams({ alumno: pablo(), origen: Origenes.MIS_ALUMNOS });
    // The tiles' load beside the frame, as the screen holds it.
    const permisos = new Carga<AccesoPerfilAlumno[]>({ nombre: 'prueba', cargar: (s, perfil) => cargarPermisos(params, s, perfil, ds), esVacio: () => false });
    const r = await cargarFicha(params, signal(), DOCENTE, () => permisos.cargar(), ds);
    const c = new PerfilAlumnoController(r.datos, DOCENTE);
    // cargarFicha does not wait for the tiles, so their load may still be running when it returns;
    // the check is repeated until the failure is in.
    await vi.waitFor(() => expect(permisos.fase).toBe('fallo'));
    // The options are matched loosely because they also carry the load's signal.
    expect(ds.getPermisosFichaAlumno).toHaveBeenCalledWith(8001, 7, 2024, TipoUsuario.USUARIO, Origenes.MIS_ALUMNOS, expect.objectContaining({ perfil: DOCENTE }));
    expect(c.alumno?.nombreCompleto).toBe('Pablo Ruiz Gil');
    ok = true;
    // The same load object is run again, as the retry on screen does, and moves from failure to
    // data with one permission.
    await permisos.cargar();
    expect([permisos.fase, permisos.datos?.length]).toEqual(['datos', 1]);
  });

  it('a student that does not load leaves no student; the tiles are still asked for', async () => {
    const ds = fuente(() => new Respuesta([permiso(1)]), () => Respuesta.fallo<Alumno | undefined>());
    const pedir = vi.fn();
    const r = await cargarFicha(PerfilAlumnoParams({ alumno: pablo(), origen: Origenes.WIDGET_ALUMNOS_HOME }), signal(), DOCENTE, pedir, ds);
    // The failed answer is handed back unchanged, and the callback ran once all the same: only an
    // aborted signal holds it back.
    expect([r.correcto, r.datos, pedir.mock.calls.length]).toEqual([false, undefined, 1]);
  });
});

describe('medical notes', () => {
  const A1 = { idUsuario: 6101, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024 };
  // An undefined text gives an answer without a notes object, whereas an empty one gives an object
  // whose text is empty. Saving succeeds unless a case passes its own answer.
  function notas(informacion: string | null | undefined, guardar: () => Respuesta<true> = () => new Respuesta<true>(true)) {
    return {
      getObservacionesMedicas: vi.fn(async () => new Respuesta<ObservacionesMedicas | undefined>(informacion === undefined ? undefined : new ObservacionesMedicas(informacion))),
      guardarObservacionesMedicas: vi.fn(async () => guardar()),
    } as unknown as FichaAlumnoDatasourceInterface;
  }
  /** The controller as the frame builds it: from the answer of the screen's load and the profile it was asked under. */
  async function abrir(ds: FichaAlumnoDatasourceInterface) {
    const r = await cargarObservaciones(A1, new AbortController().signal, DOCENTE, ds);
    // The source is handed over as a function, and the same fake serves both reading and saving.
    return new ObservacionesMedicasController(r.datos, DOCENTE, A1, () => ds);
  }

  it.each<[string, string | null | undefined, boolean]>([
    ['notes with text', 'Asma', false],
    ['notes with an empty text are no notes', '', true],
    ['no notes at all', undefined, true],
  ])('%s', async (_caso, informacion, sinNotas) => {
    const ds = notas(informacion);
    const c = await abrir(ds);
    expect(ds.getObservacionesMedicas).toHaveBeenCalledWith(6101, TipoUsuario.ALUMNO, 7, 2024, expect.objectContaining({ perfil: DOCENTE }));
    // Absent and empty notes must both end as an empty string, so the editor never starts from
    // undefined.
    expect([c.sinNotas.value, c.texto.value]).toEqual([sinNotas, sinNotas ? '' : informacion]);
  });

  it('notes whose text reads like the "no data" text stay the user\'s own text', async () => {
    const c = await abrir(notas('Datos no disponibles'));
    c.editar();
    // Absence is tracked by sinNotas and not by comparing texts, so starting to edit must not
    // clear this one.
    expect(c.texto.value).toBe('Datos no disponibles');
  });

  it('saving ends editing at once; success closes the screen, a refusal keeps the typed text', async () => {
    // Replaces the real navigation and counts the attempts to close the screen.
    const back = vi.spyOn(NavigationManager.prototype, 'back').mockReturnValue(true);
    let respuesta = () => {
      const r = Respuesta.fallo<true>();
      r.rechazada = true;
      return r;
    };
    // The wrapper reads the variable at each save; passing respuesta itself would fix the refusal
    // and ignore the later reassignment.
    const ds = notas('Asma', () => respuesta());
    const c = await abrir(ds);
    c.editar();
    c.setTexto('Asma leve');
    // Not awaited yet, so that the next check sees the state while the save is still pending.
    const envio = c.guardarObservacionesMedicas();
    expect(c.editando.value).toBe(false);
    await envio;
    // After the refusal the typed text is intact and the screen has not been closed.
    expect([c.texto.value, back.mock.calls.length]).toEqual(['Asma leve', 0]);
    expect(ds.guardarObservacionesMedicas).toHaveBeenCalledWith('Asma leve', 6101, TipoUsuario.ALUMNO, 7, 2024, { perfil: DOCENTE });
    respuesta = () => new Respuesta<true>(true);
    await c.guardarObservacionesMedicas();
    // One call in total over both saves, so only the accepted one closed the screen. The second
    // save also shows that a refused text can be sent again without editing it first.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
