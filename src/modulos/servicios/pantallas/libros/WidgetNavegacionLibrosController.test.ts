/*
 * Runs the controller without its view, against a fake transport that records each request and
 * answers by path. The tests steer it through `info`, the module answer, and `soltarCurso`, which
 * is filled when the course's save arrives and answers it when called. Holding that save back lets
 * a test look at the state between the module's answer and the save's. `beforeEach` resets these
 * shared variables, so no test sees another's requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { Alumno } from '../../../../core/beans/Alumno';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { PantallaLibros, WidgetNavegacionLibrosController } from './WidgetNavegacionLibrosController';

/**
 * The user id, type and centre here have to match the origin of a pair in `externo`, and so do the
 * student's below; otherwise no person of the book centre is found and the state becomes `ERROR`.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, nombre: 'Marta', idperfil: 1, plataforma: Plataformas.ORVESTA.codigo });
const alumno = Alumno.fromJson({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO.codigo, cid: 7, nombre: 'Diego', apellido1: 'Ruiz', apellido2: 'Gil', editable: true });
/**
 * Links a person of centre 7 to the same one in centre 900, with 90000 added to the id: 5101
 * becomes 95101 and 6001 becomes 96001.
 */
const par = (id: number, tipo: number) => ({
  personaOrigen: { idUsuario: id, tipoUsuario: tipo, cid: 7 },
  personaDestino: { idUsuario: 90000 + id, tipoUsuario: tipo, cid: 900, nombre: 'Diego', apellido1: 'Ruiz', apellido2: 'Gil' },
});
/**
 * The pairs come with the module, so the controller skips the policy state and goes straight to
 * the course's save.
 */
const externo = { moduloActivo: true, externo: true, year: 2025, relacionesPersonas: [par(5101, 2), par(6001, 1)] };
const interno = { moduloActivo: true, externo: false, year: 2025 };

estadoLimpio();

/** The course's save is held until the test answers it; the other requests answer at once. */
let enviadas: PeticionPrueba[] = [];
/** The module's information the server answers; none: the request fails. */
let info: unknown;
let soltarCurso: ((r: Respuesta<unknown>) => void) | null = null;

beforeEach(async () => {
  enviadas = [];
  info = undefined;
  soltarCurso = null;
  await UserManager.getInstance().setPerfiles([familia]);
  // A path not listed here gets a server error, and so does the module request while `info` is
  // undefined.
  usarTransportePruebas(async (p) => {
    // Recorded before any answer, so a save still being held already shows in the list.
    enviadas.push(p);
    if (p.path === '/getAlumnosTutorLegalCursoSeleccionado' || p.path === '/getCursosCentro') return new Respuesta<unknown>([]);
    // The promise's executor runs at once, so `soltarCurso` is set as soon as the request arrives,
    // while the answer stays pending until the test calls it.
    if (p.path === '/setCursoSeleccionadoTutorLegal') return new Promise((ok) => (soltarCurso = ok));
    if (p.path === '/obtenerDatosModuloLibros' && info) return new Respuesta(info);
    return Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
  });
});

/**
 * A controller prepared as the view does it, with 301 as the course; a null course would end in
 * `ERROR` before any save was sent.
 */
function nuevo(): WidgetNavegacionLibrosController {
  const c = new WidgetNavegacionLibrosController();
  c.inicializar(alumno, 301, 2025, familia);
  return c;
}

const estado = (c: WidgetNavegacionLibrosController) => [c.pantalla.value, c.cursoGuardado.value, c.carga.fase];

