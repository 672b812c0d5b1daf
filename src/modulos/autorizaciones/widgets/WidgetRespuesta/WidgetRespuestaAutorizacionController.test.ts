/*
 * Exercises the answer view's controller with its real block and sections over a mocked data
 * source, without rendering anything. `fuente` builds the data source, `mostrado` takes the steps
 * the view would take, and the tests then look at the calls recorded, the listenables and the
 * messages collected in `alertas`. The order matters: the controller's load must finish before the
 * block is initialised, since the block takes the communication and the response from it. Several
 * tests hold a promise open to look at the state while a call is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { AUAutorizacion } from '../../beans/AUAutorizacion';
import { AUComunicacion } from '../../beans/AUComunicacion';
import { AUPermisosEdicion } from '../../beans/AUPermisosEdicion';
import { AURespuesta } from '../../beans/AURespuesta';
import type { AutorizacionesDatasourceInterface } from '../../datasource/AutorizacionesDatasource';
import { EnumRespuestaAutorizacion as R } from '../../enums/EnumRespuestaAutorizacion';
import type { ControladorFirma } from '../../../../core/componentes/firma/ControladorFirma';
import { WidgetRespuestaAutorizacionController } from './WidgetRespuestaAutorizacionController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * The recipient in most calls below, and also the active profile unless a test changes it; `ana`
 * is the related person the authorisation is about.
 */
const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
const ana = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO });
const persona = (id: number, tipo: number) => ({ id, tipo, nombreCompleto: `P${id}` });
/**
 * JSON of one response of authorisation 121. `dest` is the recipient's id and type: `[6001, 1]`
 * matches `marta`, while `[6001, 2]` shares her id but is another user. `cambios` is spread last,
 * so it can override any field.
 */
const resp = (id: number, dest: [number, number], cambios: Record<string, unknown> = {}) => ({
  id,
  idAutorizacion: 121,
  idComunicacion: 12,
  relacionado: persona(5101, 2),
  destinatario: persona(...dest),
  activa: true,
  ...cambios,
});
/**
 * Built through `fromJson`, so the beans' own reading of the JSON takes part in these tests.
 */
const autorizacion = (respuestas: unknown[]) => AUAutorizacion.fromJson({ id: 121, relacionado: persona(5101, 2), respuestas });
const comunicacion = (cambios: Record<string, unknown> = {}) => AUComunicacion.fromJson({ id: 12, requiereAutorizacion: true, ...cambios });

/**
 * A successful answer. `ok(undefined)` is a success without data, which the controller treats
 * differently from `Respuesta.fallo()`: the first ends quietly, the second with a message.
 */
const ok = <T,>(d: T) => Promise.resolve(new Respuesta<T>(d));

/**
 * A data source where every call succeeds. The loaded response is 1211 and the self-registered one
 * 1212, so the id held afterwards tells which path produced it. `cambios` replaces single calls,
 * and the mocks are new each time, so call counts do not carry over between sources.
 */
function fuente(cambios: Partial<Record<keyof AutorizacionesDatasourceInterface, unknown>> = {}): AutorizacionesDatasourceInterface {
  return {
    getMisAutorizaciones: vi.fn(() => ok([])),
    getConfiguracion: vi.fn(() => ok(comunicacion())),
    getAutorizacion: vi.fn(() => ok(autorizacion([resp(1211, [6001, 1])]))),
    autoregistro: vi.fn(() => ok(autorizacion([resp(1212, [6001, 1])]))),
    getPermisosEdicion: vi.fn(() => ok(AUPermisosEdicion.fromJson({ autorizacion: true, acceso: true }))),
    registrarAcuseRecibo: vi.fn(() => ok(AURespuesta.fromJson(resp(1211, [6001, 1], { recibido: 1 })))),
    registrarAsistencia: vi.fn(() => ok(AURespuesta.fromJson(resp(1211, [6001, 1])))),
    registrarAutorizacion: vi.fn(() => ok(AURespuesta.fromJson(resp(1211, [6001, 1], { autorizado: 1 })))),
    registrarObservaciones: vi.fn(() => ok(AURespuesta.fromJson(resp(1211, [6001, 1])))),
    registrarAcceso: vi.fn(() => ok(AURespuesta.fromJson(resp(1211, [6001, 1], { accedido: 1 })))),
    ...cambios,
  } as AutorizacionesDatasourceInterface;
}

