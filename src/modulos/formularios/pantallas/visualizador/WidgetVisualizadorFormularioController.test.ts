/*
 * Checks the viewer's controller without drawing anything. Data goes from a recording fake source
 * through the real `cargarHoja` into a controller, and a fake view registered for each question
 * stands where the drawn ones would be. A test sets values on those views, recalculates visibility
 * or saves, and then reads the controller's state, the recorded calls and the alerts. A reload
 * builds a new controller with new blank views, so whatever happens after it has to be read from
 * `marco` and not from the first controller.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import { FormAlcanceRelacionado } from '../../beans/FormAlcanceRelacionado';
import { FormInstancia } from '../../beans/FormInstancia';
import type { FormPregunta } from '../../beans/FormPregunta';
import { FormRespuesta } from '../../beans/FormRespuesta';
import { Formulario } from '../../beans/Formulario';
import type { FormulariosDatasourceInterface } from '../../datasource/FormulariosDatasource';
import { EnumEstadoInstancia } from '../../enums/EnumEstadoInstancia';
import { EnumTipoPregunta } from '../../enums/EnumTipoPregunta';
import { ConfiguracionVisualizador } from './ConfiguracionVisualizador';
import { Validation } from './ContratoPregunta';
import { cargarHoja } from './cargaVisualizador';
import { VisorFormulario } from './VisorFormulario';
import { WidgetVisualizadorFormularioController, type EleccionConcurrencia } from './WidgetVisualizadorFormularioController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * Sheets in the tests with `idDestinatario` 6001 and `tipoDestinatario` 1 belong to this profile,
 * which is both the recipient and the profile the load runs under unless a case says otherwise.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, nombre: 'Marta' });

/**
 * Server times are built in Madrid's zone, so the cases about the end of the deadline day give the
 * same result whatever zone the machine running them is in.
 */
const madrid = (t: string) => DateTime.fromFormat(t, 'dd/MM/yyyy HH:mm:ss', { zone: ZONA_MADRID });

/**
 * A form with a page (10) holding question 1 and a mandatory section (20) shown when question 1 is "mostrar",
 * which holds question 2; question 3 at the root shown when question 4 (later in the list) is above 3; questions
 * 4 and 5 at the root.
 */
function definicion(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Each node has the same id as the question or section it holds, so a number in an expectation
  // can be read as either. `extra` is spread last and replaces whole lists: a case that adds a
  // question has to give all the others again.
  return {
    idFormulario: 101,
    cid: 7,
    year: 2024,
    nombre: 'Salida',
    apartados: [
      { idApartado: 10, tipo: 0 },
      { idApartado: 20, tipo: 2, obligatorio: true },
    ],
    preguntas: [1, 2, 3, 4, 5].map((id) => ({ idPregunta: id, tipo: 3, texto: `P${id}` })),
    estructuras: [
      { idEstructura: 10, tipoEstructura: 0 },
      { idEstructura: 1, tipoEstructura: 1, idApartadoPadre: 10 },
      { idEstructura: 20, tipoEstructura: 0, idApartadoPadre: 10, condicionales: [{ idPreguntaCond: 1, operacion: 0, valor: 'mostrar' }] },
      { idEstructura: 2, tipoEstructura: 1, idApartadoPadre: 20 },
      { idEstructura: 3, tipoEstructura: 1, condicionales: [{ idPreguntaCond: 4, operacion: 5, valor: '3' }] },
      { idEstructura: 4, tipoEstructura: 1 },
      { idEstructura: 5, tipoEstructura: 1 },
    ],
    instancias: [],
    ...extra,
  };
}

/**
 * A success answer that can carry the server's time. The deadline cases pass one, because being in
 * time is decided by the time of the answer and not by the local clock.
 */
const ok = <T,>(datos: T, serverTimestamp?: DateTime) => {
  const r = new Respuesta<T>(datos);
  r.serverTimestamp = serverTimestamp;
  return r;
};

/** A data source answering from plain values, recording what it was asked. */
function fuente(opciones: { detalle?: () => Respuesta<Formulario | undefined>; responder?: (i: FormInstancia) => Respuesta<number>; concurrente?: boolean } = {}) {
  // A name gets its list on its first call, so an undefined entry means that the operation was not
  // asked at all. The tests compare against undefined for that reason.
  const llamadas: Record<string, unknown[][]> = {};
  const anota = (n: string, ...args: unknown[]) => (llamadas[n] ??= []).push(args);
  // Ids given to sheets sent without one: the first new sheet becomes 900, the next 901. A sheet
  // that already has an id gets the same one back.
  let siguiente = 900;
  const ds: Partial<FormulariosDatasourceInterface> = {
    // The definition is parsed again on each call, so the form the source answers with is not the
    // object held by the host's settings, and a change to one cannot show up in the other.
    getFormulario: async (...a) => (anota('getFormulario', ...a), ok(Formulario.fromJson(definicion()))),
    getDetalleFormularioDestinatario: async (...a) => {
      anota('detalle', ...a);
      return opciones.detalle ? opciones.detalle() : ok(Formulario.fromJson(definicion()), madrid('01/03/2025 10:00:00'));
    },
    getAlcancesCondicionales: async (...a) => (anota('alcances', ...a), ok([])),
    getValoresDefecto: async (...a) => (anota('defecto', ...a), ok([new FormRespuesta({ idPregunta: 5, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, valor: 'Ninguna' })])),
    existeGuardadoConcurrente: async (...a) => (anota('concurrente', ...a), ok(opciones.concurrente ?? false)),
    // The sheet is recorded twice: as the object, to compare its identity, and as JSON taken at
    // this moment, because the object could change later while the JSON keeps what was really
    // sent.
    responder: async (f, form, esq, inst) => {
      // What the controller holds at the moment of sending, to tell the sent copy from it.
      anota('responder', f, form, esq, inst, inst.toJson());
      return opciones.responder ? opciones.responder(inst) : ok(inst.idInstancia ?? siguiente++);
    },
  };
  // Only the operations given above exist on this object. The cast hides that from the compiler,
  // so code that starts using another operation fails here until it is added.
  return { ds: ds as FormulariosDatasourceInterface, llamadas };
}

