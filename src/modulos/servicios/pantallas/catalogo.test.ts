/*
 * Exercises the loads behind the services screens without a server: the people of the services
 * home, the categories with their recipient, and the filter for offered groups. A test activates a
 * profile, puts the answers it needs in `t.respuestas`, runs the load and compares both its result
 * and the requests recorded in `t.enviadas`. An operation with no answer there counts as a failed
 * request, so deleting a key is how a failure is staged. One student, 51, is seeded before each
 * test. The exact lists of paths also prove which requests were not sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { CategoriaServicios } from '../../../dominio/servicios/beans/CategoriaServicios';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { filtroGruposOfertados } from './grupos/GruposOfertadosController';
import { cargarCategorias } from './categorias/CategoriasOfertadasController';
import { cargarUsuariosServicios, InicioServiciosController, TarjetasUsuarios } from './inicio/InicioServiciosController';
import { InscripcionesParams } from '../../../dominio/servicios/navegacion/ParametrosServicios';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { transportePorOperacion } from '../../../test/transportePruebas';

/**
 * Its `alertas` list shows whether a failed load also told the user.
 */
const limpio = estadoLimpio();
const t = transportePorOperacion();

beforeEach(async () => {
  // The account's students.
  t.respuestas.getComponentesFiltro = [new ComponenteLibreta({ idComponente: 51, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' }).toJson()];
});

/**
 * Await this before calling `activo()`, which reads the profile set here.
 */
const activar = (p: Perfil) => UserManager.getInstance().setPerfiles([p]);
/**
 * Both profiles share centre 7 and year 2024, so what differs in their lists comes from the kind
 * of user.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, nombre: 'Marta', idperfil: 1 });
const personal = new Perfil({ idUsuario: 800, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024, nombre: 'Sara', idperfil: 2 });

/**
 * A new signal for each load, never aborted, so `cargarCategorias` does keep the recipient it
 * works out.
 */
const signal = () => new AbortController().signal;
const activo = () => UserManager.getInstance().getPerfilActivo();

/**
 * Gives the ids in list order. A failed answer without data also comes out as an empty array, so
 * the failure tests look at `correcto` directly.
 */
async function personas(params: InscripcionesParams): Promise<Array<number | null>> {
  const r = await cargarUsuariosServicios(params, signal(), activo());
  return (r.datos?.usuarios ?? []).map((u) => u.idComponente);
}

describe('the people of the services home', () => {
  it('a family: itself, then the account\'s students; no administered users are asked for', async () => {
    await activar(familia);
    expect(await personas(InscripcionesParams())).toEqual([6001, 51]);
    // The students are requested at this path although their answer is keyed
    // `getComponentesFiltro`.
    expect(t.enviadas.map((p) => p.path)).toEqual(['/getRelacionesFiltro']);
  });

  it('staff: itself, the users it administers with its year, then the students; a failed request fails the list', async () => {
    await activar(personal);
    t.respuestas.getUsuariosAdministrados = [{ idComponente: 900, tipoUsuario: 2, cid: 7, nombreCompleto: 'Eva' }];
    expect(await personas(InscripcionesParams())).toEqual([800, 900, 51]);
    // The params name no year, so the 2024 sent is the profile's own.
    expect(t.enviadas[0].opciones.parameters).toMatchObject({ IDUSUARIO: 800, TIPOUSUARIO: 0, CID: 7, YEAR: 2024, IDESQUEMA: 1 });
    // The students' answer is still in place, so the failure below shows that a partly readable
    // list is not returned.
    delete t.respuestas.getUsuariosAdministrados;
    const r = await cargarUsuariosServicios(InscripcionesParams(), signal(), activo());
    expect([r.correcto, r.datos]).toEqual([false, undefined]);
  });

  // The last column stages the failure. Only the first row has a seeded answer to delete; the
  // operations of the other two have none until the retry.
  it.each([
    ['the students', InscripcionesParams(), () => void delete t.respuestas.getComponentesFiltro],
    ['the family relations', InscripcionesParams({ cargarAlumnosUsuario: false }), () => undefined],
    ['the legal tutor\'s students', InscripcionesParams({ cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true }), () => undefined],
  ])('a failed request of %s fails the list instead of leaving the person alone; the retry recovers', async (_n, params, fallar) => {
    await activar(familia);
    fallar();
    expect((await cargarUsuariosServicios(params, signal(), activo())).correcto).toBe(false);
    // Empty answers for the three modes at once, courses included, so the same retry works for
    // each row and leaves just the person, 6001.
    Object.assign(t.respuestas, { getComponentesFiltro: [], getDatosFamiliares: [], getAlumnosTutorLegalCursoSeleccionado: [], getCursosCentro: [] });
    expect(await personas(params)).toEqual([6001]);
  });

  it('a staff person without a year and no year given: an empty list', async () => {
    // The year is cleared on a copy, so the `personal` shared with the other tests keeps 2024.
    await activar(personal.copyWith({}));
    UserManager.getInstance().getPerfilActivo().year = null;
    expect(await personas(InscripcionesParams())).toEqual([]);
  });

  it('enrolment-course mode: the tutor\'s students with their course, and the centre\'s courses, asked for once per profile', async () => {
    await activar(familia);
    t.respuestas.getAlumnosTutorLegalCursoSeleccionado = [{ idUsuario: 61, tipoUsuario: 2, cid: 7, nombreCompleto: 'Bruno', editable: true, codCurso: 102 }];
    t.respuestas.getCursosCentro = [{ cursoseneca: 102, nombre: '2º ESO' }];
    // Passed to both loads below: it is what carries the courses from the first to the second.
    const tarjetas = new TarjetasUsuarios();
    const params = InscripcionesParams({ cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true, year: 2025 });
    const r = await cargarUsuariosServicios(params, signal(), activo(), { tarjetas });
    const u = r.datos!.usuarios;
    // The answer's `codCurso` 102 arrives as the student's `datosExtra.cursoSeneca`, the same code
    // as the centre's course.
    expect([u.map((x) => x.idComponente), u[1].tipoUsuario, u[1].datosExtra?.cursoSeneca, r.datos!.cursos.map((x) => x.nombre)]).toEqual([[6001, 61], 2, 102, ['2º ESO']]);
    // The params' 2025 is sent here, not the profile's 2024.
    expect(t.enviadas.find((p) => p.path === '/getAlumnosTutorLegalCursoSeleccionado')?.opciones.parameters).toMatchObject({ CID: 7, YEAR: 2025, IDTUTORLEGAL: 6001 });
    // A pull: the people again, the courses kept.
    const otra = await cargarUsuariosServicios(params, signal(), activo(), { tarjetas });
    expect([otra.datos!.cursos.map((x) => x.nombre), t.enviadas.filter((p) => p.path === '/getCursosCentro').length]).toEqual([['2º ESO'], 1]);
  });

  it('family relations: only the related students count; a book-scheme person uses its own year', async () => {
    await activar(familia);
    // A student, a person of another type and a relation without a person: only 70 may remain.
    t.respuestas.getDatosFamiliares = [{ persona: { idUsuario: 70, tipoUsuario: 2, cid: 7, nombreCompleto: 'Carla' } }, { persona: { idUsuario: 71, tipoUsuario: 1, cid: 7 } }, {}];
    const libros = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 90, idEsquema: 9, year: 2023 });
    expect(await personas(InscripcionesParams({ cargarAlumnosUsuario: false, persona: libros, year: 2025 }))).toEqual([6001, 70]);
    // The year 2023 of the person given wins over the 2025 of the params, and its centre and
    // scheme replace those of the active profile.
    expect(t.enviadas.at(-1)?.opciones.parameters).toMatchObject({ IDUSUARIO: 6001, YEAR: 2023, CID: 90, IDESQUEMA: 9 });
  });

  it('the cards are kept across the list\'s answers of one profile, and are another profile\'s own; their counts are sent for it', async () => {
    await activar(familia);
    const tarjetas = new TarjetasUsuarios();
    const r = await cargarUsuariosServicios(InscripcionesParams(), signal(), familia, { tarjetas });
    // Each call builds a new controller over the same cards, as a new answer of the list would.
    const lista = (p: Perfil) => new InicioServiciosController(r.datos!, p, InscripcionesParams(), tarjetas, async () => undefined);
    const ana = r.datos!.usuarios[1];
    const tarjeta = lista(familia).getWidgetController(ana);
    // `toBe` compares identity: an equal but newly made card would fail.
    expect(lista(familia).getWidgetController(ana)).toBe(tarjeta);
    expect(lista(personal).getWidgetController(ana)).not.toBe(tarjeta);
    t.respuestas.getNumeroInscripcionesOfertadas = { numeroServiciosDisponibles: 2 };
    await tarjeta.cargarNumeroInscripcionesOfertadas(ana, false, null, null, null);
    expect([tarjeta.cargado, tarjeta.inscripcionesOfertadas.value.numeroServiciosDisponibles]).toEqual([true, 2]);
    expect(t.enviadas.at(-1)?.opciones.parameters).toMatchObject({ CID: 7 });
  });
});

describe('the load of a categories screen', () => {
  const opciones = { cargarCursoSeleccionadoTutor: false };
  it('without a recipient: the first chosen student, worked out once per profile; a pull asks for the categories alone', async () => {
    await activar(familia);
    t.respuestas.getCategoriasOfertadas = [{ idCategoria: 3, nombre: 'Comedor', tipo: 0 }];
    // The first load finds nothing here, asks for the students and stores 51; the second finds 51
    // and skips that request, hence one relations path and two categories paths.
    const elegidos = new WeakMap<Perfil, Perfil | null>();
    const r = await cargarCategorias(null, opciones, signal(), familia, elegidos);
    expect([r.datos?.destinatario?.idUsuario, r.datos?.categorias.map((c) => c.nombre)]).toEqual([51, ['Comedor']]);
    await cargarCategorias(null, opciones, signal(), familia, elegidos);
    expect(t.enviadas.map((p) => p.path)).toEqual(['/getRelacionesFiltro', '/getCategoriasOfertadas', '/getCategoriasOfertadas']);
  });

  // The number is the alerts expected: unreadable students end the load before `categoriasDe`,
  // which is what tells a failure.
  it.each([
    ['the students cannot be read', () => void delete t.respuestas.getComponentesFiltro, 0],
    ['the categories cannot be read', () => void delete t.respuestas.getCategoriasOfertadas, 1],
  ])('%s: the load fails (its retry asks again), never a screen without categories', async (_n, fallar, alertas) => {
    await activar(familia);
    // Answered before `fallar` runs, so the first row can fail only through the students.
    t.respuestas.getCategoriasOfertadas = [];
    fallar();
    const r = await cargarCategorias(null, opciones, signal(), familia);
    expect([r.correcto, limpio.alertas.length]).toEqual([false, alertas]);
  });

  it('nobody to offer to: no categories asked for', async () => {
    await activar(familia);
    t.respuestas.getComponentesFiltro = [];
    const r = await cargarCategorias(null, opciones, signal(), familia);
    // An empty student list is a correct answer with a null recipient, and the load returns before
    // asking for categories.
    expect([r.datos, t.enviadas.map((p) => p.path)]).toEqual([{ destinatario: null, categorias: [] }, ['/getRelacionesFiltro']]);
  });
});

describe('the request of offered groups', () => {
  // The category's year, 2024, differs from the recipient's, 2025, so the filter's year reveals
  // which one was used.
  const categoria = new CategoriaServicios({ idCategoria: 3, year: 2024, nombre: 'Comedor' });
  const destinatario = new Perfil({ idUsuario: 5, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2025 });
  it.each([
    ['a category', {}, { year: 2024, idCategoria: 3, lstIdGrupos: null, enPlazoInscripcion: true, mostrarRechazados: false }],
    ['a category in the enrolment-course mode: the recipient\'s year', { cargarCursoSeleccionadoTutor: true }, { year: 2025, idCategoria: 3, cargarCursoSeleccionadoTutor: true }],
    ['one group (a message link): by id, no category, period, rejection or year', { idGrupo: 44 }, { year: null, idCategoria: null, lstIdGrupos: [44], enPlazoInscripcion: null, mostrarRechazados: null }],
  ])('%s', (_c, extra, esperado) => {
    // `extra` is spread last, so a row can override the course mode set to false here.
    const j = filtroGruposOfertados({ cargarCursoSeleccionadoTutor: false, categoria, destinatario, ...extra }).toJson();
    // The values shared by the three rows, with the row's own merged over them.
    expect(j).toMatchObject({ tipos: [4, 3, 5], cid: 7, borrado: false, activo: true, visible: true, cargarSubgrupos: true, cargarCalendario: true, cargarCalendarioTickets: true, cargarConceptos: false, ...esperado });
    expect((j.ofertadoDestinatario as Record<string, unknown>).idUsuario).toBe(5);
  });
});
