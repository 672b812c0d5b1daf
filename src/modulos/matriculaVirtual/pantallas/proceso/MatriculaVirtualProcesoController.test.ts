/*
 * Exercises the enrolment wizard's controller, its load function and three of its step controllers
 * with vitest, using hand-made fakes in place of requests, the stepper and the embedded editor.
 * Small factories build enrolments, configurations and profiles; montar assembles a wizard from
 * them and calls iniciar, after which a test may hand over a fake stepper and read the moves it
 * recorded. Alerts are compared as plain text, and profiles passed to requests are checked against
 * the wizard's own rather than the session's. Several tests hold a promise open on purpose, so
 * they can look at the state between the start of a load and its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { StepperDState } from '../../../../core/componentes/stepper/StepperD';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { ConfEdicionDatos } from '../../../../core/managers/menu/parametrosMenu';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { MVConfiguracion } from '../../beans/MVConfiguracion';
import { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import type { ControladorEdicionDatos } from '../../../../dominio/personas/contratos';
import type { ControladorNavegacionLibros } from '../../../../dominio/servicios/contratos';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { WidgetDatosAlumnoMatriculaController } from '../datosAlumno/WidgetDatosAlumnoMatriculaController';
import { WidgetPersonasRelacionadasLibrosController } from '../libros/WidgetPersonasRelacionadasLibrosController';
import type { WidgetPersonasRelacionadasController } from '../personasRelacionadas/WidgetPersonasRelacionadasController';
import { cargarProceso, EmbebidosProceso, MatriculaVirtualProcesoController, type ControladoresEmbebidos } from './MatriculaVirtualProcesoController';

/**
 * Reduces each alert to its text, so expectations are plain string arrays. Whole-array comparisons
 * below depend on the list being empty when a test starts.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * The student's year (2024) differs from the enrolment's (2025) on purpose, so a test can tell
 * which of the two a call used. extra is spread last, which lets a case replace a default, such as
 * idMatricula: null for an enrolment not yet saved.
 */
const matricula = (estado: number, extra: Record<string, unknown> = {}) =>
  MVMatricula.fromJson({ idMatricula: 706, cid: 7, year: 2025, alumno: { idUsuario: 5106, tipoUsuario: 2, cid: 7, year: 2024, nombreCompleto: 'Hugo Ruiz Gil', editable: true }, curso: { cursoseneca: 1001, nombre: '1º ESO' }, estado, ...extra });
const configuracion = (extra: Record<string, unknown> = {}) => MVConfiguracion.fromJson({ cid: 7, year: 2025, ...extra });

/** A stepper that records where the wizard sends it. */
function stepperFalso() {
  const movimientos: string[] = [];
  const s = {
    pasoActual: 1,
    // The index is prefixed to tell it from a move by id. With pasoActual at 1, entering an
    // enrolment without usarId asks for 1 + 1 and records "indice:2".
    irAPaso: (i: number) => movimientos.push(`indice:${i}`),
    irAPasoPorId: (id: string) => movimientos.push(id),
    // Recorded in the same list as the moves, so an expectation also fixes the order: the lock
    // must come before the jump to the signature step.
    setBloquearNavegacionAtrasDesdeId: (id: string | null) => movimientos.push(`bloqueo:${id}`),
  };
  return { s: s as unknown as StepperDState, movimientos };
}

/** The profile the wizard's data were loaded under; the session's active one is another by then. */
const familia = (year = 2025) => new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, idperfil: 1, year });

/**
 * Only dispose is faked, enough to count who releases these controllers: the per-screen holder
 * must, the wizard must not.
 */
const embebidosFalsos = () => ({ documentos: { dispose: vi.fn() }, edicion: { dispose: vi.fn() }, servicios: { dispose: vi.fn() }, libros: { dispose: vi.fn() } });

