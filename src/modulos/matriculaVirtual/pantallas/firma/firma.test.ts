/*
 * Tests the signature step and the loading of its signers by running the real controllers against
 * a data source made of spies, with nothing rendered. The first group loads a summary, then
 * validates or signs, and reads the outcome from the notifiers, the spies' calls and the recorded
 * alerts; no pad is drawn on, so signatures come from stubbing the signature controller. The
 * second group keeps each request for signers open and answers in a chosen order, to settle which
 * answer counts when the enrolment changes during a load and when pads are kept or replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Persona } from '../../../../core/beans/Persona';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { CounterManager } from '../../../../core/managers/CounterManager';
import { MVElementoMatriculacion } from '../../beans/MVElementoMatriculacion';
import { MVFirma } from '../../beans/MVFirma';
import { MVMatricula } from '../../beans/MVMatricula';
import type { MatriculaVirtualDataSourceInterface } from '../../contratos';
import { EnumEstadoMatricula } from '../../enums/EnumEstadoMatricula';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ScrollControllerExtensions } from '../../../../core/utilidades/ScrollControllerExtensions';
import { WidgetResumenFirmaMatriculaController } from './WidgetResumenFirmaMatriculaController';
import { WidgetFirmaMatriculaController } from './WidgetFirmaMatriculaController';
import type { Alumno } from '../../../../core/beans/Alumno';

/**
 * Records the text of each alert. The tests compare the whole list, so an extra alert fails them
 * too, and they count on it being empty at the start of each test: the signing cases expect []
 * although earlier tests raise "mv_firmas_faltantes".
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * extra is spread last, so it overrides the defaults: { year: 2026 } keeps student 5106 but moves
 * the year, and { idMatricula: null } takes the id away.
 */
const matricula = (estado: number, extra: Record<string, unknown> = {}) =>
  MVMatricula.fromJson({ idMatricula: 706, cid: 7, year: 2025, alumno: { idUsuario: 5106, tipoUsuario: 2, cid: 7, nombreCompleto: 'Hugo Ruiz Gil', editable: true }, curso: { cursoseneca: 1001, nombre: '1º ESO' }, estado, ...extra });
const elemento = (idElemento: number, tipoElemento: number, estado: number) => MVElementoMatriculacion.fromJson({ idElemento, tipoElemento, estado, obligatorio: false });

/** The wizard's profile: every request of the step states it. */
const perfil = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1 });

/**
 * Gives each test its own controller and spies, so call counts start at zero; firmar is the answer
 * the signing request will get.
 */
function montar(firmar: Respuesta<EnumEstadoMatricula | undefined>) {
  // The four elements differ in type and state so that one list serves all the tests: an enrolment
  // waiting for signatures keeps only id 3 selected, while a signing with id 2 deselected sends 1,
  // 3 and 4.
  const ds = {
    getElementosMatriculacion: vi.fn(async () => new Respuesta([elemento(1, 3, 0), elemento(2, 2, 2), elemento(3, 1, 1), elemento(4, 2, 1)])),
    getPersonasFirmantes: vi.fn(async () => new Respuesta([Persona.fromJson({ idUsuario: 6001, tipoUsuario: 1, cid: 7 }), Persona.fromJson({ idUsuario: 6010, tipoUsuario: 1, cid: 7 })])),
    firmarMatricula: vi.fn(async () => firmar),
  };
  // The cast lets three spies pass for the whole interface; a call to another of its methods would
  // throw. The last argument replaces navigation.
  const c = new WidgetResumenFirmaMatriculaController(perfil, ds as unknown as MatriculaVirtualDataSourceInterface, vi.fn());
  return { c, ds };
}

