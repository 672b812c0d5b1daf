/*
 * Checks the settings controller together with its load and the push test, against a data source
 * made of mocks. `montar` follows the screen's own path: it runs the load, then builds the
 * controller from the answer, with messages collected in an array instead of shown. The groups
 * cover how the switches follow the data and each other, what a save sends and reports, and the
 * timing of the push test under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { AlertType } from '../../../../core/managers/AlertManager';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ConfNotificacionesBean } from '../../beans/ConfNotificacionesBean';
import type { ConfNotificacionesDataSourceInterface } from '../../datasource/ConfNotificacionesDataSource';
import { EstadoConsulta, EstadoProbar } from '../../enums/EstadoProbar';
import { NotificacionesEnum } from '../../enums/NotificacionesEnum';
import { ConfNotificacionesController, cargarConfNotificaciones } from './ConfNotificacionesController';
import { PruebaNotificaciones } from './PruebaNotificaciones';

// The last values shown are remembered per profile at module level, so the tests need that memory
// fresh each time: the e-mail cases that expect true follow one that set false for the same
// profile.
estadoLimpio();

const ok = <T,>(d: T) => new Respuesta<T>(d);
const mal = <T,>() => Respuesta.fallo<T>();

/**
 * The two profiles differ in platform, which decides the kinds on offer: eight for this one, only
 * messages for the next.
 */
const ALUMNOS = new Perfil({ idUsuario: 5001, cid: 7, plataforma: 8 });
const TRAVENOR = new Perfil({ idUsuario: 9, cid: 7, plataforma: 0 });

/**
 * Every request succeeds by default. `ds` is spread last, so a test replaces just the answers it
 * is about; an override must be a `vi.fn` if its calls are to be counted.
 */
function fuente(ds: Partial<ConfNotificacionesDataSourceInterface> = {}): ConfNotificacionesDataSourceInterface {
  return {
    getConfEmail: vi.fn(async () => ok<boolean | undefined>(true)),
    getConfNotificaciones: vi.fn(async () => ok<ConfNotificacionesBean | undefined>(ConfNotificacionesBean.todasActivas())),
    checkDispositivoTest: vi.fn(async () => ok(true)),
    sendNotificacionTest: vi.fn(async () => ok(true)),
    setConfNotificaciones: vi.fn(async () => ok<unknown>(true)),
    setConfNotificacionesEmail: vi.fn(async () => ok<unknown>(true)),
    ...ds,
  };
}

/** The screen's load for `perfil` and the controller the frame builds from it. */
async function montar(ds: Partial<ConfNotificacionesDataSourceInterface> = {}, perfil = ALUMNOS, datasource = fuente(ds)) {
  const alertas: Array<[string, string]> = [];
  // The signal is never aborted, so the load always gives data, which is what makes the `!` below
  // hold.
  const r = await cargarConfNotificaciones(new AbortController().signal, perfil, datasource);
  const ayuda = vi.fn();
  const c = new ConfNotificacionesController(r.datos!, perfil, {
    datasource,
    // The duration is dropped, so the expectations compare only type and text.
    alerta: (tipo: AlertType, texto: string) => alertas.push([tipo.name, texto]),
    // Nothing is written to the device. The push test below is also a new one for each call, not
    // the run's shared one.
    guardarLocal: async () => {},
    abrirAyuda: ayuda,
    prueba: new PruebaNotificaciones({ datasource }),
  });
  return { c, datasource, alertas, ayuda };
}

const valor = (c: ConfNotificacionesController, n: NotificacionesEnum) => c.switchDe(n).value.value;