/** The wizard as its frame builds it from one answer and puts it on screen. */
function montar(ds: Partial<Record<keyof MatriculaVirtualDataSourceInterface, unknown>> = {}, conf = configuracion(), aReanudar?: MVMatricula) {
  // ds is spread last, so a test replaces just the request it cares about. The default
  // mandatory-data answer is an empty record, which the wizard reads as nothing missing.
  const fuente = {
    getConfiguracion: vi.fn(async () => new Respuesta<MVConfiguracion | undefined>(conf)),
    validarDatosObligatorios: vi.fn(async () => new Respuesta<Record<string, string[]>>({})),
    setMatriculacionVirtual: vi.fn(),
    ...ds,
  };
  const cerrar = vi.fn();
  const embebidos = embebidosFalsos();
  const c = new MatriculaVirtualProcesoController({ configuracion: conf, embebidos: embebidos as unknown as ControladoresEmbebidos }, familia(), {
    matricula: aReanudar,
    ds: fuente as unknown as MatriculaVirtualDataSourceInterface,
    abrir: vi.fn(),
    cerrar,
  });
  // Runs before any stepper is given, so an enrolment to resume stays pending until setStepper
  // arrives.
  c.iniciar();
  return { c, ds: fuente, cerrar, embebidos };
}

/**
 * Resuming is queued with a zero-delay timeout once the stepper is set. This later timer lets that
 * one fire and its already resolved answers settle before the test looks at the moves.
 */
const trasElFotograma = () => new Promise((r) => setTimeout(r, 5));

beforeEach(async () => {
  // The session gets a different user, centre and year from familia(). A request made for the
  // session's profile instead of the wizard's would therefore fail the profile assertions.
  await UserManager.getInstance().setPerfiles([new Perfil({ idUsuario: 6050, tipoUsuario: TipoUsuario.PADRE, cid: 9, idEsquema: 1, idperfil: 5, year: 2023 })]);
});

