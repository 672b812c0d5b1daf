/*
 * Exercises the notification card's controller against a fake datasource, plus the rule that picks
 * the buttons of the actions sheet. Most tests build a source whose calls succeed unless
 * overridden, run one controller operation on a fresh notification, then compare three things: the
 * observable card values, the notification object and the alerts raised. The alert list is shared
 * by the tests, so each expectation on it covers everything raised since it was last emptied.
 * Server refusals are modelled as resolved failure responses, not as rejected promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { NotificacionCentro } from '../../beans/NotificacionCentro';
import type { RespuestaSolicitudInformacion } from '../../beans/RespuestaSolicitudInformacion';
import type { CentroNotificacionesDatasourceInterface } from '../../datasource/CentroNotificacionesDatasource';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import { EnumPrioridadNotificacionCentro } from '../../enums/EnumPrioridadNotificacionCentro';
import { AbstractNotificationController } from './AbstractNotificationController';
import { botonesAcciones } from './WidgetAccionesNotificacion';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * Builds a new notification per call, which matters because the controller writes the accepted
 * state, priority and padlock onto the object. Overrides are spread last, so they win. The raw
 * codes are decoded by fromJson: the tests below see estado 0 as ACTIVA and prioridad 1 as MEDIA.
 */
const noti = (cambios: Record<string, unknown> = {}) =>
  NotificacionCentro.fromJson({ id: 1, cid: 7, idUsuarioDestino: 6001, tipoUsuarioDestino: 1, bloqueado: false, estado: 0, categoria: 2, prioridad: 1, tipo: 7, ...cambios });

const PERFIL = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });

const ok = <T,>(d: T) => Promise.resolve(new Respuesta<T>(d));
/**
 * Resolves with a failed response, so the controller goes through its refusal branch and no
 * exception is thrown. Passed straight to vi.fn as the implementation of the method that must
 * fail.
 */
const fallo = <T,>() => Promise.resolve(Respuesta.fallo<T>());

/**
 * Fresh spies on each call, so call counts start at zero in every test. An override replaces the
 * succeeding method of the same name, and satisfies makes the compiler report any interface method
 * left out.
 */
function fuente(cambios: Partial<CentroNotificacionesDatasourceInterface> = {}) {
  return {
    getNotificacionesUsuario: vi.fn(() => ok([])),
    getRespuestasSolicitudInformacion: vi.fn(() => ok<RespuestaSolicitudInformacion[] | undefined>([])),
    esEditableEntrevista: vi.fn(() => ok(true)),
    enviarInformacionSolicitada: vi.fn(() => ok<true>(true)),
    modificarPrioridadNotificacion: vi.fn(() => ok<true>(true)),
    borrarNotificacion: vi.fn(() => ok<true>(true)),
    modificarBloqueoNotificacion: vi.fn(() => ok<true>(true)),
    recuperarNotificacion: vi.fn(() => ok<true>(true)),
    ...cambios,
  } satisfies CentroNotificacionesDatasourceInterface;
}

/**
 * Each alert is kept as "type:key", for example "error:cennoti_archivar_notificacion_error". The
 * array is taken once here, so every test reads this same reference.
 */
const { alertas } = estadoLimpio({ alerta: (a) => `${a.tipo.name}:${a.text}` });

