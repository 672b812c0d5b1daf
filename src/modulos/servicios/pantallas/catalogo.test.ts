import { beforeEach, describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { CategoriaServicios } from '../../../dominio/servicios/beans/CategoriaServicios';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { filtroGruposOfertados } from './grupos/GruposOfertadosController';
import { InicioServiciosController } from './inicio/InicioServiciosController';
import { InscripcionesParams } from '../../../dominio/servicios/navegacion/ParametrosServicios';
import { estadoLimpio } from '../../../test/estadoLimpio';

let enviadas: PeticionPrueba[] = [];
let respuestas: Record<string, unknown> = {};

estadoLimpio();

beforeEach(async () => {
  enviadas = [];
  respuestas = {};
  usarTransportePruebas(async (p) => {
    enviadas.push(p);
    const nombre = p.nombre.split(' -> ')[1];
    if (!(nombre in respuestas)) return Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    return new Respuesta(respuestas[nombre]);
  });
  UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [new ComponenteLibreta({ idComponente: 51, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' })] });
});

const activar = (p: Perfil) => UserManager.getInstance().setPerfiles([p]);
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, nombre: 'Marta', idperfil: 1 });
const personal = new Perfil({ idUsuario: 800, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024, nombre: 'Sara', idperfil: 2 });

async function personas(params: InscripcionesParams): Promise<Array<number | null>> {
  const c = new InicioServiciosController(UserManager.getInstance());
  await c.inicializar(params);
  const ids = (c.usuarios.datos ?? []).map((u) => u.idComponente);
  c.dispose();
  return ids;
}

describe('the people of the services home', () => {
  it('a family: itself, then the account\'s students; no administered users are asked for', async () => {
    await activar(familia);
    expect(await personas(InscripcionesParams())).toEqual([6001, 51]);
    expect(enviadas.map((p) => p.path)).toEqual([]);
  });

  it('staff: itself, the users it administers with its year, then the students; a failed request fails the list', async () => {
    await activar(personal);
    respuestas.getUsuariosAdministrados = [{ idComponente: 900, tipoUsuario: 2, cid: 7, nombreCompleto: 'Eva' }];
    expect(await personas(InscripcionesParams())).toEqual([800, 900, 51]);
    expect(enviadas[0].opciones.parameters).toMatchObject({ IDUSUARIO: 800, TIPOUSUARIO: 0, CID: 7, YEAR: 2024, IDESQUEMA: 1 });
    delete respuestas.getUsuariosAdministrados;
    const c = new InicioServiciosController(UserManager.getInstance());
    await c.inicializar(InscripcionesParams());
    expect([c.usuarios.fase, c.usuarios.datos]).toEqual(['fallo', undefined]);
    c.dispose();
  });

  it.each([
    ['the students', InscripcionesParams(), () => void (UserManager.fuenteAlumnos = async () => ({ correcto: false }))],
    ['the family relations', InscripcionesParams({ cargarAlumnosUsuario: false }), () => undefined],
    ['the legal tutor\'s students', InscripcionesParams({ cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true }), () => undefined],
  ])('a failed request of %s fails the list instead of leaving the person alone; the retry recovers', async (_n, params, fallar) => {
    await activar(familia);
    fallar();
    const um = UserManager.getInstance();
    const c = new InicioServiciosController({ getAlumnos: () => um.getAlumnos(), getAlumnosSeleccionados: () => um.getAlumnosSeleccionados(), leerAlumnos: async (p) => {
      const r = await UserManager.fuenteAlumnos(p);
      return r.correcto ? new Respuesta(r.datos ?? []) : Respuesta.fallo();
    } });
    await c.inicializar(params);
    expect(c.usuarios.fase).toBe('fallo');
    UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [] });
    Object.assign(respuestas, { getDatosFamiliares: [], getAlumnosTutorLegalCursoSeleccionado: [], getCursosCentro: [] });
    await c.usuarios.reintentar();
    expect(c.usuarios.datos?.map((u) => u.idComponente)).toEqual([6001]);
    c.dispose();
  });

  it('a staff person without a year and no year given: an empty list', async () => {
    await activar(personal.copyWith({}));
    UserManager.getInstance().getPerfilActivo().year = null;
    expect(await personas(InscripcionesParams())).toEqual([]);
  });

  it('enrolment-course mode: the tutor\'s students with their course, and the centre\'s courses', async () => {
    await activar(familia);
    respuestas.getAlumnosTutorLegalCursoSeleccionado = [{ idUsuario: 61, tipoUsuario: 2, cid: 7, nombreCompleto: 'Bruno', editable: true, codCurso: 102 }];
    respuestas.getCursosCentro = [{ cursoseneca: 102, nombre: '2º ESO' }];
    const c = new InicioServiciosController(UserManager.getInstance());
    await c.inicializar(InscripcionesParams({ cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true, year: 2025 }));
    const u = c.usuarios.datos ?? [];
    expect([u.map((x) => x.idComponente), u[1].tipoUsuario, u[1].datosExtra?.cursoSeneca, c.cursos.value.map((x) => x.nombre)]).toEqual([[6001, 61], 2, 102, ['2º ESO']]);
    expect(enviadas.find((p) => p.path === '/getAlumnosTutorLegalCursoSeleccionado')?.opciones.parameters).toMatchObject({ CID: 7, YEAR: 2025, IDTUTORLEGAL: 6001 });
    c.dispose();
  });

  it('family relations: only the related students count; a book-scheme person uses its own year', async () => {
    await activar(familia);
    respuestas.getDatosFamiliares = [{ persona: { idUsuario: 70, tipoUsuario: 2, cid: 7, nombreCompleto: 'Carla' } }, { persona: { idUsuario: 71, tipoUsuario: 1, cid: 7 } }, {}];
    const libros = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 90, idEsquema: 9, year: 2023 });
    expect(await personas(InscripcionesParams({ cargarAlumnosUsuario: false, persona: libros, year: 2025 }))).toEqual([6001, 70]);
    expect(enviadas.at(-1)?.opciones.parameters).toMatchObject({ IDUSUARIO: 6001, YEAR: 2023, CID: 90, IDESQUEMA: 9 });
  });

  it('enrolment-course mode: the courses of a profile answered after a change of profile are not kept', async () => {
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024, nombre: 'Marta (San Roque)', idperfil: 3 });
    await UserManager.getInstance().setPerfiles([familia, otro]);
    await UserManager.getInstance().setPerfilActivo(familia);
    respuestas.getAlumnosTutorLegalCursoSeleccionado = [];
    let soltar: () => void = () => undefined;
    const primera = new Promise<void>((r) => (soltar = r));
    usarTransportePruebas(async (p) => {
      enviadas.push(p);
      if (p.path === '/getCursosCentro') {
        const cid = p.opciones.parameters?.CID;
        if (cid === 7) await primera;
        return new Respuesta([{ cursoseneca: cid === 7 ? 101 : 201, nombre: cid === 7 ? '1º ESO (Los Almendros)' : '1º ESO (San Roque)' }]);
      }
      return new Respuesta(respuestas[p.nombre.split(' -> ')[1]] ?? []);
    });
    const c = new InicioServiciosController(UserManager.getInstance());
    const params = InscripcionesParams({ cargarAlumnosUsuario: false, cargarCursoSeleccionadoTutor: true });
    const vieja = c.inicializar(params);
    await UserManager.getInstance().setPerfilActivo(otro);
    await c.inicializar(params);
    soltar();
    await vieja;
    expect(c.cursos.value.map((x) => x.nombre)).toEqual(['1º ESO (San Roque)']);
    c.dispose();
  });

  it('a change of active profile empties the people and the card state', async () => {
    await activar(familia);
    const c = new InicioServiciosController(UserManager.getInstance());
    await c.inicializar(InscripcionesParams());
    c.getWidgetController(c.usuarios.datos![0]);
    await UserManager.getInstance().setPerfiles([familia, personal]);
    await UserManager.getInstance().setPerfilActivo(personal);
    expect([c.usuarios.fase, c.controladoresUsuario.size, c.inicializado]).toEqual(['inicial', 0, false]);
    c.dispose();
  });
});