/**
 * What a test changes to act as the user. The registered operations read these fields each time
 * they run, so a change needs no new registration; `errores` counts how often the error check ran,
 * which shows whether a question was checked at all.
 */
interface Vista {
  valor: string | null;
  valido: boolean;
  errores: number;
}

/** Registers a fake view per question: its answer is `valor` (none when null), valid unless told otherwise. */
function registrar(c: WidgetVisualizadorFormularioController): Map<number, Vista> {
  // Questions are registered in the order of the form's list, 1 to 5. Later cases depend on it,
  // since answers come out in registration order.
  const vistas = new Map<number, Vista>();
  for (const p of c.preguntas.value) {
    const v: Vista = { valor: null, valido: true, errores: 0 };
    vistas.set(p.idPregunta!, v);
    c.registrarPregunta(p, {
      getRespuestas: async () => (v.valor == null ? [] : [new FormRespuesta({ idPregunta: p.idPregunta!, tipoPregunta: p.tipo, valor: v.valor })]),
      isValid: () => (v.valido ? Validation.ok() : Validation.error('form_error_pregunta_obligatoria')),
      isError: () => {
        v.errores++;
        return !v.valido;
      },
    });
  }
  return vistas;
}

/**
 * Each alert is noted as its type and its text key, such as "error:form_error_guardar", so the
 * cases compare short strings in the order the alerts came up.
 */
const { alertas } = estadoLimpio({ alerta: (a) => `${a.tipo.name}:${a.text}` });
beforeEach(() => {
  // A save reloads the counters. The spy keeps that from doing any real work here and lets the
  // draft case check that it was asked for.
  vi.spyOn(CounterManager.prototype, 'reload').mockResolvedValue(undefined);
});

/**
 * What a case can change: the host's sheet, other settings, the choice made in the concurrency
 * dialog (undefined when none is made) and the data source.
 */
interface Montaje {
  instancia?: FormInstancia;
  conf?: Partial<ConfiguracionVisualizador>;
  eleccion?: EleccionConcurrencia;
  ds?: ReturnType<typeof fuente>;
}

/**
 * The viewer as its frame runs it: each answer of its load builds a controller from the data and the profile they
 * were loaded under (disposing the one before), on screen at once, with a fake view per question; a failed load
 * builds none. `actual` is the controller of the last answer.
 */
async function montar(m: Montaje = {}) {
  const f = m.ds ?? fuente();
  const volver = vi.fn();
  const preguntar = vi.fn(async () => m.eleccion);
  // `despuesDelFrame` runs its function at once, so nothing is left for a later frame and the
  // cases need no waiting for it.
  const visor = new VisorFormulario({ datasource: f.ds, despuesDelFrame: (fn) => fn(), volver, preguntarConcurrencia: preguntar });
  const conf = new ConfiguracionVisualizador({
    formulario: Formulario.fromJson(definicion()),
    instancia: m.instancia ?? FormInstancia.nueva(101, familia),
    destinatario: familia,
    ...m.conf,
  });
  const marco: { actual?: WidgetVisualizadorFormularioController; vistas: Map<number, Vista> } = { vistas: new Map() };
  const cargar = async (): Promise<void> => {
    visor.mostrar(conf);
    // The signal is new and is not aborted, so each load runs to its end. `visor.idInstancia` is
    // read on each load, which is how a reload picks the sheet saved or pointed at since the last
    // one.
    const r = await cargarHoja(f.ds, conf, visor.idInstancia, new AbortController().signal, familia);
    // After a failed load, the controller and the views of the answer before stay in `marco`; on
    // the first load there are none.
    if (!r.correcto) return;
    marco.actual?.dispose();
    // `recargar` is this same function, so a reload asked for by the controller, as after a save,
    // comes back here and replaces both the controller and the views.
    const c = new WidgetVisualizadorFormularioController(r.datos ?? null, familia, { configuracion: conf, visor, recargar: cargar });
    marco.actual = c;
    c.iniciar();
    // Registration comes before the recalculation: the conditions look at the answers of the
    // registered views, so without them there would be nothing to evaluate.
    marco.vistas = registrar(c);
    await c.recalcularVisibilidad();
  };
  await cargar();
  // `c` and `vistas` are those of the first load and do not follow later ones, while `marco` does.
  // After a failed first load `c` is undefined, in spite of its type.
  return { c: marco.actual!, marco, cargar, visor, conf, vistas: marco.vistas, volver, preguntar, llamadas: f.llamadas };
}