describe('card actions', () => {
  it('a new priority shows at once and is kept once the server takes it', async () => {
    const ds = fuente();
    const c = new AbstractNotificationController(PERFIL, ds);
    const n = noti();
    c.inicializar(n);
    // Not awaited yet: the controller runs synchronously up to its datasource call, so the new
    // priority can be observed while the request is still pending.
    const p = c.modificarPrioridadNotificacion(n, EnumPrioridadNotificacionCentro.ALTA);
    expect(c.prioridad.value).toBe(EnumPrioridadNotificacionCentro.ALTA);
    // The request carries the notification as it was held: still with its old priority.
    expect(vi.mocked(ds.modificarPrioridadNotificacion).mock.calls[0][0].prioridad).toBe(EnumPrioridadNotificacionCentro.MEDIA);
    // The check of the request has to come before this await. The spy holds the same object as n,
    // whose priority becomes ALTA once the server accepts.
    expect(await p).toBe(true);
    expect(n.prioridad).toBe(EnumPrioridadNotificacionCentro.ALTA);
    expect(alertas).toEqual([]);

  });

  // Each row gives a name, the failing datasource method, the change to try, a reader returning
  // the card's value and the notification's value, and the pair expected after the refusal.
  it.each([
    [
      'a refused priority change puts the chip back and says so',
      { modificarPrioridadNotificacion: vi.fn(fallo<true>) },
      (c: AbstractNotificationController, n: NotificacionCentro) => c.modificarPrioridadNotificacion(n, EnumPrioridadNotificacionCentro.ALTA),
      (c: AbstractNotificationController, n: NotificacionCentro) => [c.prioridad.value, n.prioridad],
      [EnumPrioridadNotificacionCentro.MEDIA, EnumPrioridadNotificacionCentro.MEDIA],
    ],
    [
      'a refused padlock change puts the padlock back and says so',
      { modificarBloqueoNotificacion: vi.fn(fallo<true>) },
      (c: AbstractNotificationController, n: NotificacionCentro) => c.modificacionBloqueoNotificacion(n, true),
      (c: AbstractNotificationController, n: NotificacionCentro) => [c.bloqueado.value, n.bloqueado],
      [false, false],
    ],
  ])('%s', async (_caso, cambios, cambiar, mostrado, esperado) => {
    const c = new AbstractNotificationController(PERFIL, fuente(cambios));
    const n = noti();
    // Sets the values the refusal must return to. Without it the card's priority would start at
    // BAJA, and would go back to that instead of MEDIA.
    c.inicializar(n);
    expect(await cambiar(c, n)).toBe(false);
    expect(mostrado(c, n)).toEqual(esperado);
    expect(alertas).toEqual(['error:cennoti_modificar_notificacion_error']);
  });

  // The same operation serves both rows: definitivo alone decides between ARCHIVADA and BORRADA,
  // and which success text is shown.
  it.each([
    ['archive', false, 'exito:cennoti_archivar_notificacion_exito', EnumEstadoNotificacionCentro.ARCHIVADA],
    ['delete', true, 'exito:cennoti_borrar_notificacion_exito', EnumEstadoNotificacionCentro.BORRADA],
  ])('%s: the state changes when done, with its alert', async (_a, definitivo, alerta, estado) => {
    const c = new AbstractNotificationController(PERFIL, fuente());
    const n = noti();
    expect(await c.borrarNotificacion(n, definitivo, true)).toBe(true);
    expect(n.estado).toBe(estado);
    expect(alertas).toEqual([alerta]);
  });

  it('a failed archive keeps the state and says so; without alerts it says nothing', async () => {
    const c = new AbstractNotificationController(PERFIL, fuente({ borrarNotificacion: vi.fn(fallo<true>) }));
    const n = noti();
    expect(await c.archivarNotificacion(n, true)).toBe(false);
    // The second failure runs with alerts off, so the list below still holds just the one entry
    // from the first call.
    expect(await c.archivarNotificacion(n, false)).toBe(false);
    expect(n.estado).toBe(EnumEstadoNotificacionCentro.ACTIVA);
    expect(alertas).toEqual(['error:cennoti_archivar_notificacion_error']);
  });
});