describe('switches', () => {
  it('a load sets each kind from its field (absent is off) and leaves no change pending', async () => {
    // Only two fields are given; every other kind is absent from the answer.
    const { c } = await montar({ getConfNotificaciones: async () => ok(ConfNotificacionesBean.fromJson({ nmensaje: true, ntarea: false })) });
    expect(valor(c, NotificacionesEnum.MENSAJES)).toBe(true);
    expect(valor(c, NotificacionesEnum.PARTE_ANOTACIONES)).toBe(false);
    expect(c.switchGeneral.value.value).toBe(true);
    // Filling the switches fires their listeners, which mark a change. The flags are false because
    // the controller clears the mark after filling.
    expect([c.cambiosNotificaciones, c.cambiosEmail]).toEqual([false, false]);
  });

  // Each row holds a title, the answer of the e-mail read and the value expected, where true is
  // the starting value.
  it.each([
    ['false sets e-mail off', ok<boolean | undefined>(false), false],
    ['a non-boolean answer leaves it', ok<boolean | undefined>(undefined), true],
    ['a failed read leaves it', mal<boolean | undefined>(), true],
  ])('e-mail read: %s', async (_n, r, esperado) => {
    const { c } = await montar({ getConfEmail: async () => r });
    expect(c.notificacionesEmail.value).toBe(esperado);
  });

  it('every kind off: general off; one kind on turns it on; a kind on that is not offered does not', async () => {
    // The only kind that is on is one this platform does not offer, so it must not count for the
    // general switch.
    const { c } = await montar({ getConfNotificaciones: async () => ok(ConfNotificacionesBean.fromJson({ npruebacalif: true })) });
    // Graded tests are not offered in the students edition.
    expect(c.switchGeneral.value.value).toBe(false);
    // The kind's listener refreshes the general switch without firing that one's listener;
    // otherwise turning one kind on would turn them all on.
    c.switchDe(NotificacionesEnum.DOCUMENTOS).setValue(true);
    expect(c.switchGeneral.value.value).toBe(true);
    expect(c.cambiosNotificaciones).toBe(true);
  });

  it('the general switch sets every kind on offer and leaves the others and the e-mail setting alone', async () => {
    const { c } = await montar({ getConfNotificaciones: async () => ok(ConfNotificacionesBean.fromJson({ npruebacalif: true })) });
    c.switchGeneral.setValue(true);
    expect(c.notificacionesDisponibles.every((n) => valor(c, n))).toBe(true);
    c.switchGeneral.setValue(false);
    expect(c.notificacionesDisponibles.some((n) => valor(c, n))).toBe(false);
    // Still on as it was read, since the general switch goes only through the kinds on offer.
    expect(valor(c, NotificacionesEnum.PRUEBACALIF)).toBe(true);
    expect(c.cambiosEmail).toBe(false);
  });

  it("the kinds on offer are those of the loaded profile's platform", async () => {
    expect((await montar()).c.notificacionesDisponibles).toHaveLength(8);
    expect((await montar({}, TRAVENOR)).c.notificacionesDisponibles).toEqual([NotificacionesEnum.MENSAJES]);
  });

  it('a read that fails keeps what the profile\'s screen showed last (every kind on before any); the load itself never fails', async () => {
    // This load fills the profile's memory with messages on and the rest off; the failed load
    // below has to start from it.
    const primera = await montar({ getConfNotificaciones: async () => ok(ConfNotificacionesBean.fromJson({ nmensaje: true })) });
    expect(valor(primera.c, NotificacionesEnum.AGENDA)).toBe(false);
    const fallida = await montar({ getConfEmail: async () => mal(), getConfNotificaciones: async () => mal() });
    expect([valor(fallida.c, NotificacionesEnum.MENSAJES), valor(fallida.c, NotificacionesEnum.AGENDA), fallida.c.notificacionesEmail.value]).toEqual([true, false, true]);
    // Another profile has its own memory, still at the defaults, so the first profile's values
    // must not show up here.
    const otro = await montar({ getConfNotificaciones: async () => mal() }, TRAVENOR);
    expect(valor(otro.c, NotificacionesEnum.AGENDA)).toBe(true);
  });

  it('the reads and the saves are for the loaded profile', async () => {
    const { c, datasource } = await montar({}, TRAVENOR);
    // Matched loosely because the read's options also carry the abort signal; the save further
    // down carries only the profile, so it is compared exactly.
    expect(vi.mocked(datasource.getConfEmail).mock.calls[0]).toEqual([TRAVENOR, expect.objectContaining({ perfil: TRAVENOR })]);
    c.switchDe(NotificacionesEnum.MENSAJES).setValue(false);
    await c.guardaConfiguracion();
    expect(vi.mocked(datasource.setConfNotificaciones).mock.calls[0][1]).toEqual({ perfil: TRAVENOR });
  });
});