/**
 * The ids of the visible questions in the form's order. Visibility is asked of the structure node,
 * since the conditions belong to nodes and not to questions.
 */
const visibles = (c: WidgetVisualizadorFormularioController) => c.preguntas.value.filter((p) => c.isVisible(c.getEstructuraFromPregunta(p))).map((p) => p.idPregunta);
const pregunta = (c: WidgetVisualizadorFormularioController, id: number) => c.preguntas.value.find((p) => p.idPregunta === id) as FormPregunta;

describe('loading', () => {
  it('a new sheet loads the detail, the scopes and the default answers; the recipient may answer', async () => {
    const { c, llamadas } = await montar();
    expect(c.formularioCargado?.nombre).toBe('Salida');
    expect(c.respuestasDefecto.map((r) => r.valor)).toEqual(['Ninguna']);
    expect(llamadas.alcances[0][0]).toMatchObject({ cid: 7, year: 2024 });
    expect([c.soloLectura.value, c.listo.value, c.perfil]).toEqual([false, true, familia]);
    // The order is depth first: page 10, its question 1, its section 20 with question 2, and then
    // the nodes at the root. The 0 at the front has no entry in the definition's structure list.
    expect(c.getListaEstructuras().map((s) => s.idEstructura)).toEqual([0, 10, 1, 20, 2, 3, 4, 5]);
  });

  it('a started sheet takes no default answers', async () => {
    // State 1 is a sheet already begun, unlike the one `FormInstancia.nueva` gives. Default
    // answers are not even asked for, which is why the recorded call is undefined.
    const hoja = FormInstancia.fromJson({ idInstancia: 7, idFormulario: 101, idDestinatario: 6001, tipoDestinatario: 1, estado: 1 });
    const { c, llamadas } = await montar({ instancia: hoja });
    expect([llamadas.defecto, c.respuestasDefecto]).toEqual([undefined, []]);
  });

  const fallo = () => Respuesta.fallo<never>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
  it.each([
    // case, scopes and default answers of the reload, other settings shown in between, question 6 shown, default answers
    ['cannot be loaded: the previous ones stay', fallo, false, true, ['Ninguna']],
    ['answer empty lists: those replace them', () => ok([]), false, false, []],
    ['cannot be loaded, after the viewer showed other settings: none stay', fallo, true, false, []],
  ] as const)('scopes and default answers of a reload that %s', async (_caso, recarga, otros, visible, defecto) => {
    // Question 6, at the root, is shown only to recipients of unit "U1".
    const conAlcance = definicion({
      preguntas: [1, 2, 3, 4, 5, 6].map((id) => ({ idPregunta: id, tipo: 3, texto: `P${id}` })),
      estructuras: [...(definicion().estructuras as object[]), { idEstructura: 6, tipoEstructura: 1, condicionales: [{ idPreguntaCond: 0, operacion: 4, valor: 'u1' }] }],
    });
    const f = fuente({ detalle: () => ok(Formulario.fromJson(conAlcance)) });
    // The unit's id is "U1" and the condition's value is "u1", so the case also holds that the two
    // are compared without regard to capitals.
    const unidad = FormAlcanceRelacionado.fromJson({ idRelacionado: 'U1', tipoRelacionado: 7 });
    // The first load gets the unit, which makes question 6 visible; from the second on, the row's
    // own answer is given.
    f.ds.getAlcancesCondicionales = vi.fn().mockResolvedValueOnce(ok([unidad])).mockImplementation(async () => recarga());
    const defectos = f.ds.getValoresDefecto;
    // The first call goes to the recording fake, which answers "Ninguna"; later ones give the
    // row's answer.
    f.ds.getValoresDefecto = vi.fn(defectos).mockImplementationOnce(defectos).mockImplementation(async () => recarga());
    const m = await montar({ ds: f });
    expect(visibles(m.c)).toContain(6);
    // The viewer compares settings by identity, so this new object makes it drop the scopes and
    // default answers it kept. The reload below then shows the first settings again, with nothing
    // left to fall back on.
    if (otros) m.visor.mostrar(new ConfiguracionVisualizador({ formulario: Formulario.fromJson(definicion()), instancia: FormInstancia.nueva(101, familia) }));
    // The retry of the frame, or the reload after a save or the concurrency dialog's "recargar".
    await m.cargar();
    const c = m.marco.actual!;
    expect(c).not.toBe(m.c);
    expect([visibles(c).includes(6), c.respuestasDefecto.map((r) => r.valor)]).toEqual([visible, defecto]);
    // Values are set on the views of the new controller. Those of the first one are no longer read
    // by anything that is saved here.
    m.marco.vistas.get(1)!.valor = 'Juan';
    m.marco.vistas.get(6)!.valor = 'Sí';
    expect(await c.guardarFormulario()).toBe(true);
    const [, , , enviada] = f.llamadas.responder[0] as [unknown, unknown, unknown, FormInstancia];
    // Question 6 has the value "Sí" in each row, so whether it was sent depends on its visibility
    // alone.
    expect(enviada.respuestas.some((r) => r.idPregunta === 6)).toBe(visible);
  });

  // The two cases differ in what follows the detail: after a failure the scopes are not asked for,
  // while a successful answer without a form still asks for them once. Neither gets as far as the
  // default answers.
  it.each([
    // case, detail answer, a sheet built (a failure is the frame's, drawn with its retry; an answer without a form is not), scopes asked
    ['a failed detail', () => Respuesta.fallo<Formulario | undefined>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR), false, undefined],
    ['a detail answered without a form', () => ok<Formulario | undefined>(undefined), true, 1],
  ] as const)('%s leaves nothing loaded and the form read-only; saving then sends nothing', async (_caso, detalle, construido, alcances) => {
    const f = fuente({ detalle });
    const { c, visor, llamadas } = await montar({ ds: f });
    expect(c !== undefined).toBe(construido);
    if (c) expect([c.formularioCargado, c.soloLectura.value]).toEqual([null, true]);
    expect([llamadas.alcances?.length, llamadas.defecto]).toEqual([alcances, undefined]);
    // The save goes through the viewer because the failed case has no controller. The viewer gives
    // false by itself then; in the other case the read-only controller does.
    expect(await visor.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA })).toBe(false);
    expect([llamadas.responder, llamadas.concurrente]).toEqual([undefined, undefined]);
  });

  // Both rows name the form by its id only. Without a sheet not even the form is read, so both
  // counts are 0.
  it.each([
    // case, form read by its id, detail asked
    ['no sheet', { idFormulario: 101, formulario: null, instancia: null }, 0, 0],
    ['a form named by its id: read once, then its detail', { idFormulario: 101, formulario: null }, 1, 1],
  ] as const)('%s', async (_caso, conf, leidos, detalles) => {
    const { c, llamadas } = await montar({ conf: conf as Partial<ConfiguracionVisualizador> });
    expect([llamadas.getFormulario?.length ?? 0, llamadas.detalle?.length ?? 0]).toEqual([leidos, detalles]);
    expect(c.formularioCargado === null).toBe(detalles === 0);
  });

  it('a form named by its id that cannot be read fails the load (no sheet is built), and the retry reads it again', async () => {
    const f = fuente();
    const leer = vi.fn().mockResolvedValueOnce(Respuesta.fallo<Formulario>()).mockResolvedValue(ok(Formulario.fromJson(definicion())));
    f.ds.getFormulario = leer;
    const m = await montar({ ds: f, conf: { idFormulario: 101, formulario: null } });
    // The detail is not asked for when the form could not be read, so the failed first load leaves
    // neither a controller nor a detail call.
    expect([m.c, f.llamadas.detalle]).toEqual([undefined, undefined]);
    await m.cargar();
    expect([leer.mock.calls.length, m.marco.actual?.formularioCargado?.nombre]).toEqual([2, 'Salida']);
  });

  it('without a sheet list the host\'s sheet is current; with one, the sheet of the stored id', async () => {
    const sinLista = fuente({ detalle: () => ok(Formulario.fromJson(definicion({ instancias: undefined }))) });
    const hoja = FormInstancia.nueva(101, familia);
    // Compared by identity: with no list in the detail, the host's own object is used and not a
    // copy of it.
    expect((await montar({ ds: sinLista, instancia: hoja })).c.instanciaActual).toBe(hoja);
    const guardada = { idInstancia: 44, idDestinatario: 6001, tipoDestinatario: 1, estado: 1, fechaEnvio: '01/03/2025 09:00:00' };
    const conLista = fuente({ detalle: () => ok(Formulario.fromJson(definicion({ instancias: [guardada] }))) });
    // The host's sheet has the id but no send date. The 09:00 below can only come from the sheet
    // with id 44 in the detail's list.
    const { c } = await montar({ ds: conLista, instancia: FormInstancia.fromJson({ idInstancia: 44, estado: 1 }) });
    expect(c.instanciaActual?.fechaEnvio?.toFormat('HH:mm')).toBe('09:00');
  });

  // The host's sheet is new and has no id. The first sheet of the list belongs to recipient 9, so
  // 51 shows that the choice goes by recipient and not by position.
  it('a perpetual form opened for a recipient without a sheet id shows that recipient\'s sheet', async () => {
    const otras = [
      { idInstancia: 50, idDestinatario: 9, tipoDestinatario: 1, estado: 2 },
      { idInstancia: 51, idDestinatario: 6001, tipoDestinatario: 1, estado: 1 },
    ];
    const f = fuente({ detalle: () => ok(Formulario.fromJson(definicion({ perpetuo: true, instancias: otras }))) });
    const { c } = await montar({ ds: f });
    expect(c.instanciaActual?.idInstancia).toBe(51);
  });

  // The deadline is stored as midnight at the start of its day but counts until that day ends.
  // With 01/03 as the limit, 23:00 on 01/03 is still in time; with 28/02, one second past midnight
  // on 01/03 is late.
  it.each([
    ['deadline today, server later that day', '01/03/2025 00:00:00', '01/03/2025 23:00:00', false],
    ['deadline yesterday', '28/02/2025 00:00:00', '01/03/2025 00:00:01', true],
  ])('%s: out of time %s (the server\'s time of the answer, until the end of the day)', async (_c, limite, servidor, fuera) => {
    const f = fuente({ detalle: () => ok(Formulario.fromJson(definicion({ fechaLimite: limite })), madrid(servidor)) });
    const { c } = await montar({ ds: f });
    // One flag answers for three things, because being late also makes the form read-only and
    // shows the notice.
    expect([c.fueraPlazo, c.soloLectura.value, alertas.includes('info:form_fuera_plazo')]).toEqual([fuera, fuera, fuera]);
  });

  it('a sent sheet stays editable until the end of the deadline day by the server\'s time, where the form allows it', async () => {
    const hoja = { idInstancia: 60, idDestinatario: 6001, tipoDestinatario: 1, estado: 2 };
    const conf = (servidor: string) =>
      fuente({ detalle: () => ok(Formulario.fromJson(definicion({ modificarEnviadas: true, fechaLimite: '10/03/2025 00:00:00', instancias: [hoja] })), madrid(servidor)) });
    // State 2 is a sent sheet. At 18:00 on the deadline day it can still be changed; the second
    // mount is five seconds into the next day, and the same sheet is read-only.
    const a = await montar({ ds: conf('10/03/2025 18:00:00'), instancia: FormInstancia.fromJson({ idInstancia: 60, estado: 2 }) });
    expect(a.c.soloLectura.value).toBe(false);
    const b = await montar({ ds: conf('11/03/2025 00:00:05'), instancia: FormInstancia.fromJson({ idInstancia: 60, estado: 2 }) });
    expect(b.c.soloLectura.value).toBe(true);
  });

  it('the recipient\'s own sent sheet of an anonymous form is never shown: the screen closes, or stays with nothing loaded', async () => {
    const enviada = () => FormInstancia.fromJson({ idInstancia: 70, idDestinatario: 6001, tipoDestinatario: 1, estado: 2, fechaEnvio: '01/01/2020 10:00:00' });
    const f = () => fuente({ detalle: () => ok(Formulario.fromJson(definicion({ anonimo: true, instancias: [{ idInstancia: 70, estado: 2 }] }))) });
    const cierra = await montar({ ds: f(), instancia: enviada() });
    expect([cierra.c.formularioCargado, cierra.c.soloLectura.value]).toEqual([null, true]);
    expect(cierra.volver).toHaveBeenCalledWith(false);
    expect(alertas).toContain('error:form_no_visualizar_anonimo');
    // With `permanecerSiAnonimo` the screen is not closed. The load still ends, with `listo` true,
    // so the viewer can draw that the form is not available instead of waiting on.
    const queda = await montar({ ds: f(), instancia: enviada(), conf: { permanecerSiAnonimo: true } });
    expect([queda.c.formularioCargado, queda.c.cambioVisibilidad.value, queda.c.listo.value]).toEqual([null, false, true]);
    expect(queda.volver).not.toHaveBeenCalled();
  });

  it("the host reaches the sheet on show through its viewer: a new answer's once it replaced the one before, none once it is gone", async () => {
    const guardada = { idInstancia: 44, idDestinatario: 6001, tipoDestinatario: 1, estado: 1 };
    const f = fuente({ detalle: () => ok(Formulario.fromJson(definicion({ instancias: [guardada] }))) });
    const m = await montar({ ds: f });
    const primero = m.c;
    // Points at the saved sheet without loading again: the controller on show changes sheet and
    // the viewer keeps the id. The reload below picks sheet 44 through that id.
    m.visor.load(44);
    expect([m.visor.instanciaActual?.idInstancia, m.visor.idInstancia]).toEqual([44, 44]);
    await m.cargar();
    expect(m.marco.actual).not.toBe(primero);
    expect(m.visor.controlador).toBe(m.marco.actual);
    expect(m.visor.instanciaActual?.idInstancia).toBe(44);
    m.marco.vistas.get(4)!.valido = false;
    expect(m.visor.existErrors()).toBe(true);
    m.marco.actual!.dispose();
    // Disposing the controller takes it out of the viewer, which then answers as it does before
    // any load: no sheet, no errors and a save that gives false.
    expect([m.visor.instanciaActual, m.visor.existErrors(), await m.visor.guardarFormulario()]).toEqual([null, false, false]);
  });

  // The profile that loads is still `familia`, but the recipient is a student with another id, so
  // the two differ and the form cannot be answered.
  it('another profile that is not authorised sees the form read-only; the host can force read-only', async () => {
    const otro = await montar({ conf: { destinatario: new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO }) } });
    expect(otro.c.soloLectura.value).toBe(true);
    const forzado = await montar({ conf: { consultarSoloLectura: () => true } });
    expect(forzado.c.soloLectura.value).toBe(true);
  });
});

