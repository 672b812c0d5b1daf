/*
 * Checks the loads and controllers of the form lists without drawing a screen. `fuente` supplies a
 * fake datasource that answers with a fixed list and keeps what it was asked, and a fake `abrir`
 * stands in for navigation: the value it resolves to plays the result with which the opened screen
 * closes. The tests then look at the requests made, the parameters passed on and whether a reload
 * followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AbrirRuta } from '../../../core/managers/NavigationManager';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { CounterManager } from '../../../core/managers/CounterManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { FormInstancia } from '../beans/FormInstancia';
import { Formulario } from '../beans/Formulario';
import type { FormulariosDatasourceInterface } from '../datasource/FormulariosDatasource';
import { EnumEstadoInstancia } from '../enums/EnumEstadoInstancia';
import { DetalleFormularioUIParams } from './DetalleFormularioUIParams';
import { cargarFormulariosFicha, FormulariosFichaController } from './formulariosFicha/FormulariosFichaController';
import { FormulariosFichaUIParams } from './formulariosFicha/FormulariosFichaUIParams';
import { FormulariosUiParams } from './FormulariosUiParams';
import { cargarHistorico } from './HistoricoFormulariosController';
import { HistoricoFormulariosUiParams } from './HistoricoFormulariosUiParams';
import { cargarInstancias, InstanciasFormularioController } from './InstanciasFormularioController';
import { porcentajeMostrado } from './ListadoFormularios';
import { cargarMisFormularios, MisFormulariosController, separar } from './MisFormulariosController';

/**
 * Without a second argument the form has no completion at all, a case the split must also place.
 */
const form = (idFormulario: number, porcentajeCompletado?: number) => Formulario.fromJson({ idFormulario, porcentajeCompletado });
/**
 * Both profiles share centre 7 and year 2024, so a test tells them apart by user id or by object
 * identity, not by `cid`.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, nombre: 'Marta' });
const alumna = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024 });

/**
 * `pedidas` keeps the argument of each recipient or history request in call order. Record requests
 * are not kept there; their calls are read from `crudo`.
 */
function fuente(lista: Formulario[] = []) {
  const pedidas: Array<Record<string, unknown>> = [];
  const ds = {
    getFormulariosDestinatario: vi.fn(async (a: Record<string, unknown>) => (pedidas.push(a), new Respuesta(lista))),
    getFormulariosDestinatarioHistorico: vi.fn(async (a: Record<string, unknown>) => (pedidas.push(a), new Respuesta(lista))),
    getFormulariosFicha: vi.fn(async () => new Respuesta(lista)),
  };
  // The same object twice: `ds` typed for the loads, which needs the double cast as only three
  // methods exist, and `crudo` with its mock types for reading calls.
  return { ds: ds as unknown as FormulariosDatasourceInterface, pedidas, crudo: ds };
}