describe('saving', () => {
  it('nothing changed: nothing sent, no message, success', async () => {
    const { c, datasource, alertas } = await montar();
    expect(await c.guardaConfiguracion()).toBe(true);
    expect(datasource.setConfNotificaciones).not.toHaveBeenCalled();
    expect(alertas).toEqual([]);
  });

  it('only the e-mail switch changed: only the e-mail setting is sent', async () => {
    const { c, datasource, alertas } = await montar();
    c.toggleNotificacionesEmail();
    expect(await c.guardaConfiguracion()).toBe(true);
    // The user id comes from the profile, and false is the loaded true after one toggle.
    expect(datasource.setConfNotificacionesEmail).toHaveBeenCalledWith(5001, false, { perfil: ALUMNOS });
    expect(datasource.setConfNotificaciones).not.toHaveBeenCalled();
    expect(alertas).toEqual([['exito', 'conf_guardada_exito']]);
    expect(c.cambiosEmail).toBe(false);
  });

  it('a second save while one runs sends nothing more and shares its outcome; once answered a save sends again', async () => {
    // Assigned inside the promise's executor, which runs at once, so it is set before it is
    // called; `!` tells the compiler so.
    let soltar!: () => void;
    // This `ok` is the promise's resolver and hides the outer helper only within the executor; the
    // next line uses the helper again.
    const tarde = new Promise<void>((ok) => (soltar = ok));
    const { c, datasource, alertas } = await montar({ setConfNotificacionesEmail: vi.fn(async () => (await tarde, ok<unknown>(true))) });
    c.toggleNotificacionesEmail();
    // Both calls are made before the request is answered, so the second finds the first still
    // under way and gets the same promise.
    const dos = [c.guardaConfiguracion(), c.guardaConfiguracion()];
    soltar();
    expect(await Promise.all(dos)).toEqual([true, true]);
    expect([vi.mocked(datasource.setConfNotificacionesEmail).mock.calls.length, alertas]).toEqual([1, [['exito', 'conf_guardada_exito']]]);
    // The successful save cleared the flag, so without a new change the next save would send
    // nothing and the count would stay at 1.
    c.toggleNotificacionesEmail();
    await c.guardaConfiguracion();
    expect(vi.mocked(datasource.setConfNotificacionesEmail).mock.calls.length).toBe(2);
  });

  it('one of the two requests failing gives the error, false, and keeps both changes pending', async () => {
    // The switches request succeeds here, yet its change stays pending as well: the flags are
    // cleared only when all requests succeed, so the next save sends both.
    const { c, alertas } = await montar({ setConfNotificacionesEmail: async () => mal() });
    c.toggleNotificacionesEmail();
    c.switchDe(NotificacionesEnum.MENSAJES).setValue(false);
    expect(await c.guardaConfiguracion()).toBe(false);
    expect(alertas).toEqual([['error', 'conf_guardada_error']]);
    expect([c.cambiosNotificaciones, c.cambiosEmail]).toEqual([true, true]);
  });
});

describe('push test', () => {
  // The waits last up to 20 seconds of simulated time, which fake timers pass at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the notification arriving: success a second later', async () => {
    const { c } = await montar();
    c.cambiarEstadoProbarNotificacion(EstadoProbar.INICIAL);
    // Advancing by zero lets the pending promises of the device check and the send settle without
    // time passing.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.prueba.estadoDispositivo.value, c.prueba.estadoEnvio.value]).toEqual([EstadoConsulta.EXITO, EstadoConsulta.EXITO]);
    c.prueba.notificacionRecibida();
    // One millisecond short of the full second: the test must still be running here and end with
    // the next one.
    await vi.advanceTimersByTimeAsync(999);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.PROBANDO);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.EXITO);
  });

  it('no notification: failure 10 seconds after the send; a device check of false goes on to the send', async () => {
    const { c, datasource } = await montar({ checkDispositivoTest: async () => ok(false) });
    c.cambiarEstadoProbarNotificacion(EstadoProbar.INICIAL);
    // The send happens at 0 ms, so the wait ends at 10000. The checks are made at 9999, and then
    // once more after one further millisecond.
    await vi.advanceTimersByTimeAsync(9999);
    expect(datasource.sendNotificacionTest).toHaveBeenCalledTimes(1);
    expect(c.prueba.estadoDispositivo.value).toBe(EstadoConsulta.FALLIDO);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.PROBANDO);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.FALLIDO);
  });

  it('a step that fails or answers nothing leaves the test waiting there', async () => {
    const { c, datasource } = await montar({ checkDispositivoTest: async () => mal() });
    // The promise resolves although the device check failed, so the caller sees no error; the halt
    // shows only in the states.
    await c.enviarNotificaciones();
    // Twice the 10-second wait, to show that no timer was started for a send that never took
    // place.
    await vi.advanceTimersByTimeAsync(20000);
    expect(datasource.sendNotificacionTest).not.toHaveBeenCalled();
    expect([c.prueba.estadoProbar.value, c.prueba.estadoDispositivo.value]).toEqual([EstadoProbar.PROBANDO, EstadoConsulta.ESPERANDO]);
  });

  it("an earlier test's delayed verdict never ends a newer test", async () => {
    const { c } = await montar();
    c.cambiarEstadoProbarNotificacion(EstadoProbar.INICIAL);
    await vi.advanceTimersByTimeAsync(6000);
    // Reset and started again: the first test's 10-second check fires 4 seconds from now.
    c.cambiarEstadoProbarNotificacion(EstadoProbar.PROBANDO);
    // The second test starts at 6 s, so its own check is due at 16 s, while the first one's is due
    // at 10 s.
    c.cambiarEstadoProbarNotificacion(EstadoProbar.INICIAL);
    // Now at 11 s: the first test's check has come due and must have left the running test alone.
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.PROBANDO);
    // Now at 16 s, when the second test's own wait runs out.
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.FALLIDO);
  });

  it('the test notification arriving when no test runs turns the state to success', async () => {
    const { c } = await montar();
    // Called with the test at rest: the arrival alone leads to success, after the same one-second
    // delay.
    c.prueba.notificacionRecibida();
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.prueba.estadoProbar.value).toBe(EstadoProbar.EXITO);
  });
});