/** A pad whose strokes and export the test decides. */
function pad(trazos: boolean, png?: Uint8Array) {
  // The cast lets a plain object with three members pass for the pad. Without `png` the export
  // gives undefined, which ends a save that needs the signature as `sinFirma`.
  return { tieneTrazos: trazos, toPng: vi.fn(() => png), clear: vi.fn() } as unknown as ControladorFirma;
}

/** The controller with its block shown (as the view does) for the response loaded. */
async function mostrado(ds: AutorizacionesDatasourceInterface, requiereFirma = false) {
  const c = new WidgetRespuestaAutorizacionController(ds);
  // The profile for the calls, the communication, the related person and the recipient, in that
  // order.
  await c.inicializar(marta, 12, ana, marta);
  const b = c.controllerBloque;
  // The `!` marks rely on the load having delivered both values, so `mostrado` suits sources that
  // return a communication and a response of `marta`.
  await b.inicializar(c.configuracion.value!, c.respuesta.value!);
  // The signature requirement comes from the test here, not from the communication. This call also
  // creates a new `ControladorFirma`, so a test's own pad has to be set after `mostrado` returns.
  await b.controllerAutoriza.inicializar(b, requiereFirma, c.respuesta.value!);
  return { c, b, a: b.controllerAutoriza };
}

/**
 * Messages are kept as type and key, such as `error:autor_wra_error_cargar`; comparing the whole
 * list also proves that no further message was shown.
 */
const { alertas } = estadoLimpio({ alerta: (a) => `${a.tipo.name}:${a.text}` });
beforeEach(() => {
  vi.spyOn(UserManager.getInstance(), 'getPerfilActivo').mockReturnValue(marta);
});