// Spied on the prototype, so it holds for whichever instance the code gets. Restoring after each
// test keeps one case's reload calls out of the next case's check.
beforeEach(() => {
  vi.spyOn(CounterManager.prototype, 'reload').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('what the lists show', () => {
  it('pending below 100 percent, answered at 100 or more, in the server\'s order', () => {
    // 99.5 stays pending although the list would show it as 100: the split uses the raw value.
    // Form 5, with no completion, is pending too, and 120 counts as answered.
    const { pendientes, contestados } = separar([form(1, 99.5), form(2, 100), form(3, 0), form(4, 120), form(5)]);
    expect([pendientes.map((f) => f.idFormulario), contestados.map((f) => f.idFormulario)]).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });

  // The shown number is rounded, 99.5 to 100 and 99.4 to 99, and a null completion becomes 0. The
  // colour follows the rounded number and changes only at exactly 100, so 120 has the same one as
  // 99.
  it.each([
    [99.6, 100, '#006600'],
    [99.4, 99, '#C64E03'],
    [99.5, 100, '#006600'],
    [null, 0, '#C64E03'],
    [120, 120, '#C64E03'],
  ])('a completion of %s shows %s%% in %s', (p, valor, color) => {
    expect(porcentajeMostrado(p)).toEqual({ valor, color });
  });
});

describe('list controllers', () => {
  const senal = new AbortController().signal;
  // Only the year varies, so a test can ask for one that differs from the student's own 2024.
  const deAlumna = (year: number) => FormulariosUiParams({
    perfil: alumna,
    flag: false,
    soloObservador: true,
    observador: familia,
    year,
  });

  it('my forms: without parameters the load profile\'s; with them the recipient\'s, with the observer', async () => {
    const f = fuente([form(1)]);
    await cargarMisFormularios(undefined, senal, familia, f.ds);
    const r = await cargarMisFormularios(deAlumna(2024), senal, familia, f.ds);
    expect(f.pedidas[1]).toMatchObject({ cid: 7, destinatario: alumna, idObservador: 6001, soloObservador: true, year: 2024 });
    // Without parameters the request holds just `cid` and `destinatario`; the observer's key is
    // absent, not merely undefined.
    expect(f.pedidas[0]).not.toHaveProperty('idObservador');
    expect(r.datos?.map((x) => x.idFormulario)).toEqual([1]);
  });

  // The second number is the total of requests: the first load, plus one more only when the sheets
  // screen closes with true.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('my forms: the sheets screen closing with %s reloads (with the same parameters) or not', async (resultado, cargas) => {
    const f = fuente();
    const abrir = vi.fn(async () => resultado);
    const params = deAlumna(2024);
    // Serves as first load and as the controller's reload. It closes over `params`, which is why
    // the last check finds the student as recipient in every request.
    const recargar = () => cargarMisFormularios(params, senal, familia, f.ds);
    const r = await recargar();
    const c = new MisFormulariosController(r.datos ?? [], familia, params, recargar, abrir as AbrirRuta);
    await c.irPantallaInstancias(form(9));
    await vi.waitFor(() => expect(f.pedidas).toHaveLength(cargas));
    expect(abrir).toHaveBeenCalledWith(NavigationRoutes.instancias_formulario, expect.objectContaining({ formulario: expect.objectContaining({ idFormulario: 9 }) }));
    expect(f.pedidas.every((p) => p.destinatario === alumna)).toBe(true);
  });

  it('my forms: the history of the parameters\' year, else the recipient\'s', async () => {
    const abrir = vi.fn(async () => undefined);
    const nada = () => undefined;
    await new MisFormulariosController([], familia, undefined, nada, abrir as AbrirRuta).irPantallaHistorico();
    await new MisFormulariosController([], familia, deAlumna(2023), nada, abrir as AbrirRuta).irPantallaHistorico();
    // Each call is a route followed by its parameters, so index 1 takes the latter. The year is
    // 2024 from the family profile in the first, and 2023 from the parameters in the second, ahead
    // of the student's 2024.
    const [sin, con] = abrir.mock.calls.map((x) => (x as unknown[])[1] as HistoricoFormulariosUiParams);
    expect([sin.perfil, sin.soloObservador, sin.year]).toEqual([familia, null, 2024]);
    expect([con.perfil, con.soloObservador, con.observador, con.year]).toEqual([alumna, true, familia, 2023]);
  });

  it('history: least complete first; with no known year nothing is asked', async () => {
    const f = fuente([form(1, 100), form(2, 0), form(3, 50)]);
    const r = await cargarHistorico(HistoricoFormulariosUiParams({
      perfil: familia,
      soloObservador: null,
      observador: null,
      year: 2024,
    }), senal, familia, f.ds);
    // Completions 100, 0 and 50 for forms 1, 2 and 3 come back as 0, 50, 100.
    expect(r.datos?.map((x) => x.idFormulario)).toEqual([2, 3, 1]);
    // Neither the parameters nor the profile has a year: the call count stays at 1 and the answer
    // is a correct, empty one.
    const sinYear = await cargarHistorico(HistoricoFormulariosUiParams({
      perfil: new Perfil({ idUsuario: 1, tipoUsuario: TipoUsuario.PADRE }),
      soloObservador: null,
      observador: null,
      year: null,
    }), senal, familia, f.ds);
    expect([f.crudo.getFormulariosDestinatarioHistorico.mock.calls.length, sinYear.correcto, sinYear.datos]).toEqual([1, true, []]);
  });

  it('record forms: nothing asked without parameters; with them the student\'s, also on a reload after the sheets', async () => {
    const f = fuente([form(1)]);
    expect((await cargarFormulariosFicha(undefined, senal, familia, f.ds)).datos).toEqual([]);
    expect(f.crudo.getFormulariosFicha).not.toHaveBeenCalled();
    const params = FormulariosFichaUIParams({ alumno: alumna, flag: false, year: 2024 });
    const cargar = () => cargarFormulariosFicha(params, senal, familia, f.ds);
    // `abrir` resolves to true, so closing the sheets runs `cargar` again: two requests, both for
    // the same student and year.
    const c = new FormulariosFichaController((await cargar()).datos ?? [], familia, cargar, (async () => true) as AbrirRuta);
    await c.irPantallaInstancias(form(1));
    expect(f.crudo.getFormulariosFicha).toHaveBeenCalledTimes(2);
    expect(f.crudo.getFormulariosFicha.mock.calls.every((x) => (x as unknown[])[0] === alumna && (x as unknown[])[1] === 2024)).toBe(true);
  });
});