describe('visibility and answers', () => {
  it('a section\'s conditions hide everything under it; a condition may look at a later question', async () => {
    const { c, vistas } = await montar();
    // With no answers, question 2 is hidden through its parent section 20, which waits for
    // question 1, and question 3 is hidden by its own condition on question 4.
    expect(visibles(c)).toEqual([1, 4, 5]);
    // The condition's value is "mostrar" in lower case, so this also checks that capitals make no
    // difference.
    vistas.get(1)!.valor = 'Mostrar';
    vistas.get(4)!.valor = '7';
    // Setting a field of a fake view tells the controller nothing, so visibility stays as it was
    // until it is recalculated here.
    await c.recalcularVisibilidad();
    expect(visibles(c)).toEqual([1, 2, 3, 4, 5]);
    vistas.get(1)!.valor = 'ocultar';
    await c.recalcularVisibilidad();
    expect(visibles(c)).toEqual([1, 3, 4, 5]);
  });

  it('only visible and valid questions give answers, in registration order', async () => {
    const { c, vistas } = await montar();
    vistas.get(2)!.valor = 'oculta';
    vistas.get(4)!.valor = '1';
    vistas.get(5)!.valor = 'no válida';
    vistas.get(5)!.valido = false;
    // Question 1 is filled in last and still comes out first. Question 2 is left out because it is
    // hidden and 5 because it is not valid, which leaves 1 and 4.
    vistas.get(1)!.valor = 'a';
    expect((await c.getRespuestas()).map((r) => r.idPregunta)).toEqual([1, 4]);
  });

  it('numbering counts the visible questions; the mandatory mark comes from the question or a section above it', async () => {
    const { c, vistas } = await montar();
    // Questions 1, 4 and 5 are visible, so the total is 3 and question 4 is the second. A hidden
    // question has the number 0.
    expect([c.getTotalPreguntasVisibles(), c.getOrdenPregunta(pregunta(c, 4)), c.getOrdenPregunta(pregunta(c, 2))]).toEqual([3, 2, 0]);
    vistas.get(1)!.valor = 'mostrar';
    await c.recalcularVisibilidad();
    // Question 2 now shows between 1 and 4, so the total rises to 4 and question 4 moves from
    // second to third.
    expect([c.getTotalPreguntasVisibles(), c.getOrdenPregunta(pregunta(c, 4))]).toEqual([4, 3]);
    // Neither question is mandatory itself. Question 2 is under section 20, which is; question 1
    // has only page 10 above it, which is not.
    expect([c.isObligatoria(pregunta(c, 2)), c.isObligatoria(pregunta(c, 1))]).toEqual([true, false]);
  });

  it('a view registered again replaces its operations in place', async () => {
    const { c, vistas } = await montar();
    vistas.get(1)!.valor = 'a';
    vistas.get(4)!.valor = 'b';
    c.registerGetResponseFunction(pregunta(c, 1), async () => [new FormRespuesta({ idPregunta: 1, tipoPregunta: EnumTipoPregunta.TIPO_TEXTO, valor: 'nueva' })]);
    // The new function's answer keeps the first place, so registering a view again does not send
    // its question to the end of the answers.
    expect((await c.getRespuestas()).map((r) => r.valor)).toEqual(['nueva', 'b']);
    expect(c.funcionesRespuesta.size).toBe(5);
  });

  it('hidden questions never run their check; visible ones in error block the save and the first is remembered', async () => {
    const { c, vistas } = await montar();
    // Question 2 is invalid but hidden at this point. If its check ran, the user would be stopped
    // by an error they cannot see.
    vistas.get(2)!.valido = false;
    expect(c.existErrors()).toBe(false);
    expect(vistas.get(2)!.errores).toBe(0);
    vistas.get(4)!.valido = false;
    vistas.get(5)!.valido = false;
    expect(c.existErrors()).toBe(true);
    expect(c.estructuraError?.idEstructura).toBe(4);
    // Question 5 was checked once by each call of `existErrors`, the second time after question 4
    // had already failed. The check goes on past the first error, so every visible question can
    // show its own.
    expect([vistas.get(2)!.errores, vistas.get(5)!.errores]).toEqual([0, 2]);
  });
});