describe('consent answer view: loading', () => {
  it('counts as authorised while no communication is held', () => {
    expect(new WidgetRespuestaAutorizacionController(fuente()).isAutorizado()).toBe(true);
  });

  it('finds the recipient\'s response by id and user type; the same id of another type is someone else (and is registered)', async () => {
    // The one response matches `marta` by id but not by type, so a search by id alone would
    // wrongly find it and skip the registration.
    const ds = fuente({ getAutorizacion: vi.fn(() => ok(autorizacion([resp(1, [6001, 2])]))) });
    const c = new WidgetRespuestaAutorizacionController(ds);
    c.permitirAutoregistro = true;
    await c.inicializar(marta, 12, ana, marta);
    expect(ds.autoregistro).toHaveBeenCalledWith(12, 5101, TipoUsuario.ALUMNO, 6001, TipoUsuario.PADRE, { perfil: marta });
    // 1212 comes from the default `autoregistro` mock, so the response held is the registered one
    // and not the near match with id 1.
    expect(c.respuesta.value?.id).toBe(1212);
    expect(c.cargando.value).toBe(false);
  });

  it('without self-registration: others\' responses only show nothing of this recipient; no responses at all keeps nothing', async () => {
    // An authorisation with responses of others is kept, with no response for this recipient;
    // compare the empty list below, where the authorisation itself is not kept.
    const otros = fuente({ getAutorizacion: vi.fn(() => ok(autorizacion([resp(1, [6010, 1])]))) });
    const c = new WidgetRespuestaAutorizacionController(otros);
    await c.inicializar(marta, 12, ana, marta);
    expect([c.autorizacion.value?.id, c.respuesta.value]).toEqual([121, undefined]);
    expect(otros.autoregistro).not.toHaveBeenCalled();
    const vacia = new WidgetRespuestaAutorizacionController(fuente({ getAutorizacion: vi.fn(() => ok(autorizacion([]))) }));
    await vacia.inicializar(marta, 12, ana, marta);
    expect(vacia.autorizacion.value).toBeUndefined();
  });

  it('a failed self-registration says so; a failed communication stops everything', async () => {
    // No authorisation plus the flag leads to self-registration, whose failure produces the
    // message expected below.
    const ds = fuente({ getAutorizacion: vi.fn(() => ok(undefined)), autoregistro: vi.fn(() => Promise.resolve(Respuesta.fallo())) });
    const c = new WidgetRespuestaAutorizacionController(ds);
    c.permitirAutoregistro = true;
    await c.inicializar(marta, 12, ana, marta);
    expect(alertas).toEqual(['error:autor_wra_error_autoregistro']);
    // A communication that arrives without data ends the load there: the authorisation is never
    // requested.
    const sin = fuente({ getConfiguracion: vi.fn(() => ok(undefined)) });
    await new WidgetRespuestaAutorizacionController(sin).inicializar(marta, 12, ana, marta);
    expect(sin.getAutorizacion).not.toHaveBeenCalled();
  });

  // The last column lists the messages expected. Empty successes are silent, failures show one
  // message, and a failure already marked `avisado` is not announced twice; in each row the load
  // still ends with `sinDatos` true and `cargando` false.
  it.each([
    ['no authorisation for the person', { getAutorizacion: () => ok(undefined) }, []],
    ['an authorisation without responses', { getAutorizacion: () => ok(autorizacion([])) }, []],
    ['an authorisation that did not read', { getAutorizacion: () => Promise.resolve(Respuesta.fallo<AUAutorizacion>()) }, ['error:autor_wra_error_cargar']],
    ['a communication that did not read', { getConfiguracion: () => Promise.resolve(Respuesta.fallo<AUComunicacion>()) }, ['error:autor_wra_error_cargar']],
    ['a failure the user was already told of', { getAutorizacion: () => Promise.resolve(Object.assign(Respuesta.fallo<AUAutorizacion>(), { avisado: true })) }, []],
  ])('a load that ends with %s says there is nothing to show (not a wait without end)', async (_n, cambios, avisos) => {
    const c = new WidgetRespuestaAutorizacionController(fuente(Object.fromEntries(Object.entries(cambios).map(([k, f]) => [k, vi.fn(f)]))));
    await c.inicializar(marta, 12, ana, marta);
    expect([c.sinDatos.value, c.cargando.value, alertas]).toEqual([true, false, avisos]);
  });

  it('a reload clears "nothing to show" while it runs and when it finds the response', async () => {
    // Resolves the second load by hand, so that the state can be checked while it is still
    // running.
    let soltar!: (r: Respuesta<AUAutorizacion>) => void;
    const getAutorizacion = vi
      .fn()
      .mockImplementationOnce(() => ok(undefined))
      .mockImplementationOnce(() => new Promise((ok) => (soltar = ok)));
    const c = new WidgetRespuestaAutorizacionController(fuente({ getAutorizacion }));
    await c.inicializar(marta, 12, ana, marta);
    expect(c.sinDatos.value).toBe(true);
    const recarga = c.refresh();
    // Checked with no await after `refresh()`, so the flag has to be cleared synchronously at the
    // start of the reload, not when its answer arrives.
    expect(c.sinDatos.value).toBe(false);
    soltar(new Respuesta(autorizacion([resp(1211, [6001, 1])])));
    await recarga;
    expect([c.sinDatos.value, c.respuesta.value?.id]).toEqual([false, 1211]);
  });

  it('of two loads of the authorisation, the one started last applies', async () => {
    // Resolves the first load, which is held back until the second has finished.
    let primera!: (r: Respuesta<AUAutorizacion>) => void;
    const getAutorizacion = vi
      .fn()
      .mockImplementationOnce(() => new Promise((ok) => (primera = ok)))
      .mockImplementation(() => ok(autorizacion([resp(2, [6001, 1])])));
    const c = new WidgetRespuestaAutorizacionController(fuente({ getAutorizacion }));
    const init = c.inicializar(marta, 12, ana, marta);
    // The held promise goes to whichever call comes first. Waiting for that call makes sure it
    // belongs to `inicializar`; otherwise `refresh` could take it and never end.
    await vi.waitFor(() => expect(getAutorizacion).toHaveBeenCalledTimes(1));
    await c.refresh();
    // Response 1 arrives after response 2 has been applied, and must be dropped although it is the
    // latest to arrive.
    primera(new Respuesta(autorizacion([resp(1, [6001, 1])])));
    await init;
    expect(c.respuesta.value?.id).toBe(2);
  });
});