describe('information requests', () => {
  it('a meeting request loads its answers with the meeting template', async () => {
    const ds = fuente();
    const c = new AbstractNotificationController(PERFIL, ds);
    // The parameters arrive as JSON text and are converted to the type asked for: IDACTA "15" is
    // read as the number 15, and ASIGTVX 7 as the text '7'.
    await c.cargarRespuestas(noti({ parametros: '{"IDACTA":"15","IDRRI":3,"ASIGTVX":7}' }));
    expect(vi.mocked(ds.getRespuestasSolicitudInformacion).mock.calls[0][0].toJson()).toEqual({ idRelacionado: 15, idResponsable: 6001, tipoResposable: 1, asigTvx: '7', idRri: 3, borrado: false });
  });

  it('without IDACTA but with IDRELACIONADO the referral template is used; with neither nothing is asked', async () => {
    const ds = fuente();
    const c = new AbstractNotificationController(PERFIL, ds);
    await c.cargarRespuestas(noti({ parametros: '{"IDRELACIONADO":40}' }));
    // The referral template fixes asigTvx at '0' and idRri at 0 instead of reading them from the
    // parameters.
    expect(vi.mocked(ds.getRespuestasSolicitudInformacion).mock.calls[0][0].toJson()).toMatchObject({ idRelacionado: 40, asigTvx: '0', idRri: 0 });
    await c.esEditableEntrevista(noti({ parametros: '{"IDRELACIONADO":40}' }));
    // The editability check needs IDACTA. Without it the controller sets false directly and skips
    // the server.
    expect(ds.esEditableEntrevista).not.toHaveBeenCalled();
    expect(c.editable.value).toBe(false);
    await c.cargarRespuestas(noti({ parametros: null }));
    // Still the one call made by the referral load: null parameters match neither template, so the
    // answers are set to an empty list with no request.
    expect(ds.getRespuestasSolicitudInformacion).toHaveBeenCalledTimes(1);
    expect(c.cargandoRespuestas.value).toBe(false);
  });

  it('a failed answer load says so; a failed editability check means not editable', async () => {
    const c = new AbstractNotificationController(PERFIL, fuente({ getRespuestasSolicitudInformacion: vi.fn(fallo<RespuestaSolicitudInformacion[] | undefined>), esEditableEntrevista: vi.fn(fallo<boolean>) }));
    const n = noti({ parametros: '{"IDACTA":15}' });
    await c.cargarRespuestas(n);
    await c.esEditableEntrevista(n);
    // One alert for two failures: the editability check turns its failed response into a
    // successful false, so it stays silent.
    expect(alertas).toEqual(['error:cennoti_cargar_comentario_error']);
    expect(c.editable.value).toBe(false);
    expect(c.cargandoEditable.value).toBe(false);
  });

  // Each row gives a name, the overrides, the expected result, the alerts and how many archive
  // calls are made.
  it.each([
    ['sent and archived', {}, true, ['exito:cennoti_enviar_informacion_exito'], 1],
    ['not sent', { enviarInformacionSolicitada: vi.fn(fallo<true>) }, false, ['error:cennoti_enviar_informacion_error'], 0],
    // The answer reached the server, but the notification stayed active.
    ['sent, not archived', { borrarNotificacion: vi.fn(fallo<true>) }, false, ['error:cennoti_enviar_informacion_error'], 1],
  ] as const)('an answer %s', async (_caso, cambios, esperado, alerta, archivos) => {
    // The rows are readonly literal tuples because of as const, so the overrides are cast back to
    // the type fuente accepts.
    const ds = fuente(cambios as Partial<CentroNotificacionesDatasourceInterface>);
    const c = new AbstractNotificationController(PERFIL, ds);
    expect(await c.enviarInformacionReunion(noti({ parametros: '{"IDACTA":15}' }), 'Texto')).toBe(esperado);
    expect(alertas).toEqual(alerta);
    expect(ds.enviarInformacionSolicitada).toHaveBeenCalledTimes(1);
    // Archived (without alerts of its own) only once the answer was taken.
    expect(ds.borrarNotificacion).toHaveBeenCalledTimes(archivos);
  });

  it('an answer whose notification lacks its parameter is not sent', async () => {
    const ds = fuente();
    const c = new AbstractNotificationController(PERFIL, ds);
    // IDACTA makes this a meeting request, but the referral path looks for IDRELACIONADO and stops
    // before calling the datasource.
    expect(await c.enviarInformacionDerivacion(noti({ parametros: '{"IDACTA":15}' }), 'Texto')).toBe(false);
    expect(ds.enviarInformacionSolicitada).not.toHaveBeenCalled();
    expect(alertas).toEqual(['error:cennoti_enviar_informacion_error']);
  });
});

describe('the actions sheet\'s buttons', () => {
  // Codes 0 and 1 are the active and archived states. Being blocked removes the archive or delete
  // button; being archived removes priority and the padlock.
  it.each([
    ['active, unblocked', 0, false, ['cennoti_prioridad', 'cennoti_bloquear', 'cennoti_archivar']],
    ['active, blocked', 0, true, ['cennoti_prioridad', 'cennoti_desbloquear']],
    ['archived, unblocked', 1, false, ['cennoti_eliminar', 'recuperar']],
    ['archived, blocked', 1, true, ['recuperar']],
  ])('%s', (_caso, estado, bloqueado, claves) => {
    // The padlock is passed both inside the notification and as its own argument, kept equal here.
    // Comparing the whole list checks the order of the buttons too.
    expect(botonesAcciones(noti({ estado, bloqueado }), bloqueado).map((b) => b.clave)).toEqual(claves);
  });
});
