import { DateTime } from 'luxon';
import { Perfil } from '../../../../core/beans/Perfil';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { AlertType, colaAlertas, hostAlertas } from '../../../../core/managers/AlertManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ItemCalendario } from '../../../../dominio/calendario/beans/ItemCalendario';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { EnumAccionesSustitucionPuntual as A } from '../../../../dominio/centro/enums/EnumAccionesSustitucionPuntual';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ToolbarAsignaturaController } from './ToolbarAsignaturaController';

estadoLimpio();
// Marks the alert host as mounted before each test; the cases that expect a refusal read their
// message from colaAlertas.
beforeEach(() => {
  hostAlertas.montado = true;
});

/**
 * The permission request needs asig, cid and year; cursoseneca goes to the evaluation lookup, and
 * unidades travels on to the activities list.
 */
const FIS = { asig: 'FIS', cid: 7, year: 2024, nombre: 'Física', curso: { cursoseneca: 1102 }, unidades: [{ unidadTVX: 'U-2B' }] };
/**
 * 09:30 is 9 × 60 + 30 = 570, the horaInicio expected of the annotation sheet. The zone is
 * explicit so the value does not depend on the machine running the test.
 */
const inicio = DateTime.fromObject({ year: 2024, month: 12, day: 2, hour: 9, minute: 30 }, { zone: 'Europe/Madrid' });
/**
 * The overrides are spread last, so a case can blank a single field of an otherwise whole item.
 */
const leccion = (o: Record<string, unknown> = {}) =>
  ItemCalendario.fromJson({ tipo: 19, id: 4, idPropietario: 8001, fechaInicio: '02/12/2024 09:30:00', fechaFin: '02/12/2024 10:25:00', ...o });

/**
 * By default the permissions are a successful empty list and the evaluation is undefined, so a
 * case states just what it varies.
 */
function hacer(o: { acciones?: Respuesta<A[]>; evaluacion?: Evaluacion } = {}) {
  const abrir = vi.fn<(...a: unknown[]) => Promise<unknown>>(async () => undefined);
  const datos = { getAccionesAsignatura: vi.fn(async () => o.acciones ?? new Respuesta<A[]>([])) };
  const evaluacion = vi.fn(async () => o.evaluacion);
  // Whether the profile the activities were asked for is still the active one.
  const activo = { vigente: true };
  const c = new ToolbarAsignaturaController(abrir as never, datos as never, evaluacion, () => activo);
  return { c, abrir, datos, evaluacion, activo };
}
const profesor = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * To test a lesson without a start, fecha must be passed as null: undefined would bring back the
 * default.
 */
const iniciar = async (c: ToolbarAsignaturaController, sustitucion: boolean, item = leccion(), fecha: DateTime | null = inicio, perfil = profesor) =>
  c.inicializar(Asignatura.fromJson(FIS), { fecha, itemCalendario: item }, sustitucion, perfil);

describe('the options of a lesson', () => {
  // After the title come the substitution mark, the server's answer, the number of requests
  // expected and the options in the order note, annotations, activities.
  it.each([
    ['an ordinary lesson asks nothing: annotations and activities', false, undefined, 0, [false, true, true]],
    ['a substitution allowed discipline only: its note and annotations', true, new Respuesta([A.ACCESO_DISCIPLINA, A.DESCONOCIDO]), 1, [true, true, false]],
    ['a substitution allowed activities and discipline: all three', true, new Respuesta([A.ACCESO_ACTIVIDADES, A.ACCESO_DISCIPLINA]), 1, [true, true, true]],
    ['a substitution allowed nothing: its note only', true, new Respuesta<A[]>([]), 1, [true, false, false]],
  ])('%s', async (_c, sustitucion, acciones, pedidas, esperadas) => {
    const { c, datos } = hacer({ acciones });
    await iniciar(c, sustitucion);
    const o = c.opciones;
    expect([o.comunicacion, o.anotaciones, o.actividades]).toEqual(esperadas);
    expect(datos.getAccionesAsignatura).toHaveBeenCalledTimes(pedidas);
    // The fourth argument holds the signal and the profile and is cut off here. The condition
    // skips the ordinary lesson, which has no first call to look at.
    if (pedidas) expect(datos.getAccionesAsignatura.mock.calls[0].slice(0, 3)).toEqual([7, 2024, 'FIS']);
    // Even an empty permission list ends in 'datos', because the controller's load never counts as
    // empty; the note must still be offered.
    expect(c.acciones.fase).toBe('datos');
  });

  it("a substitution's permissions are asked for the calendar's profile the sheet is given, a retry too", async () => {
    const { c, datos } = hacer({ acciones: Respuesta.fallo<A[]>() });
    // Differs from the default profile in user and centre, so a request made for the wrong one
    // would not match.
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });
    await iniciar(c, true, leccion(), inicio, otro);
    await c.acciones.reintentar();
    // Two entries are expected, one for the first load and one for the retry, both carrying the
    // given profile in the fourth argument.
    expect(datos.getAccionesAsignatura.mock.calls.map((x) => (x as unknown[])[3])).toEqual([expect.objectContaining({ perfil: otro }), expect.objectContaining({ perfil: otro })]);
  });

  it('a substitution whose permissions cannot be had is a failed load, and its retry offers what they allow', async () => {
    const { c, datos } = hacer({ acciones: Respuesta.fallo<A[]>() });
    await iniciar(c, true);
    expect(c.acciones.fase).toBe('fallo');
    // Replaces the answer for the next call alone, so the retry succeeds where the first load
    // failed. With activities allowed and discipline not, the options become note yes, annotations
    // no, activities yes.
    datos.getAccionesAsignatura.mockResolvedValueOnce(new Respuesta([A.ACCESO_ACTIVIDADES]));
    await c.acciones.reintentar();
    const o = c.opciones;
    expect([c.acciones.fase, o.comunicacion, o.anotaciones, o.actividades]).toEqual(['datos', true, false, true]);
  });
});