describe("consent answer view: the host's screen's profile", () => {
  // The active profile throughout this group, while the host hands over `marta`; a call that used
  // the active profile would show up as `pedro`.
  const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8 });
  /** The profile of every call made to the data source (its call options come last). */
  const perfiles = (ds: AutorizacionesDatasourceInterface) =>
    Object.values(ds).flatMap((f) => vi.mocked(f as (...a: unknown[]) => unknown).mock.calls.map((x) => (x.at(-1) as { perfil?: Perfil }).perfil));
  // The step a row adds after the common set-up.
  type Caso = (c: WidgetRespuestaAutorizacionController, ds: AutorizacionesDatasourceInterface) => Promise<unknown>;

  // Each row gives a name, the extra step and the call that must have been made. The first two
  // steps are empty because the set-up itself already registers the recipient and the access.
  it.each<[string, Caso, keyof AutorizacionesDatasourceInterface]>([
    ['the self-registration', async () => undefined, 'autoregistro'],
    ["the block's edit rights and access", async () => undefined, 'registrarAcceso'],
    ['a reload', (c) => c.refresh(), 'getAutorizacion'],
    [
      'the retry of a communication that failed',
      async (c, ds) => {
        // Forgets the set-up's calls but keeps the implementation, so the profiles compared for
        // `getConfiguracion` are those of the failing load and of its retry.
        vi.mocked(ds.getConfiguracion).mockClear();
        vi.mocked(ds.getConfiguracion).mockImplementationOnce(() => Promise.resolve(Respuesta.fallo<AUComunicacion>()));
        await c.inicializar(marta, 12, ana, marta);
        await c.reintentar();
      },
      'getConfiguracion',
    ],
    [
      'an answer saved',
      async (c) => {
        const a = c.controllerBloque.controllerAutoriza;
        // No signature is required, so the save goes through without a pad.
        await a.inicializar(c.controllerBloque, false, c.respuesta.value!);
        a.edit();
        a.seleccion.value = R.AUTORIZA;
        await a.aceptar();
      },
      'registrarAutorizacion',
    ],
  ])('%s: asked for the profile the host hands, not the active one', async (_n, luego, llamada) => {
    vi.mocked(UserManager.getInstance().getPerfilActivo).mockReturnValue(pedro);
    // One source that sets off both automatic calls: `requiereControlAcceso` brings the access
    // registration, and a response belonging to someone else brings the self-registration.
    const ds = fuente({ getConfiguracion: vi.fn(() => ok(comunicacion({ requiereControlAcceso: true }))), getAutorizacion: vi.fn(() => ok(autorizacion([resp(1, [6010, 1])]))) });
    const c = new WidgetRespuestaAutorizacionController(ds);
    c.permitirAutoregistro = true;
    await c.inicializar(marta, 12, ana, marta);
    await c.controllerBloque.inicializar(c.configuracion.value!, c.respuesta.value!);
    await luego(c, ds);
    expect(ds[llamada]).toHaveBeenCalled();
    // Covers every recorded call of every method: one sent for `pedro`, or with options lacking a
    // profile, would add a second element to the set and break the equality.
    expect(new Set(perfiles(ds))).toEqual(new Set([marta]));
  });
});