describe('the request of offered groups', () => {
  const categoria = new CategoriaServicios({ idCategoria: 3, year: 2024, nombre: 'Comedor' });
  const destinatario = new Perfil({ idUsuario: 5, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2025 });
  it.each([
    ['a category', {}, { year: 2024, idCategoria: 3, lstIdGrupos: null, enPlazoInscripcion: true, mostrarRechazados: false }],
    ['a category in the enrolment-course mode: the recipient\'s year', { cargarCursoSeleccionadoTutor: true }, { year: 2025, idCategoria: 3, cargarCursoSeleccionadoTutor: true }],
    ['one group (a message link): by id, no category, period, rejection or year', { idGrupo: 44 }, { year: null, idCategoria: null, lstIdGrupos: [44], enPlazoInscripcion: null, mostrarRechazados: null }],
  ])('%s', (_c, extra, esperado) => {
    const j = filtroGruposOfertados({ cargarCursoSeleccionadoTutor: false, categoria, destinatario, ...extra }).toJson();
    expect(j).toMatchObject({ tipos: [4, 3, 5], cid: 7, borrado: false, activo: true, visible: true, cargarSubgrupos: true, cargarCalendario: true, cargarCalendarioTickets: true, cargarConceptos: false, ...esperado });
    expect((j.ofertadoDestinatario as Record<string, unknown>).idUsuario).toBe(5);
  });
});