describe('what each option opens', () => {
  it.each([
    ['an ordinary lesson: only my students', false, true],
    ['a substitution: every student', true, false],
  ])('the annotation sheet of %s, at the lesson\'s minute', async (_c, sustitucion, solo) => {
    const { c, abrir } = hacer({ acciones: new Respuesta([A.ACCESO_DISCIPLINA]) });
    await iniciar(c, sustitucion);
    await c.abrirParteAnotaciones();
    // The opener receives the route first and its parameters second.
    const [ruta, p] = abrir.mock.calls[0] as [NavigationRoutes, { asignatura: Asignatura; fecha: DateTime; horaInicio: number; soloMisAlumnos: boolean }];
    expect([ruta, p.asignatura.asig, p.fecha.toISO(), p.horaInicio, p.soloMisAlumnos]).toEqual([NavigationRoutes.parte_anotaciones_asignatura, 'FIS', inicio.toISO(), 570, solo]);
  });

  it('a lesson without its start opens no sheet and says so', async () => {
    const { c, abrir } = hacer();
    // The item still has its own fechaInicio; what counts for this sheet is the separate fecha,
    // which is null here.
    await iniciar(c, false, leccion(), null);
    await c.abrirParteAnotaciones();
    expect(abrir).not.toHaveBeenCalled();
    expect(colaAlertas.value.map((a) => [a.tipo, a.text])).toEqual([[AlertType.info, Traductor.get('asig_error_realizar_accion')]]);
  });

  it.each([
    ['with its course\'s current evaluation', Evaluacion.fromJson({ id: 2, nombre: '2ª' }), 2],
    ['without one when it cannot be had', undefined, null],
  ])('the subject\'s activities %s', async (_c, evaluacion, id) => {
    const { c, abrir, evaluacion: pedida } = hacer({ evaluacion });
    await iniciar(c, false);
    // Not the profile given to iniciar, so the check below proves that the lookup uses the
    // argument of abrirActividades and not the one kept at the start.
    const docente = new Perfil({ idUsuario: 3001 });
    await c.abrirActividades(docente);
    // asked for the profile of the calendar the lesson belongs to
    expect(pedida).toHaveBeenCalledWith(7, 1102, { perfil: docente });
    // The controller does not wait for this opening, but it makes the call before its own promise
    // resolves, so the call is already recorded here.
    const [ruta, p] = abrir.mock.calls[0] as [NavigationRoutes, { evaluacion: Evaluacion | null; unidades: Array<{ unidadTVX: string }>; tiposActividad: unknown; fecha: DateTime }];
    expect([ruta, p.evaluacion?.id ?? null, p.unidades.map((u) => u.unidadTVX), p.tiposActividad, p.fecha.toISO()]).toEqual([NavigationRoutes.listado_actividades_asignatura, id, ['U-2B'], null, inicio.toISO()]);
  });

  it('another profile made active while the evaluation is asked for opens no activities', async () => {
    const { c, abrir, evaluacion, activo } = hacer();
    await iniciar(c, false);
    // The profile stops being current during the lookup, after the controller has taken its
    // apertura and before it checks vigente. A check made just before the lookup would miss this.
    evaluacion.mockImplementationOnce(async () => {
      activo.vigente = false;
      return Evaluacion.fromJson({ id: 2, nombre: '2ª' });
    });
    await c.abrirActividades(profesor);
    expect(abrir).not.toHaveBeenCalled();
  });

  // Each failing case blanks one field that the note needs and leaves the rest whole, so every
  // refusal has a single cause.
  it.each([
    ['a whole item opens the note', {}, true],
    ['an item without end says it cannot', { fechaFin: null }, false],
    ['an item without owner says it cannot', { idPropietario: null }, false],
    ['an item without id says it cannot', { id: null }, false],
  ])('the substitution\'s note: %s', async (_c, o, abre) => {
    const { c, abrir } = hacer();
    await iniciar(c, true, leccion(o));
    await c.abrirComunicacion();
    expect(abrir.mock.calls.map((x) => x[0])).toEqual(abre ? [NavigationRoutes.comunicacion_sustitucion] : []);
    // A refusal raises exactly one message, and a successful opening raises none.
    expect(colaAlertas.value.length).toBe(abre ? 0 : 1);
  });
});