describe('the summary-and-signature step', () => {
  it('loads the summary selectable, or only what was presented while it waits for signatures', async () => {
    // The two sides of the controller's pending-signature check: state 1 leaves the elements
    // selectable, state 2 is the one that waits for signatures.
    for (const [estado, seleccionable] of [[1, true], [2, false]] as const) {
      const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
      await c.cargarResumen(matricula(estado));
      expect(c.modoSeleccionable).toBe(seleccionable);
      expect(ds.getElementosMatriculacion).toHaveBeenCalledTimes(1);
      expect(c.elementosController.listaElementos.filter((e) => e.isSelected).map((e) => e.idElemento)).toEqual(seleccionable ? [1, 2, 3, 4] : [3]);
    }
  });

  it('the check: silent while the summary is not loaded; a missing pad refuses with "mv_firmas_faltantes"', async () => {
    const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    // Nothing is loaded yet, so validarPaso returns at its first line, before it reaches the pads
    // or the alert.
    expect(c.validarPaso()).toBe(false);
    expect(alertas).toEqual([]);
    await c.cargarResumen(matricula(1));
    // cargarResumen does not ask for signers; on screen the signature block does that, so here the
    // test has to.
    await c.firmaController.cargarFirmantes(matricula(1));
    // The signers are the wizard's profile's.
    expect((ds.getPersonasFirmantes.mock.calls[0] as unknown[]).at(-1)).toMatchObject({ perfil });
    // Two signers have a pad each and neither has a stroke. bloqueFirmas is still null, so the
    // scroll after the alert returns at once.
    expect(c.validarPaso()).toBe(false);
    expect(alertas).toEqual(['mv_firmas_faltantes']);
    // Takes the place of two drawn pads; the rest of the check still runs, and it needs the
    // summary loaded and no signing under way.
    vi.spyOn(c.firmaController, 'validar').mockReturnValue(true);
    expect(c.validarPaso()).toBe(true);
  });

  it('a refusal brings the pads\' block to the top of the area that scrolls it, over 400 ms', async () => {
    const { c } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    await c.cargarResumen(matricula(1));
    await c.firmaController.cargarFirmantes(matricula(1));
    // Plain objects with just what the search reads. The area's content is taller than its view
    // (2000 against 800) while the wrapper's is not (300 and 300), so the search must go past the
    // wrapper and stop at the area.
    const area = { parentElement: null, scrollHeight: 2000, clientHeight: 800 };
    const bloque = { parentElement: { parentElement: area, scrollHeight: 300, clientHeight: 300 } } as unknown as HTMLElement;
    vi.stubGlobal('getComputedStyle', (e: unknown) => ({ overflowY: e === area ? 'auto' : 'visible' }));
    // The stub has to return a promise, because scrollHastaFirmas chains a catch on the result.
    const desplazar = vi.spyOn(ScrollControllerExtensions, 'goToGlobalKey').mockResolvedValue();
    c.bloqueFirmas = bloque;
    expect(c.validarPaso()).toBe(false);
    expect(desplazar.mock.calls).toEqual([[area, bloque, 400]]);
    vi.unstubAllGlobals();
    desplazar.mockRestore();
  });

  // After the name, each row gives the server's answer, the expected result of firmarMatricula,
  // whether the counters reload, and the expected alerts. A PENDIENTE_FIRMA answer still counts as
  // signed but reloads no counters; a correct answer without a state is told as an error, just
  // like a failure.
  it.each<[string, Respuesta<EnumEstadoMatricula | undefined>, boolean, boolean, string[]]>([
    ['presented: counters reloaded', new Respuesta(EnumEstadoMatricula.PRESENTADO), true, true, []],
    ['pending payment: counters reloaded', new Respuesta(EnumEstadoMatricula.PENDIENTE_PAGO), true, true, []],
    ['still waiting for signatures: no counters', new Respuesta(EnumEstadoMatricula.PENDIENTE_FIRMA), true, false, []],
    ['a failure: the error with student and course', Respuesta.fallo(), false, false, ['mv_presentar_matricula_error']],
    ['no state in the answer', new Respuesta<EnumEstadoMatricula | undefined>(undefined), false, false, ['mv_presentar_matricula_error']],
  ])('signing, %s', async (_caso, respuesta, ok, contadores, avisos) => {
    const { c, ds } = montar(respuesta);
    const recarga = vi.spyOn(CounterManager.getInstance(), 'reload').mockResolvedValue();
    await c.cargarResumen(matricula(1));
    // Index 1 is the element with id 2; deselecting it shows that the user's choice reaches the
    // request.
    c.elementosController.listaElementos[1].isSelected = false;
    const firma = new MVFirma();
    vi.spyOn(c.firmaController, 'getFirmas').mockReturnValue([firma]);
    // A spy without a stub, so the real method still runs. It is called in a finally block, hence
    // the one call expected in failing rows as well.
    const vaciar = vi.spyOn(c.firmaController, 'vaciarPads');
    expect(await c.firmarMatricula()).toBe(ok);
    const [, firmas, elementos, llamada] = ds.firmarMatricula.mock.calls[0] as unknown as [MVMatricula, MVFirma[], MVElementoMatriculacion[], { perfil: Perfil }];
    // Delivered ones never go; the draft form goes; the deselected document does not. Signed for the wizard's profile.
    expect([firmas, elementos.map((e) => e.idElemento), llamada.perfil]).toEqual([[firma], [1, 3, 4], perfil]);
    // In order: signed, a resulting state kept, counters reloaded, still signing, times the pads
    // were emptied. On a failure the first two stay unset together, because both are written only
    // once a state has arrived.
    expect([c.firmada.value, c.estadoResultante.value !== undefined, recarga.mock.calls.length > 0, c.firmando.value, vaciar.mock.calls.length]).toEqual([ok, ok, contadores, false, 1]);
    expect(alertas).toEqual(avisos);
  });

  it('a second tap while signing sends nothing more; the step shows it signing until the answer', async () => {
    const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    // Will hold the resolver of the open request, so the test decides when the server answers; it
    // is a no-op until the mock is called.
    let soltar: (r: Respuesta<EnumEstadoMatricula>) => void = () => {};
    ds.firmarMatricula.mockImplementation(() => new Promise((ok) => (soltar = ok)));
    vi.spyOn(CounterManager.getInstance(), 'reload').mockResolvedValue();
    await c.cargarResumen(matricula(1));
    vi.spyOn(c.firmaController, 'getFirmas').mockReturnValue([new MVFirma()]);
    const primera = c.firmarMatricula();
    // The second tap must come after the request has left; otherwise soltar would still be the
    // no-op and the first signing would never finish.
    await vi.waitFor(() => expect(ds.firmarMatricula).toHaveBeenCalled());
    // The second call resolves to false while the first is still open: the action allows one run
    // at a time and gives it no correct answer.
    expect([c.firmando.value, await c.firmarMatricula()]).toEqual([true, false]);
    soltar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    // Array items are evaluated from left to right, so firmando is read only after the first
    // signing has settled.
    expect([await primera, c.firmando.value, ds.firmarMatricula.mock.calls.length]).toEqual([true, false, 1]);
  });

  it('nothing is sent without an id or without signatures', async () => {
    const { c, ds } = montar(new Respuesta(EnumEstadoMatricula.PRESENTADO));
    // Without an id firmarMatricula returns before it starts the action, so the signatures are not
    // even asked for.
    await c.cargarResumen(matricula(1, { idMatricula: null }));
    expect(await c.firmarMatricula()).toBe(false);
    await c.cargarResumen(matricula(1));
    // Here the action does run, but enviarFirma stops at the empty list, before the data source
    // and without an alert.
    vi.spyOn(c.firmaController, 'getFirmas').mockReturnValue([]);
    expect(await c.firmarMatricula()).toBe(false);
    expect([ds.firmarMatricula.mock.calls.length, c.firmando.value, alertas]).toEqual([0, false, []]);
  });
});