describe('consent answer view: the authorisation section', () => {
  it('only a saved "authorise" counts: one chosen in the edit box does not, and after the save it does', async () => {
    const { c, a } = await mostrado(fuente());
    a.edit();
    a.seleccion.value = R.AUTORIZA;
    // `seleccion` already says authorise, but the stored response does not, and the stored one
    // decides.
    expect(c.isAutorizado()).toBe(false);
    // The mock answers with `autorizado: 1`; `guardar` replaces the stored response with that
    // copy, which is what turns the result below to true.
    await a.aceptar();
    expect(a.editando.value).toBe(false);
    expect(c.isAutorizado()).toBe(true);
  });

  // Columns: choice, signature required, strokes on the pad, image held, expected result. With
  // authorise, a required signature and an empty pad, validity depends on the image held: null
  // gives false, one byte gives true. Strokes are enough without an image, because they are
  // exported when sending.
  it.each([
    ['nothing chosen', R.SIN_CONTESTAR, true, false, null, false],
    ['refuse, signature required', R.NO_AUTORIZA, true, false, null, true],
    ['authorise, signature required, empty pad, none held', R.AUTORIZA, true, false, null, false],
    ['authorise, signature required, empty pad, one held', R.AUTORIZA, true, false, new Uint8Array([1]), true],
    ['authorise, signature required, strokes', R.AUTORIZA, true, true, null, true],
    ['authorise, no signature required', R.AUTORIZA, false, false, null, true],
  ] as const)('valid: %s', async (_c, seleccion, requiere, trazos, firma, valido) => {
    const { a } = await mostrado(fuente(), requiere);
    // Set after the initialisation, which would otherwise replace the pad and put the stored
    // signature back into `firma`.
    a._signatureController = pad(trazos);
    a.seleccion.value = seleccion;
    a.firma.value = firma;
    expect(a.isValid()).toBe(valido);
  });

  it('a refusal sends no signature, not even strokes drawn while authorising', async () => {
    const ds = fuente();
    const { a } = await mostrado(ds, true);
    a.edit();
    // The pad could deliver an image, so the null expected below comes from the choice:
    // `guardarAutorizacion` takes a signature only when the answer authorises.
    a._signatureController = pad(true, new Uint8Array([9]));
    a.seleccion.value = R.NO_AUTORIZA;
    await a.aceptar();
    expect(vi.mocked(ds.registrarAutorizacion).mock.calls[0]).toEqual([1211, R.NO_AUTORIZA, expect.anything(), null, { perfil: marta }]);
  });

  it('a save is sent for the profile the response was loaded under; once that load is gone (another profile) nothing is sent', async () => {
    const ds = fuente();
    const { c, a } = await mostrado(ds);
    // Switches the active profile after the load; the save must still carry `marta`, under whom
    // the response was loaded.
    vi.mocked(UserManager.getInstance().getPerfilActivo).mockReturnValue(new Perfil({ idUsuario: 6010, tipoUsuario: TipoUsuario.PADRE }));
    a.edit();
    a.seleccion.value = R.NO_AUTORIZA;
    await a.aceptar();
    expect(vi.mocked(ds.registrarAutorizacion).mock.calls.at(-1)?.at(-1)).toEqual({ perfil: marta });
    // Emptying the load leaves the block without a profile, so `enviar` returns a failure before
    // reaching the data source and the call count below stays at 1.
    c.cargaAutorizacion.vaciar();
    a.edit();
    a.seleccion.value = R.AUTORIZA;
    await a.aceptar();
    expect(ds.registrarAutorizacion).toHaveBeenCalledTimes(1);
  });

  it('authorising sends the exported strokes once; a retry after a refusal sends the same image held', async () => {
    const png = new Uint8Array([0x89, 0x50]);
    // The first send is refused and later ones succeed, which makes the second accept a retry.
    const registrarAutorizacion = vi.fn().mockResolvedValueOnce(Respuesta.fallo()).mockImplementation(() => ok(AURespuesta.fromJson(resp(1211, [6001, 1], { autorizado: 1 }))));
    const { a } = await mostrado(fuente({ registrarAutorizacion }), true);
    a.edit();
    const firma = pad(true, png);
    a._signatureController = firma;
    // The export reads just these two members. The size is truncated, not rounded: 300.7 by 180.4
    // becomes 300 by 180.
    a.cajaFirma = { isConnected: true, getBoundingClientRect: () => ({ width: 300.7, height: 180.4 }) } as unknown as HTMLElement;
    a.seleccion.value = R.AUTORIZA;
    await a.aceptar();
    expect(alertas).toEqual(['error:autor_wra_error_guardar_autorizacion']);
    expect(a.editando.value).toBe(true);
    expect(firma.toPng).toHaveBeenCalledWith(300, 180);
    // Accepted again without another `edit()`, which would restore the stored signature. `firma`
    // still holds the exported image, so the export is skipped and the same bytes are sent.
    await a.aceptar();
    expect(firma.toPng).toHaveBeenCalledTimes(1);
    expect(registrarAutorizacion.mock.calls.map((x) => x[3])).toEqual([png, png]);
    expect(a.editando.value).toBe(false);
  });

  it('a required signature whose strokes cannot be exported stops the send with a message', async () => {
    const ds = fuente();
    const { a } = await mostrado(ds, true);
    a.edit();
    // Strokes make the answer valid, so the accept gets past `isValid`; with no box to measure,
    // the export then gives nothing and the save ends as `sinFirma`.
    a._signatureController = pad(true);
    a.cajaFirma = null;
    a.seleccion.value = R.AUTORIZA;
    await a.aceptar();
    expect(alertas).toEqual(['error:autor_wra_error_firma_no_exportada']);
    expect(ds.registrarAutorizacion).not.toHaveBeenCalled();
    // The edit box stays open, so the user can sign again without starting over.
    expect(a.editando.value).toBe(true);
  });

  it('a second tap on accept while sending sends nothing more', async () => {
    let fin!: () => void;
    const registrarAutorizacion = vi.fn(
      () => new Promise<Respuesta<AURespuesta>>((ok) => (fin = () => ok(new Respuesta(AURespuesta.fromJson(resp(1211, [6001, 1], { autorizado: -1 })))))),
    );
    const { a } = await mostrado(fuente({ registrarAutorizacion }));
    a.edit();
    a.seleccion.value = R.NO_AUTORIZA;
    // Neither accept is awaited. The first sets `enCurso` before it first yields, so the second
    // returns at once.
    const primera = a.aceptar();
    const segunda = a.aceptar();
    // `fin` is assigned when the data source is called, so the test waits for that call before
    // using it.
    await vi.waitFor(() => expect(registrarAutorizacion).toHaveBeenCalledTimes(1));
    fin();
    await Promise.all([primera, segunda]);
    // Counted again once both have ended, which shows that the second tap was dropped and not
    // queued.
    expect(registrarAutorizacion).toHaveBeenCalledTimes(1);
  });
});

