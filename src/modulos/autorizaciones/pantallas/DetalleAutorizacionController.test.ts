/*
 * Checks that the authorisation detail asks the datasource for the profile it was built with and
 * not for the active one. A mocked datasource stands in for the server, and the controller is
 * driven as the screen drives it: constructed, started with iniciar, then reloaded. The last test
 * covers pedirConfiguracion, the load that runs before the controller exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { StatusCodeRespuesta } from '../../../core/managers/http/StatusCodeRespuesta';
import { UserManager } from '../../../core/managers/UserManager';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { AUAutorizacion } from '../beans/AUAutorizacion';
import { AUComunicacion } from '../beans/AUComunicacion';
import type { AutorizacionesDatasourceInterface } from '../datasource/AutorizacionesDatasource';
import { pedirConfiguracion } from '../widgets/WidgetRespuesta/WidgetRespuestaAutorizacionController';
import { DetalleAutorizacionController } from './DetalleAutorizacionController';
import { DetalleAutorizacionUIParams } from './DetalleAutorizacionUIParams';

/**
 * Two parents with different ids and cid, so a request made for the wrong one shows up in the
 * recorded calls.
 */
const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8 });
const ana = new Perfil({ idUsuario: 5101, tipoUsuario: TipoUsuario.ALUMNO });
const persona = (id: number, tipo: number) => ({ id, tipo, nombreCompleto: `P${id}` });
/**
 * The single response joins the ids of marta (6001) and ana (5101), the same pair that params
 * carries; its id, 1211, is what the first test looks for.
 */
const autorizacion = AUAutorizacion.fromJson({ id: 121, relacionado: persona(5101, 2), respuestas: [{ id: 1211, idAutorizacion: 121, idComunicacion: 12, relacionado: persona(5101, 2), destinatario: persona(6001, 1), activa: true }] });

/**
 * Each call gives fresh mocks, so call counts start at zero. Only these two methods exist, hence
 * the cast through unknown; calling another datasource method would throw.
 */
function fuente(): AutorizacionesDatasourceInterface {
  return {
    getConfiguracion: vi.fn(async () => new Respuesta(AUComunicacion.fromJson({ id: 12 }))),
    getAutorizacion: vi.fn(async () => new Respuesta(autorizacion)),
  } as unknown as AutorizacionesDatasourceInterface;
}

/**
 * Alerts are recorded as "type:text", which lets a test compare both the kind and the message.
 */
const { alertas } = estadoLimpio({ alerta: (a) => `${a.tipo.name}:${a.text}` });
const params = DetalleAutorizacionUIParams({ idConfiguracion: 12, destinatario: marta, relacionado: ana });

describe('DetalleAutorizacionController', () => {
  it("shows the communication it was built from, and asks the authorisation and the pull's reload for its profile, not the active one", async () => {
    await UserManager.getInstance().setPerfiles([marta, pedro]);
    // Pedro is made active while the controller below is built for marta; without that difference
    // the profile check could not tell the two sources apart.
    await UserManager.getInstance().setPerfilActivo(pedro, { reloadMenu: false });
    const ds = fuente();
    const comunicacion = AUComunicacion.fromJson({ id: 12, asunto: 'Salida' });
    const c = new DetalleAutorizacionController(comunicacion, marta, params, ds);
    // Construction alone asks nothing; the authorisation is requested from iniciar onwards.
    expect(ds.getAutorizacion).not.toHaveBeenCalled();
    await c.iniciar();
    const r = c.controllerRespuesta;
    expect([r.configuracion.value, r.respuesta.value?.id]).toEqual([comunicacion, 1211]);
    expect(ds.getConfiguracion).not.toHaveBeenCalled();
    await c.reload();
    // The fourth argument holds the request options: one entry comes from iniciar and one from
    // reload, both for marta.
    expect(vi.mocked(ds.getAutorizacion).mock.calls.map((x) => x[3])).toEqual([{ perfil: marta }, { perfil: marta }]);
    expect(ds.getConfiguracion).not.toHaveBeenCalled();
    c.dispose();
  });

  it('built without a communication, the answer view has no data and no authorisation is asked', async () => {
    const ds = fuente();
    const c = new DetalleAutorizacionController(undefined, marta, params, ds);
    await c.iniciar();
    // With undefined data the load phase ends as "vacio" and sinDatos turns true, which is how the
    // view knows to draw its own "no data".
    expect([c.controllerRespuesta.cargaConfiguracion.fase, c.controllerRespuesta.sinDatos.value]).toEqual(['vacio', true]);
    expect(ds.getAutorizacion).not.toHaveBeenCalled();
  });

  it("the frame's load asks the communication for the screen's profile; a failure alerts once, unless the user was told", async () => {
    const avisada = Respuesta.fallo<AUComunicacion | undefined>(StatusCodeRespuesta.INTERNAL_SERVER_ERROR);
    avisada.avisado = true;
    // The first reply has not been announced, so one error alert is expected; the second carries
    // avisado = true, so none is.
    for (const [r, esperado] of [
      [Respuesta.fallo<AUComunicacion | undefined>(StatusCodeRespuesta.NOT_FOUND), ['error:autor_wra_error_cargar']],
      [avisada, []],
    ] as const) {
      // Both cases run inside one test and share this array, so it is emptied in place before each
      // round.
      alertas.length = 0;
      const ds = fuente();
      vi.mocked(ds.getConfiguracion).mockResolvedValueOnce(r);
      const signal = new AbortController().signal;
      expect((await pedirConfiguracion(ds, 12, { signal, perfil: marta })).correcto).toBe(false);
      // The same signal must reach the datasource, or aborting the frame's load would not cancel
      // the request.
      expect(vi.mocked(ds.getConfiguracion).mock.calls[0]).toEqual([12, { signal, perfil: marta }]);
      expect(alertas).toEqual(esperado);
    }
  });
});