describe('sheets of a form', () => {
  // An empty related id counts as none, so the sheet gets no related type either.
  const hoja = (idInstancia: number, idRelacionado?: string, nombreRelacionado?: string) =>
    FormInstancia.fromJson({ idInstancia, idRelacionado, tipoRelacionado: idRelacionado ? 2 : undefined, nombreRelacionado, estado: 1 });

  it('one new pending sheet per related person, in first-occurrence order, for the loaded profile', async () => {
    const f = Formulario.fromJson({ idFormulario: 4, instancias: [] });
    // Sheets 1 and 3 share person 50, and sheets 4 and 5 name nobody, so five sheets give two new
    // ones.
    f.instancias = [hoja(1, '50', 'Ana'), hoja(2, '51', 'Luis'), hoja(3, '50', 'Ana'), hoja(4, ''), hoja(5)];
    const c = new InstanciasFormularioController((await cargarInstancias(f)).datos ?? [], familia, f);
    const nuevas = c.getInstanciasDistintoRelacionado();
    expect(nuevas.map((i) => [i.idRelacionado, i.nombreRelacionado, i.estado, i.idInstancia, i.idDestinatario, i.tipoDestinatario, i.nombreDestinatario])).toEqual([
      ['50', 'Ana', EnumEstadoInstancia.PENDIENTE, null, 6001, 1, 'Marta'],
      ['51', 'Luis', EnumEstadoInstancia.PENDIENTE, null, 6001, 1, 'Marta'],
    ]);
  });

  // Only a detail page closing with true reloads the counters and goes back; closing without a
  // result does neither.
  it.each([
    [true, true],
    [undefined, false],
  ])('a detail page closing with %s: counters reloaded and this screen closed %s', async (resultado, cierra) => {
    const abrir = vi.fn(async () => resultado);
    const volver = vi.fn();
    const c = new InstanciasFormularioController([], familia, form(4), { abrir: abrir as AbrirRuta, volver });
    await c.abrirDetalle(hoja(1));
    const params = (abrir.mock.calls[0] as unknown[])[1] as DetalleFormularioUIParams;
    expect([params.permitirEnviar, params.sinResultadoAlVolver, params.ocultarBotones, params.configuracion]).toEqual([true, false, false, null]);
    expect([volver.mock.calls.length > 0, vi.mocked(CounterManager.prototype.reload).mock.calls.length > 0]).toEqual([cierra, cierra]);
  });
});