describe("the signers of the step's enrolment", () => {
  const firmante = (idUsuario: number) => Persona.fromJson({ idUsuario, tipoUsuario: 1, cid: 7 });
  // Together with the next helper this changes one thing at a time: the student with the year
  // kept, or the year with the student kept.
  const deAna = (year: number) => matricula(0, { idMatricula: 701, year, alumno: { idUsuario: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana Ruiz Gil', editable: true } });
  const deHugoEn = (year: number) => matricula(1, { year });

  /** Every request for signers waits until the test answers it. */
  function montarFirmantes() {
    // Keeps the signal itself, so a test can check later whether the request was aborted, and the
    // promise's resolver, so it can answer in any order.
    const pedidas: Array<{ year: number; alumno: number | null | undefined; signal: AbortSignal; responder: (r: Respuesta<Persona[]>) => void }> = [];
    const ds = {
      getPersonasFirmantes: vi.fn(
        (year: number, alumno: Alumno, op: { signal: AbortSignal }) =>
          new Promise<Respuesta<Persona[]>>((responder) => pedidas.push({ year, alumno: alumno.idUsuario, signal: op.signal, responder })),
      ),
    };
    return { c: new WidgetFirmaMatriculaController(perfil, ds as unknown as MatriculaVirtualDataSourceInterface), pedidas };
  }

  // Each row gives the second enrolment, the requests expected as [year, student], and the signer
  // ids shown at the end. copyWith makes a new object with the same student and year, so the first
  // row shows that object identity is not what counts.
  it.each<[string, MVMatricula, Array<[number, number]>, number[]]>([
    ['the same enrolment again (as after it is saved): no second request, its answer applies', matricula(1).copyWith(), [[2025, 5106]], [6001, 6010]],
    ["another student: that student's signers, the first answer coming late changes nothing", deAna(2025), [[2025, 5106], [2025, 5101]], [6020]],
    ['the same student in another year: that year\'s signers', deHugoEn(2026), [[2025, 5106], [2026, 5106]], [6020]],
  ])('a second call while the first load runs, %s', async (_caso, segunda, pedidasEsperadas, mostrados) => {
    const { c, pedidas } = montarFirmantes();
    // Neither call is awaited here, so the second one arrives while the first request is still
    // open.
    const primera = c.cargarFirmantes(matricula(1));
    const otra = c.cargarFirmantes(segunda);
    expect(c.firmantes.value).toEqual([]);
    // The later request is answered first, and the earlier one then comes late with 6001 and 6010,
    // which must not replace 6020. The optional call covers the first row, where there is no
    // second request.
    pedidas[1]?.responder(new Respuesta([firmante(6020)]));
    pedidas[0].responder(new Respuesta([firmante(6001), firmante(6010)]));
    await Promise.all([primera, otra]);
    expect(pedidas.map((p) => [p.year, p.alumno])).toEqual(pedidasEsperadas);
    // The overtaken request is given up.
    expect(pedidas.map((p) => p.signal.aborted)).toEqual(pedidas.map((_p, i) => i < pedidas.length - 1));
    expect([c.firmantes.value.map((f) => f.idUsuario), c.cargandoFirmantes.value]).toEqual([mostrados, false]);
  });

  it("pads keep their drawing while the enrolment is the same; another enrolment's signers get new, empty pads at once", async () => {
    const { c, pedidas } = montarFirmantes();
    const cargar = async (m: MVMatricula) => {
      // The answer has to be given before the await, or the load would wait for ever.
      const hecha = c.cargarFirmantes(m);
      pedidas.at(-1)!.responder(new Respuesta([firmante(6001), firmante(6010)]));
      await hecha;
    };
    await cargar(matricula(1));
    const pads = c.padsPara(2);
    await cargar(matricula(1).copyWith());
    // Compared by identity: only the same pad objects still carry what was drawn on them.
    expect(c.padsPara(2).map((p, i) => p === pads[i])).toEqual([true, true]);
    // Called directly and not through cargar, so the state between the request and its answer can
    // be looked at.
    const otra = c.cargarFirmantes(deAna(2025));
    // Until the other student's signers come, nothing of the first one's shows.
    expect([c.firmantes.value, c.cargandoFirmantes.value]).toEqual([[], true]);
    pedidas.at(-1)!.responder(new Respuesta([firmante(6001), firmante(6010)]));
    await otra;
    // The same two signers come back for the other student, so neither their ids nor their number
    // can account for the new pads; only the change of enrolment does.
    expect(c.padsPara(2).map((p) => pads.includes(p))).toEqual([false, false]);
    expect(c.padsPara(2).map((p) => p.tieneTrazos)).toEqual([false, false]);
  });
});
