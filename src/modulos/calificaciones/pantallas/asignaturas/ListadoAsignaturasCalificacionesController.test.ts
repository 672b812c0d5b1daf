/*
 * Checks the list of subjects a teacher grades without rendering it: its load, its filter, the
 * opening of a subject's activities and the text of its groups line. Requests go to a fake
 * transport that records them, so most expectations are about the parameters sent. The filter
 * object outlives each load, and the tests therefore depend on the order of loads, filter changes
 * and forgetting. Navigation is a mock whose resolved value plays the result of the opened page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { UserManager } from '../../../../core/managers/UserManager';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { cargarAsignaturas, FiltroListadoAsignaturas, ListadoAsignaturasCalificacionesController } from './ListadoAsignaturasCalificacionesController';
import { ListadoAsignaturasCalificacionesFilterController } from './ListadoAsignaturasCalificacionesFilter';
import { Filtro } from './ListadoAsignaturasCalificacionesFilterParams';
import { lineaUnidades } from './ListadoAsignaturasCalificacionesUI';

estadoLimpio();

const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
// The same teacher is made the active profile before each test; the loads below also receive a
// profile explicitly.
beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([docente]);
  await UserManager.getInstance().setPerfilActivo(docente);
});

const MAT = { asig: 'MAT1', cid: 7, year: 2024, curso: { cursoseneca: 1101 }, unidades: [{ unidadTVX: 'U-1A', nombreUnidad: '1º ESO A' }] };

/**
 * Answers by path: a `Respuesta` passes through untouched, which is how a test makes a request
 * fail, and anything else is wrapped as a successful answer. The returned array keeps filling
 * after the return, so a test can index the requests in the order they were made.
 */
function servidor(respuestas: Record<string, () => unknown>) {
  const pedidas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    pedidas.push(p);
    const r = respuestas[p.path]?.();
    // The clone keeps the shared `MAT` fixture intact whatever the reading code does with the
    // answer.
    return r instanceof Respuesta ? r : new Respuesta<unknown>(structuredClone(r));
  });
  return pedidas;
}

describe('the subjects a teacher grades', () => {
  it('first loads for the profile\'s centre and year without closed programmes; closing the filter page reloads with its switch', async () => {
    const pedidas = servidor({ '/getAsignaturasCalificaciones': () => [MAT] });
    // Resolving to undefined is a page closed without a result; single calls override it below.
    const abrir = vi.fn<(...a: unknown[]) => Promise<unknown>>(async () => undefined);
    const f = new FiltroListadoAsignaturas();
    // As the frame does: the load for the profile, then the list from its answer; a reload is the same load again.
    const cargar = () => cargarAsignaturas(f, new AbortController().signal, docente);
    const r = await cargar();
    const c = new ListadoAsignaturasCalificacionesController(r.datos!, docente, abrir as never);
    // The match is partial, so other parameters sent with the request do not break it.
    expect([pedidas[0].opciones.parameters, pedidas[0].perfil]).toMatchObject([{ CID: 7, YEAR: 2024, MOSTRAR_PROGRAMAS_CERRADOS: false }, docente]);
    expect(c.asignaturas.map((a) => a.asig)).toEqual(['MAT1']);
    abrir.mockImplementationOnce(async (_r, p) => {
      // The page's switch writes into the list's own filter.
      new ListadoAsignaturasCalificacionesFilterController((p as { filtro: Filtro }).filtro).setMostrarProgramasCerrados(true);
      return undefined;
    });
    // The page gives back nothing here, yet a second request goes out with the switch on: the
    // reload does not depend on a result.
    await f.abrirFiltro(cargar, abrir as never);
    expect(pedidas[1].opciones.parameters).toMatchObject({ YEAR: 2024, MOSTRAR_PROGRAMAS_CERRADOS: true });
    // A returned filter takes the place of the current one, so the third request asks for 2023
    // although the profile's year is 2024.
    abrir.mockResolvedValueOnce(new Filtro(7, 2023, true));
    await f.abrirFiltro(cargar, abrir as never);
    expect(pedidas[2].opciones.parameters).toMatchObject({ YEAR: 2023 });
  });

  it('the filter is the profile\'s again once forgotten (a new showing, another profile)', async () => {
    const pedidas = servidor({ '/getAsignaturasCalificaciones': () => [MAT] });
    const f = new FiltroListadoAsignaturas();
    await cargarAsignaturas(f, new AbortController().signal, docente);
    f.filtro = new Filtro(7, 2023, true);
    await cargarAsignaturas(f, new AbortController().signal, docente);
    // The second load shows a set filter winning over the profile (2023, not 2024); after this
    // call the next load starts from the profile it is given, here centre 9 and year 2025.
    f.olvidar();
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 9, year: 2025 });
    await cargarAsignaturas(f, new AbortController().signal, otro);
    expect(pedidas.map((p) => [p.opciones.parameters?.CID, p.opciones.parameters?.YEAR])).toEqual([[7, 2024], [7, 2023], [9, 2025]]);
  });

  // The last column is the evaluation id expected in the opened page's parameters; a failed
  // request must still open the page, with null.
  it.each([
    ['with its current evaluation', () => ({ id: 2, nombre: '2ª' }), 2],
    ['with none when it cannot be had', () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR), null],
  ])('a subject opens its evaluable activities %s', async (_c, evaluacion, id) => {
    const pedidas = servidor({ '/getEvaluacionActual': evaluacion });
    const abrir = vi.fn<(...a: unknown[]) => Promise<unknown>>(async () => undefined);
    const c = new ListadoAsignaturasCalificacionesController([], docente, abrir as never);
    await c.abrirActividades(Asignatura.fromJson(MAT));
    // The course code is a number in the fixture (1101) but travels as text.
    expect(pedidas[0].opciones.parameters).toMatchObject({ CID: 7, CURSOSENECA: '1101' });
    const p = abrir.mock.calls[0][1] as { evaluacion: { id: number } | null; tiposActividad: unknown; unidades: Array<{ unidadTVX: string }>; fecha: unknown };
    expect([p.evaluacion?.id ?? null, p.tiposActividad, p.unidades.map((u) => u.unidadTVX), p.fecha]).toEqual([id, [EnumTipoActividad.EVALUABLE], ['U-1A'], null]);
  });

  // An empty string and null are different results: a group list without usable names still gives
  // a line, a missing list gives none. Blank names are dropped before joining, so A, blank, B
  // reads "A, B".
  it.each([
    ['named groups joined', [{ nombreUnidad: 'A' }, { nombreUnidad: '' }, { nombreUnidad: 'B' }], 'A, B'],
    ['groups without names: an empty line', [{}, { nombreUnidad: '' }], ''],
    ['no group list: no line', undefined, null],
  ])('the groups line: %s', (_c, unidades, linea) => {
    expect(lineaUnidades(Asignatura.fromJson({ asig: 'X', unidades }))).toBe(linea);
  });
});