describe('consent answer view: the block', () => {
  it('registers the access of the signed-in recipient\'s own response only', async () => {
    const ds = fuente({ getConfiguracion: vi.fn(() => ok(comunicacion({ requiereControlAcceso: true }))) });
    await mostrado(ds);
    expect(ds.registrarAcceso).toHaveBeenCalledWith(1211, { perfil: marta });
    const otro = fuente({ getConfiguracion: vi.fn(() => ok(comunicacion({ requiereControlAcceso: true }))) });
    const c = new WidgetRespuestaAutorizacionController(otro);
    await c.inicializar(marta, 12, ana, new Perfil({ idUsuario: 6010, tipoUsuario: TipoUsuario.PADRE }));
    await c.controllerBloque.inicializar(c.configuracion.value!, c.respuesta.value!);
    expect(otro.registrarAcceso).not.toHaveBeenCalled();
  });

  it('the edit rights of one response never apply to another one shown next; the same response keeps them while they reload', async () => {
    let soltar!: () => void;
    // The first request grants both rights at once; later ones wait for `soltar` and then grant
    // none, so the rights can be inspected during a reload.
    const getPermisosEdicion = vi
      .fn()
      .mockImplementationOnce(() => ok(AUPermisosEdicion.fromJson({ autorizacion: true, observaciones: true })))
      .mockImplementation(async () => {
        await new Promise<void>((ok) => (soltar = ok));
        return new Respuesta(AUPermisosEdicion.fromJson({}));
      });
    const { b } = await mostrado(fuente({ getPermisosEdicion }));
    const derechos = () => [b.permisos.value.autorizacion, b.permisos.value.observaciones];
    expect(derechos()).toEqual([true, true]);
    // The same id, 1211, in a new object: the rights are kept by the response's id, not by its
    // instance.
    const misma = b.inicializar(b._configuracion!, AURespuesta.fromJson(resp(1211, [6001, 1])));
    expect(derechos()).toEqual([true, true]);
    await vi.waitFor(() => expect(soltar).toBeDefined());
    soltar();
    await misma;
    // The reload just released left no rights. They are granted once more, because otherwise the
    // `[false, false]` expected for the next response would prove nothing.
    getPermisosEdicion.mockImplementationOnce(() => ok(AUPermisosEdicion.fromJson({ autorizacion: true, observaciones: true })));
    await b.loadPermisosEdicion();
    // Drops the old resolver, so that the wait below notices the new request instead of passing at
    // once with a function already used.
    soltar = undefined as unknown as () => void;
    const otra = b.inicializar(b._configuracion!, AURespuesta.fromJson(resp(1311, [6001, 1])));
    // Read before the new request is answered: response 1311 must start without rights from the
    // moment it is taken in.
    expect(derechos()).toEqual([false, false]);
    await vi.waitFor(() => expect(soltar).toBeDefined());
    soltar();
    await otra;
  });

  it('attendance and observations: an incomplete attendance sends nothing; an empty text sends no observations', async () => {
    // Both rights are needed here, since `edit()` does nothing when its section may not be
    // modified.
    const ds = fuente({ getPermisosEdicion: vi.fn(() => ok(AUPermisosEdicion.fromJson({ asistencia: true, observaciones: true }))) });
    const { b } = await mostrado(ds);
    const asiste = b.controllerAsiste;
    await asiste.inicializar(b, b.respuesta.value!);
    asiste.edit();
    // Nothing was chosen, so `isValid` stops the accept with an information message before any
    // request.
    await asiste.aceptar();
    expect(alertas).toEqual(['info:autor_wra_error_asistencia_incompleta']);
    expect(ds.registrarAsistencia).not.toHaveBeenCalled();
    const obs = b.controllerObservaciones;
    await obs.inicializar(b, b.respuesta.value!);
    obs.edit();
    // `enviar` turns the empty text into null, the value the call below must carry.
    obs.edicion.value = '';
    await obs.aceptar();
    expect(ds.registrarObservaciones).toHaveBeenCalledWith(1211, null, { perfil: marta });
    // After the save the read card takes the value that was sent, null here, and the edit box
    // closes.
    expect([obs.editando.value, obs.texto.value]).toEqual([false, null]);
  });
});