describe('the book module of the enrolment\'s book steps', () => {
  it('another centre\'s module: the load ends once the persons are resolved, and the state waits for the course\'s save', async () => {
    info = externo;
    const c = nuevo();
    // This await ends although the save is still held, since the save of another centre's module
    // is started without being waited for.
    await c.obtenerDatosModuloLibros(alumno);
    // The save was started with the student's person there, the guardian's as requester, in the book scheme.
    const curso = enviadas.find((p) => p.path === '/setCursoSeleccionadoTutorLegal');
    expect(curso?.opciones.data).toMatchObject({ IDUSUARIOPETICION: 96001, IDESQUEMA: 9 });
    expect([...estado(c), c.destinatarioLibros.value?.idUsuario, c.inscriptorLibros.value?.idUsuario]).toEqual([PantallaLibros.CARGANDO, false, 'datos', 95101, 96001]);
    soltarCurso!(new Respuesta(true));
    // Polled because the load has already ended and leaves no promise to await for the save.
    await expect.poll(() => estado(c)).toEqual([PantallaLibros.CATEGORIAS, true, 'datos']);
    c.dispose();
  });

  it('the book-payers step\'s reload answers before the course\'s save, which then moves the state on', async () => {
    info = externo;
    const c = nuevo();
    await c.obtenerDatosModuloLibros(alumno);
    soltarCurso!(new Respuesta(true));
    await expect.poll(() => c.pantalla.value).toBe(PantallaLibros.CATEGORIAS);
    // Cleared so that a non-null value further down can only come from the save the reload starts.
    soltarCurso = null;
    await c.recargarDatosModuloLibros();
    // The state is not set back to loading by a reload; the new save is on its way.
    expect([c.pantalla.value, soltarCurso !== null]).toEqual([PantallaLibros.CATEGORIAS, true]);
    soltarCurso!(Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR));
    await expect.poll(() => c.pantalla.value).toBe(PantallaLibros.ERROR);
    c.dispose();
  });

  it.each([
    ['the centre\'s own module: the load waits for the course\'s save', interno, PantallaLibros.CATEGORIAS],
    ['a failed save of the centre\'s own module: the error state', interno, PantallaLibros.ERROR],
  ])('%s', async (caso, datos, final) => {
    info = datos;
    const c = nuevo();
    // Not awaited yet: with the centre's own module the load includes the save, so awaiting it
    // before the save is released would never end.
    const carga = c.obtenerDatosModuloLibros(alumno);
    await expect.poll(() => soltarCurso !== null).toBe(true);
    expect([c.pantalla.value, c.carga.fase]).toEqual([PantallaLibros.CARGANDO, 'cargando']);
    soltarCurso!(final === PantallaLibros.ERROR ? Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR) : new Respuesta(true));
    await carga;
    // The phase is 'datos' even when the state is `ERROR`: a failed save is a result of the load,
    // and only module information that cannot be had makes the load itself fail.
    expect([c.pantalla.value, c.carga.fase]).toEqual([final, 'datos']);
    c.dispose();
  });

  it("asked for the profile of the step's screen, not the active one: the module, its retry and the course's save", async () => {
    // Differs from `familia` in user and centre and is made the active profile, so a request sent
    // for the active one would show up in the final comparison.
    const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024, idperfil: 2 });
    await UserManager.getInstance().setPerfiles([familia, otro]);
    await UserManager.getInstance().setPerfilActivo(otro, { reloadMenu: false });
    const c = nuevo();
    await c.obtenerDatosModuloLibros(alumno);
    expect(c.carga.fase).toBe('fallo');
    // The first request failed because `info` was undefined; setting it now lets the retry
    // succeed.
    info = interno;
    const carga = c.carga.reintentar();
    await expect.poll(() => soltarCurso !== null).toBe(true);
    soltarCurso!(new Respuesta(true));
    await carga;
    // Compares the whole list in order: the failed request, its retry and one save, with nothing
    // else sent.
    expect(enviadas.map((p) => [p.path, p.perfil])).toEqual([
      ['/obtenerDatosModuloLibros', familia],
      ['/obtenerDatosModuloLibros', familia],
      ['/setCursoSeleccionadoTutorLegal', familia],
    ]);
    c.dispose();
  });

  it('a module information that cannot be had fails the load in the loading state, also on a reload, and its retry goes on', async () => {
    const c = nuevo();
    await c.obtenerDatosModuloLibros(alumno);
    expect([c.pantalla.value, c.carga.fase]).toEqual([PantallaLibros.CARGANDO, 'fallo']);
    info = externo;
    await c.obtenerDatosModuloLibros(alumno);
    expect([c.pantalla.value, c.carga.fase]).toEqual([PantallaLibros.CARGANDO, 'datos']);
    soltarCurso!(new Respuesta(true));
    await expect.poll(() => c.pantalla.value).toBe(PantallaLibros.CATEGORIAS);
    // A reload whose request fails shows the failure again, not the categories.
    info = undefined;
    await c.recargarDatosModuloLibros();
    // The controller puts the state back to `CARGANDO` on this failure because that is the state
    // in which the view draws the load and its retry.
    expect([c.pantalla.value, c.carga.fase]).toEqual([PantallaLibros.CARGANDO, 'fallo']);
    c.dispose();
  });
});