describe('saving', () => {
  it('a draft sends a copy with the answers; once accepted the sheet takes state, answers and the new id, and the form reloads', async () => {
    const hoja = FormInstancia.nueva(101, familia);
    const { c, conf, vistas, volver, llamadas } = await montar({ instancia: hoja });
    vistas.get(1)!.valor = 'Juan';
    expect(await c.guardarFormulario()).toBe(true);
    // The fourth argument is the sheet as an object and the fifth its JSON at the moment of
    // sending.
    const [, , , enviada, json] = llamadas.responder[0] as [unknown, unknown, unknown, FormInstancia, Record<string, unknown>];
    expect(enviada).not.toBe(hoja);
    // State 1 is already in what was sent and the id is still null. The host's sheet takes its own
    // state and id only after the answer.
    expect(json).toMatchObject({ idInstancia: null, estado: 1 });
    // The id 900 has to reach the host's sheet, the settings and the controller. One left behind
    // would make the next save create a second sheet.
    expect([hoja.estado, hoja.respuestas.map((r) => r.valor), hoja.idInstancia, conf.instancia?.idInstancia, c.idInstancia]).toEqual([EnumEstadoInstancia.INICIADA, ['Juan'], 900, 900, 900]);
    expect(alertas).toContain('exito:form_exito_guardar_borrador');
    // One detail for the first load and one for the reload after the save. The screen stays open
    // because the settings do not ask to go back after a draft.
    expect(llamadas.detalle).toHaveLength(2);
    expect(volver).not.toHaveBeenCalled();
    expect(CounterManager.prototype.reload).toHaveBeenCalled();
  });

  it('after the first save the next check sends the new id and the server\'s save time, so it is no false alarm', async () => {
    // Plays the server's stored sheet: null until the first save, and then part of the detail that
    // each later load gets.
    let guardada: Record<string, unknown> | null = null;
    const f = fuente({
      detalle: () => ok(Formulario.fromJson(definicion({ instancias: guardada ? [guardada] : [] }))),
      responder: (i) => {
        guardada = { ...i.toJson(), idInstancia: 901, fechaEnvio: '01/03/2025 10:00:00' };
        return ok(901);
      },
    });
    const { c, marco, vistas, llamadas } = await montar({ ds: f });
    vistas.get(1)!.valor = 'Juan';
    await c.guardarFormulario();
    // The reload may finish after the save has given its result, so the test waits until the sheet
    // on show has the server's send date.
    await vi.waitFor(() => expect(marco.actual?.instanciaActual?.fechaEnvio).not.toBeNull());
    // The reload made new views with no value. Without this the second save would have nothing to
    // send.
    marco.vistas.get(1)!.valor = 'Juan';
    await marco.actual!.guardarFormulario();
    // Index 1 is the check of the second save. Its third argument is the sheet compared with the
    // server's, so its id and date must be those the server gave.
    const [, , comprobada] = llamadas.concurrente[1] as [unknown, unknown, FormInstancia];
    expect([comprobada.idInstancia, comprobada.fechaEnvio?.toFormat('HH:mm')]).toEqual([901, '10:00']);
  });

  it('a send that succeeds closes the screen with true', async () => {
    const { c, vistas, volver } = await montar();
    vistas.get(1)!.valor = 'Juan';
    expect(await c.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA })).toBe(true);
    expect(volver).toHaveBeenCalledWith(true);
    expect(alertas).toContain('exito:form_exito_enviar');
  });

  it('a refused send shows the reason and leaves the sheet as it was', async () => {
    // A refusal that carries the number 1 as its data, which is the code the alert below is chosen
    // by.
    const f = fuente({ responder: () => Respuesta.falloDe<number>(Respuesta.fallo(StatusCodeRespuesta.CONFLICT), 1) });
    const hoja = FormInstancia.nueva(101, familia);
    const { c, vistas, volver } = await montar({ ds: f, instancia: hoja });
    vistas.get(1)!.valor = 'Juan';
    expect(await c.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA })).toBe(false);
    expect(alertas).toContain('error:form_error_una_por_familia');
    // The sent copy carried the new state and the answers. The host's sheet has none of them, so
    // the user can try again from the same point.
    expect([hoja.estado, hoja.respuestas, hoja.idInstancia]).toEqual([EnumEstadoInstancia.PENDIENTE, [], null]);
    expect(volver).not.toHaveBeenCalled();
  });

  it('a refusal without a known code shows "form_error_guardar"; one the user was already told about shows nothing', async () => {
    // The data is 0 in both rows, which matches no known reason. They differ only in `avisado`,
    // which says that the user has already been told.
    const avisada = Respuesta.fallo<number>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR).conDatos(0);
    avisada.avisado = true;
    for (const [r, esperado] of [
      [Respuesta.fallo<number>(StatusCodeRespuesta.BAD_REQUEST).conDatos(0), ['error:form_error_guardar']],
      [avisada, []],
    ] as const) {
      // The array is shared by the whole file, so it is emptied in place before each round of the
      // loop; otherwise the second would still hold the first one's alert.
      alertas.length = 0;
      const { c, vistas } = await montar({ ds: fuente({ responder: () => r }) });
      vistas.get(1)!.valor = 'x';
      await c.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA });
      expect(alertas).toEqual(esperado);
    }
  });

  it('nothing to send: the information alert, false and the screen stays; a draft with nothing is no error', async () => {
    const { c, volver, llamadas } = await montar();
    expect(await c.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA })).toBe(false);
    expect(alertas).toEqual(['info:form_error_formulario_sin_respuestas']);
    // The same empty form gives true for a draft. The recorded calls below show that nothing was
    // sent for it either.
    expect(await c.guardarFormulario()).toBe(true);
    expect([volver.mock.calls.length, llamadas.responder]).toEqual([0, undefined]);
  });

  it('a visible question in error stops the save with the message; a read-only form gives false at once', async () => {
    const { c, vistas, llamadas } = await montar();
    vistas.get(1)!.valor = 'x';
    vistas.get(4)!.valido = false;
    expect(await c.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA })).toBe(false);
    expect(alertas).toEqual(['error:form_error_validar_guardar']);
    vistas.get(4)!.valido = true;
    c.soloLectura.value = true;
    alertas.length = 0;
    expect(await c.guardarFormulario({ estado: EnumEstadoInstancia.CONTESTADA })).toBe(false);
    // The single concurrency check is from the first attempt. The read-only attempt adds none,
    // shows no alert and sends nothing.
    expect([alertas, llamadas.concurrente?.length, llamadas.responder]).toEqual([[], 1, undefined]);
  });

  it('with no current sheet a save shows "form_error_guardar" and gives false', async () => {
    const { c, vistas, llamadas } = await montar();
    vistas.get(1)!.valor = 'x';
    c.instanciaActual = null;
    expect(await c.guardarFormulario()).toBe(false);
    // `guardando` is false again after the failure. Left true, it would turn away each later save
    // as a second one.
    expect([alertas, llamadas.responder, c.guardando.value]).toEqual([['error:form_error_guardar'], undefined, false]);
  });

  it('a second save while one runs gives false and sends nothing more', async () => {
    // Does nothing until the source is called, when it becomes the function that answers the
    // pending send. The test decides that way how long the first save runs.
    let soltar: (r: Respuesta<number>) => void = () => {};
    const f = fuente({ responder: () => new Respuesta(1) });
    f.ds.responder = vi.fn(() => new Promise<Respuesta<number>>((ok2) => (soltar = ok2)));
    const { c, vistas } = await montar({ ds: f });
    vistas.get(1)!.valor = 'x';
    const primera = c.guardarFormulario();
    // The save does other work before it sends, so the test waits for the call. Letting go earlier
    // would call the empty function and leave the first save without an answer.
    await vi.waitFor(() => expect(f.ds.responder).toHaveBeenCalled());
    expect(c.guardando.value).toBe(true);
    expect(await c.guardarFormulario()).toBe(false);
    soltar(new Respuesta(5));
    expect(await primera).toBe(true);
    expect(f.ds.responder).toHaveBeenCalledTimes(1);
  });

  it.each([EnumEstadoInstancia.CONTESTADA, EnumEstadoInstancia.INICIADA])('a save of state %s answered after the screen went closes nothing', async (estado) => {
    let soltar: (r: Respuesta<number>) => void = () => {};
    const f = fuente();
    f.ds.responder = vi.fn(() => new Promise<Respuesta<number>>((ok2) => (soltar = ok2)));
    // Going back after a draft is turned on, so both a send and a draft would close the screen if
    // the controller were still on show.
    const { c, vistas, volver, llamadas } = await montar({ ds: f, conf: { volverTrasGuardarBorrador: true } });
    vistas.get(1)!.valor = 'x';
    const guardado = c.guardarFormulario({ estado });
    await vi.waitFor(() => expect(f.ds.responder).toHaveBeenCalled());
    c.dispose();
    soltar(new Respuesta(5));
    // True although the screen is gone, because the server accepted the save. What is left out is
    // what touches the screen: going back and loading again.
    expect(await guardado).toBe(true);
    expect([volver.mock.calls.length, llamadas.detalle.length]).toEqual([0, 1]);
  });

  // Each row has the choice in the dialog, whether the sheet is sent, and how many details are
  // asked for before counting the reload after a send. Undefined is the dialog closed without a
  // choice and behaves like "cancelar".
  it.each([
    ['cancelar', false, 1],
    ['recargar', false, 2],
    [undefined, false, 1],
    ['sobreescribir', true, 1],
  ] as const)('a newer save by someone else, choice %s: sent %s', async (eleccion, enviado, detalles) => {
    const hoja = FormInstancia.fromJson({ idInstancia: 3, idDestinatario: 6001, tipoDestinatario: 1, estado: 1 });
    const { c, vistas, llamadas, preguntar } = await montar({ ds: fuente({ concurrente: true }), eleccion, instancia: hoja });
    vistas.get(1)!.valor = 'x';
    expect(await c.guardarFormulario()).toBe(enviado);
    expect(preguntar).toHaveBeenCalledTimes(1);
    expect((llamadas.responder ?? []).length).toBe(enviado ? 1 : 0);
    // Overwriting gives 1 + 1 = 2, the first load and the reload after the save; "recargar" gives
    // 2 without sending. The wait is there because the reload can still be running when the save
    // gives its result.
    await vi.waitFor(() => expect(llamadas.detalle).toHaveLength(detalles + (enviado ? 1 : 0)));
  });

  it.each([
    ['another profile is active', false],
    ['the profile went and came back, and the sheet was loaded again', true],
  ])('overwrite chosen once %s: nothing is sent and nothing is said', async (_caso, vuelve) => {
    const hoja = FormInstancia.fromJson({ idInstancia: 3, idDestinatario: 6001, tipoDestinatario: 1, estado: 1 });
    const { c, cargar, vistas, llamadas, preguntar } = await montar({ ds: fuente({ concurrente: true }), instancia: hoja });
    vistas.get(1)!.valor = 'x';
    // The question stays open while the profile changes: the frame drops the sheet (and loads it anew once back).
    preguntar.mockImplementation(async () => {
      c.dispose();
      // In the second row there is a new controller for the same profile by the time the choice
      // arrives. The save belongs to the old one, so it must still stop: a check of the active
      // profile alone would let it through.
      if (vuelve) await cargar();
      return 'sobreescribir';
    });
    expect(await c.guardarFormulario()).toBe(false);
    // No alert either, since the sheet the save was for is no longer on show.
    expect([llamadas.responder, alertas]).toEqual([undefined, []]);
  });
});