describe('the wizard\'s load', () => {
  it.each<[string, Respuesta<MVConfiguracion | undefined>, 'datos' | 'nada' | 'fallo']>([
    ['a configuration: the wizard\'s data', new Respuesta<MVConfiguracion | undefined>(configuracion()), 'datos'],
    ['no configuration: no data', new Respuesta<MVConfiguracion | undefined>(undefined), 'nada'],
    ['a failed request: the load fails', Respuesta.fallo<MVConfiguracion | undefined>(), 'fallo'],
  ])('%s; the embedded controllers are made once for every load of the screen', async (_caso, respuesta, esperado) => {
    const getConfiguracion = vi.fn(async () => respuesta);
    const hechos = embebidosFalsos();
    const crear = vi.fn(async () => hechos as unknown as ControladoresEmbebidos);
    // One holder serves both passes of the loop. It keeps the promise of its first creation, so
    // the second load reuses it and crear is called once.
    const embebidos = new EmbebidosProceso(crear);
    const ds = { getConfiguracion } as unknown as MatriculaVirtualDataSourceInterface;
    const perfil = familia();
    for (let i = 0; i < 2; i++) {
      const r = await cargarProceso(embebidos, ds, new AbortController().signal, perfil);
      // Separates a successful answer without data from a failed request: both lack datos, and
      // correcto is what tells them apart.
      expect(r.correcto ? (r.datos ? 'datos' : 'nada') : 'fallo').toBe(esperado);
      if (r.datos) expect(r.datos.embebidos).toBe(hechos);
    }
    expect(crear).toHaveBeenCalledTimes(1);
    // The options are matched exactly, the second argument partially, because it also carries the
    // abort signal.
    expect(getConfiguracion.mock.calls[0]).toEqual([{ cargarCamposDinamicos: true, cargarConfCursos: true }, expect.objectContaining({ perfil })]);
    // The holder has something to release even in the failing case, because the load awaits the
    // embedded controllers before it asks for the configuration.
    embebidos.dispose();
    expect([hechos.documentos, hechos.edicion, hechos.servicios, hechos.libros].map((x) => x.dispose.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});

describe('the enrolment wizard', () => {
  // Columns: the enrolment, the missing data the check answers with, the expected stepper moves
  // and the expected alerts. In the rejected row the record has one key, Personales, so the check
  // alerts and returns false, which sends the wizard to pasoDatosAlumno instead of
  // pasoElementosMatriculacion.
  it.each<[string, MVMatricula, Record<string, string[]>, string[], string[]]>([
    ['not started: its data step, by id', matricula(0, { idMatricula: null }), {}, ['pasoDatosAlumno'], []],
    ['started with its data complete: its documents', matricula(1), {}, ['pasoElementosMatriculacion'], []],
    ['rejected with data missing: the list alert and its data step', matricula(6), { Personales: ['C_DNI'] }, ['pasoDatosAlumno'], ['mv_error_datos_obligatorios_descripcion\n\nPersonales\n- c_dni\n']],
    ['waiting for signatures: the lock moves to the signature, then the signature', matricula(2), {}, ['bloqueo:pasoResumenFirma', 'pasoResumenFirma'], []],
    ['presented with unpaid mandatory receipts: nowhere', matricula(3, { tieneRecibosObligatoriosImpagados: true }), {}, [], []],
  ])('resumes an enrolment once the stepper exists: %s', async (_caso, m, faltan, movimientos, avisos) => {
    const { c } = montar({ validarDatosObligatorios: vi.fn(async () => new Respuesta(faltan)) }, configuracion(), m);
    const st = stepperFalso();
    c.setStepper(st.s);
    // Still empty right after setStepper: the move waits for the timeout, so the stepper is not
    // driven while it is being built.
    expect(st.movimientos).toEqual([]);
    await trasElFotograma();
    expect(st.movimientos).toEqual(movimientos);
    expect(alertas).toEqual(avisos);
    // An enrolment that leads nowhere is not loaded into the steps either, so the identity check
    // applies just to rows that move.
    if (movimientos.length > 0) expect(c.matricula).toBe(m);
  });

  it('a card\'s start moves to the next step, handing the enrolment to the steps', async () => {
    const { c } = montar();
    const st = stepperFalso();
    c.setStepper(st.s);
    const m = matricula(0);
    await c.acciones.accionIniciar(m);
    expect(st.movimientos).toEqual(['indice:2']);
    // One enrolment has to reach three controllers: the student data, which owns the current
    // enrolment, the tutors and the documents. Updating one alone would leave the steps working on
    // different enrolments.
    expect([c.matricula, c.personasTutores.alumno, c.elementos.matricula.value]).toEqual([m, m.alumno, m]);
  });

  // A null answer marks the rows where no request may be sent: there is no enrolment, or it
  // already has an id. The first returns false and the second true, since an enrolment with an id
  // needs no saving.
  it.each<[string, MVMatricula | null, Respuesta<MVMatricula | undefined> | null, boolean, string[]]>([
    ['no current enrolment', null, null, false, []],
    ['an enrolment with an id: nothing sent', matricula(1), null, true, []],
    ['an answer without an enrolment: told', matricula(0, { idMatricula: null }), new Respuesta<MVMatricula | undefined>(undefined), false, ['mv_error_guardar_matricula']],
    ['a failed request: told', matricula(0, { idMatricula: null }), Respuesta.fallo<MVMatricula | undefined>(), false, ['mv_error_guardar_matricula']],
    ['saved: the answer, with its id, is the current enrolment', matricula(0, { idMatricula: null }), new Respuesta<MVMatricula | undefined>(matricula(1, { idMatricula: 900, curso: null })), true, []],
  ])('saving a new enrolment: %s', async (_caso, m, respuesta, ok, avisos) => {
    const { c, ds } = montar({ setMatriculacionVirtual: vi.fn(async () => respuesta) });
    if (m) c.datosAlumno.cargar(m);
    expect(await c.setMatriculacionVirtual()).toBe(ok);
    expect(ds.setMatriculacionVirtual).toHaveBeenCalledTimes(respuesta ? 1 : 0);
    if (respuesta) expect((ds.setMatriculacionVirtual as ReturnType<typeof vi.fn>).mock.calls[0][1]).toEqual({ perfil: c.perfil });
    expect(alertas).toEqual(avisos);
    // Applies to the saved row: the answer brings id 900 and curso null, so the wizard copies the
    // answer with the course of the enrolment it sent, and shares that same object with the
    // documents step.
    if (respuesta?.datos) {
      expect(c.matricula?.idMatricula).toBe(900);
      // The course chosen on the card stays when the answer names none.
      expect(c.matricula?.curso?.nombre).toBe('1º ESO');
      expect(c.elementos.matricula.value).toBe(c.matricula);
    }
  });

  it('the mandatory-data check: the wizard\'s profile as parent, the excluded codes, a failure told apart', async () => {
    const validar = vi.fn(async () => Respuesta.fallo<Record<string, string[]>>());
    const { c } = montar({ validarDatosObligatorios: validar });
    // Without a current enrolment the check returns false before reaching the data source, and
    // shows no alert.
    expect(await c.validarDatosObligatorios()).toBe(false);
    expect(validar).not.toHaveBeenCalled();
    c.datosAlumno.cargar(matricula(1));
    expect(await c.validarDatosObligatorios({ validacionesExcluidas: [] })).toBe(false);
    expect(alertas).toEqual(['mv_error_validacion']);
    // 2025 is the enrolment's year, not the student's 2024, and 6001 is the user id of the
    // wizard's profile, not the session's 6050.
    expect(validar.mock.calls[0]).toEqual([2025, c.matricula!.alumno, 6001, [], { perfil: c.perfil }]);
  });

  it('the confirmation button follows both answers and leads to the book payers, or closes the wizard with true', async () => {
    const { c, cerrar, embebidos } = montar({}, configuracion({ serviciosActivos: true, reservaLibrosActiva: true }));
    const st = stepperFalso();
    c.setStepper(st.s);
    expect(c.labelBotonPasoConfirmacion.value).toBe('siguiente');
    c.confirmacion.setVerServiciosOfertados(false);
    // Declining the services alone keeps "siguiente", because the book reservation is active and
    // has not been declined.
    expect(c.labelBotonPasoConfirmacion.value).toBe('siguiente');
    // The handler returns false even when it moves on: it drives the stepper by id itself, and
    // true would let the stepper advance as well.
    expect(c.onSiguientePasoConfirmacion()).toBe(false);
    expect(st.movimientos).toEqual(['pasoPagadoresLibros']);
    c.confirmacion.setVerReservaLibros(false);
    expect(c.labelBotonPasoConfirmacion.value).toBe('finalizar');
    expect(c.onSiguientePasoConfirmacion()).toBe(false);
    expect(cerrar).toHaveBeenCalledWith(true);
    // A new answer's wizard replaces this one: the embedded controllers stay for it, and the label no longer follows.
    c.dispose();
    expect(Object.values(embebidos).map((x) => x.dispose.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // With the reservation wanted again a live listener would recompute the label. It stays at
    // "finalizar" because dispose removed the listeners.
    c.confirmacion.setVerReservaLibros(true);
    expect(c.labelBotonPasoConfirmacion.value).toBe('finalizar');
  });

  it('the signature step waits for the first enrolment to load its summary', async () => {
    const { c } = montar();
    // The stub must return a promise, since the wizard chains a catch onto the result of
    // cargarResumen.
    const cargar = vi.spyOn(c.resumenFirma, 'cargarResumen').mockResolvedValue();
    c.activarPasoResumenFirma();
    expect(cargar).not.toHaveBeenCalled();
    const m = matricula(1);
    c.datosAlumno.cargar(m);
    c.datosAlumno.cargar(matricula(2));
    // The listener removes itself on the first enrolment, so the second one does not load the
    // summary again.
    expect(cargar.mock.calls).toEqual([[m]]);
  });
});

/** An editor whose load fills the person or not. */
function editorFalso(llena: boolean) {
  // Stands for the editor's signal that a person is loaded. setConfiguracion puts it back to
  // false, and the pending load sets it to llena when the test ends it.
  const personaCargada = new ValueNotifier(false);
  let terminar: () => void = () => undefined;
  const e = {
    personaCargada,
    setConfiguracion: vi.fn((_c: ConfEdicionDatos) => void (personaCargada.value = false)),
    cargaDatos: vi.fn(
      (_c: ConfEdicionDatos, _p: Perfil) =>
        new Promise<void>((r) => {
          terminar = () => {
            personaCargada.value = llena;
            r();
          };
        }),
    ),
    guardaDatos: vi.fn(async () => true),
    showRevisaDatos: vi.fn(),
    dispose: vi.fn(),
  };
  // Wrapped in an arrow because terminar is reassigned when cargaDatos runs. Returning the
  // variable directly would hand out the initial function, which does nothing, and the load would
  // never finish.
  return { e: e as ControladorEdicionDatos & typeof e, terminar: () => terminar() };
}

describe('the student-data step', () => {
  it('its button turns on only once the student\'s data are in the editor, configured for the enrolment', async () => {
    for (const llena of [true, false]) {
      const c = new WidgetDatosAlumnoMatriculaController(familia(2025), async () => []);
      const { e, terminar } = editorFalso(llena);
      c.editor = e;
      c.cargar(matricula(1));
      const carga = c.cargarDatosAlumno();
      // The editor's load starts asynchronously, after the blocks arrive. Calling terminar before
      // that would have no effect and leave carga pending for good.
      await vi.waitFor(() => expect(e.cargaDatos).toHaveBeenCalled());
      expect(c.cargado.value).toBe(false);
      const conf = e.setConfiguracion.mock.calls[0][0];
      // The profile's year (2025) is not earlier than the enrolment's: no pending validation.
      expect([conf.idUsuario, conf.cid, conf.year, conf.origen?.codigo, conf.pendienteValidacion, conf.avisarSecretario, conf.creacion, conf.mostrarPreview]).toEqual([5106, 7, 2024, 2, false, true, false, true]);
      terminar();
      await carga;
      expect(c.cargado.value).toBe(llena);
    }
  });

  it("a failed load of the student's data: the editor's own retry that brings them turns the button on; an editor change before the step's configuration does not", async () => {
    const c = new WidgetDatosAlumnoMatriculaController(familia(2025), async () => []);
    const { e, terminar } = editorFalso(false);
    c.editor = e;
    c.cargar(matricula(1));
    const carga = c.cargarDatosAlumno();
    await vi.waitFor(() => expect(e.cargaDatos).toHaveBeenCalled());
    terminar();
    await carga;
    expect(c.cargado.value).toBe(false);
    // The editor's retry, which the step does not run.
    e.personaCargada.value = true;
    expect(c.cargado.value).toBe(true);
    // On the next entry into the step, the editor's person of the load before does not turn the button on.
    let darBloques: (b: []) => void = () => undefined;
    // Holds the blocks back, which stops the step before it configures the editor and makes that
    // interval observable.
    const bloques = new Promise<[]>((r) => (darBloques = r));
    const d = new WidgetDatosAlumnoMatriculaController(familia(2025), () => bloques);
    const otro = editorFalso(true);
    d.editor = otro.e;
    d.cargar(matricula(1));
    const entrada = d.cargarDatosAlumno();
    otro.e.personaCargada.value = true;
    // The editor already says true here, but that value predates this entry's configuration, so
    // the button must stay off.
    expect(d.cargado.value).toBe(false);
    darBloques([]);
    await vi.waitFor(() => expect(otro.e.cargaDatos).toHaveBeenCalled());
    otro.terminar();
    await entrada;
    expect(d.cargado.value).toBe(true);
    c.dispose();
    d.dispose();
  });

  it('a profile of an earlier year marks the changes pending; the save asks for a review while the form is invalid', async () => {
    const perfil = familia(2024);
    const bloques = vi.fn(async (..._args: unknown[]) => []);
    const c = new WidgetDatosAlumnoMatriculaController(perfil, bloques);
    const { e, terminar } = editorFalso(true);
    c.editor = e;
    c.cargar(matricula(1));
    const carga = c.cargarDatosAlumno();
    await vi.waitFor(() => expect(e.cargaDatos).toHaveBeenCalled());
    // The centre's blocks and the student's data are the wizard's profile's.
    expect([bloques.mock.calls[0][1], e.cargaDatos.mock.calls[0][1]]).toEqual([perfil, perfil]);
    // The profile's year 2024 is earlier than the enrolment's 2025, which makes the changes
    // pending.
    expect(e.setConfiguracion.mock.calls[0][0].pendienteValidacion).toBe(true);
    terminar();
    await carga;
    // No field registered in the form: it counts as not validated.
    expect(await c.guardar()).toBe(false);
    expect(e.showRevisaDatos).toHaveBeenCalledTimes(1);
    // An invalid form must stop the save before the editor is asked to store anything.
    expect(e.guardaDatos).not.toHaveBeenCalled();
  });
});

describe('the book-payers step', () => {
  function libros(info: unknown, inscriptor: Perfil | null = null) {
    const n = {
      infoModuloLibros: new ValueNotifier(info),
      inscriptorLibros: new ValueNotifier(inscriptor),
      destinatarioLibros: new ValueNotifier<Perfil | null>(null),
      aceptarPoliticaConsentimiento: vi.fn(async () => undefined),
    };
    return n as unknown as ControladorNavegacionLibros & typeof n;
  }
  // perfilActivo starts as null, so finding the tutor there later proves that the step assigned
  // it.
  const personas = () => ({ perfilActivo: null as Perfil | null, cargarPersonasRelacionadas: vi.fn(async () => undefined) });

  it.each<[string, unknown, boolean, string[]]>([
    ['no book-module data: silently no', null, false, []],
    ['no policy', { year: 2025 }, true, []],
    ['a policy already accepted', { politica: { aceptada: true } }, true, []],
    ['a pending policy: told', { politica: { aceptada: false } }, false, ['mv_error_debe_aceptar_politica']],
  ])('the check: %s', (_caso, info, ok, avisos) => {
    const c = new WidgetPersonasRelacionadasLibrosController();
    c.inicializar(libros(info), personas() as unknown as WidgetPersonasRelacionadasController);
    // Missing module data and a pending policy both block the step, but just the pending policy
    // raises an alert.
    expect(c.validarPaso()).toBe(ok);
    expect(alertas).toEqual(avisos);
  });

  it('accepting the policy lists the payers for the tutor on the book platform, only with the module\'s year', async () => {
    const tutor = new Perfil({ idUsuario: 90001, tipoUsuario: TipoUsuario.PADRE, cid: 900 });
    for (const [info, cargado] of [
      [{ year: 2024, politica: { aceptada: false } }, true],
      [{ politica: { aceptada: false } }, false],
    ] as const) {
      const n = libros(info, tutor);
      const p = personas();
      const c = new WidgetPersonasRelacionadasLibrosController();
      c.inicializar(n, p as unknown as WidgetPersonasRelacionadasController);
      await c.aceptarPoliticaConsentimiento();
      expect(n.aceptarPoliticaConsentimiento).toHaveBeenCalledTimes(1);
      // Without a year the policy is still accepted once, but no payers are requested. With year
      // 2024 the list is asked for that year, under the tutor's profile from the book module
      // rather than the wizard's.
      expect(p.cargarPersonasRelacionadas.mock.calls.length).toBe(cargado ? 1 : 0);
      if (cargado) expect([p.perfilActivo, p.cargarPersonasRelacionadas.mock.calls[0]]).toEqual([tutor, [2024, { persona: null }]]);
    }
  });
});
