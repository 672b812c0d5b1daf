import { afterEach, describe, expect, it } from 'vitest';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { EnumHttpRequestType } from '../../../core/managers/http/EnumHttpRequestType';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { FiltroNotificacionesCentro } from '../beans/FiltroNotificacionesCentro';
import { NotificacionCentro } from '../beans/NotificacionCentro';
import { RespuestaSolicitudInformacion } from '../beans/RespuestaSolicitudInformacion';
import { EnumOrigenSolicitudInformacion } from '../enums/EnumOrigenSolicitudInformacion';
import { EnumPrioridadNotificacionCentro } from '../enums/EnumPrioridadNotificacionCentro';
import { cabeEnConsulta, CentroNotificacionesDatasource, MAX_CARACTERES_RESPUESTA } from './CentroNotificacionesDatasource';
import { paraPerfilActivo } from '../../../core/datos/llamadas';
import { responder } from '../../../test/transportePruebas';

const ds = CentroNotificacionesDatasource.instance;
/**
 * The codes agree with the enums: type 44 is `NUEVA_NOTICIA`, whose category `NOTICIAS` has code
 * 9; priority 1 is `MEDIA` and state 0 is `ACTIVA`.
 */
const noti = NotificacionCentro.fromJson({ id: 4, cid: 7, idUsuarioDestino: 6001, tipoUsuarioDestino: 1, bloqueado: false, estado: 0, categoria: 9, prioridad: 1, tipo: 44 });

afterEach(() => {
  usarTransportePruebas(undefined);
  // Entries left by an earlier test would let the "is logged" check below pass without a new
  // entry.
  ErrorManager.clear();
});

describe('notification-centre data source', () => {
  it.each([
    ['modificarPrioridadNotificacion', () => ds.modificarPrioridadNotificacion(noti, EnumPrioridadNotificacionCentro.ALTA, paraPerfilActivo()), '/modificarPrioridadNotificacion', { PRIORIDAD: 2 }],
    ['borrarNotificacion', () => ds.borrarNotificacion(noti, true, paraPerfilActivo()), '/borrarNotificacion', { DEFINITIVO: true }],
    ['modificarBloqueoNotificacion', () => ds.modificarBloqueoNotificacion(noti, false, paraPerfilActivo()), '/modificarBloqueoNotificacion', { BLOQUEAR: false }],
    ['recuperarNotificacion', () => ds.recuperarNotificacion(noti, paraPerfilActivo()), '/recuperarNotificacion', {}],
  ] as const)('%s: PUT with every parameter in the query, the notification as it is held; a false is a refusal', async (_n, llamar, path, extra) => {
    const vistas = responder(true);
    expect((await llamar()).correcto).toBe(true);
    expect(vistas[0]).toMatchObject({ metodo: EnumHttpRequestType.put, path });
    // Compares the whole parameter object, so an extra parameter fails as well as a missing one.
    // `ALTA` must arrive as its code, 2.
    expect(vistas[0].opciones.parameters).toEqual({ NOTIFICACION: noti, ...extra });
    expect(vistas[0].opciones.data).toBeUndefined();
    // The same call runs again with the other answer; `vistas` still belongs to the first run.
    responder(false);
    const r = await llamar();
    expect([r.correcto, r.rechazada]).toEqual([false, true]);
  });

  // The element has only an `id`. One unreadable element fails the whole list: no partial result
  // is given.
  it('a list with an element that does not read is a failure, logged, with an empty list', async () => {
    responder([{ id: 1 }]);
    const r = await ds.getNotificacionesUsuario(new FiltroNotificacionesCentro(7, 6001, 1, noti.estado), paraPerfilActivo());
    expect(r.correcto).toBe(false);
    expect(r.datos).toEqual([]);
    expect(ErrorManager.entradas.value.length).toBeGreaterThan(0);
  });

  it('an answer goes in the query with its centre; one too long for the query string is not sent', async () => {
    const vistas = responder(true);
    const respuesta = new RespuestaSolicitudInformacion({ origen: EnumOrigenSolicitudInformacion.REUNION, tipoResponsable: 1, idResponsable: 6001, idRelacionado: 15, comentario: 'Bien' });
    expect((await ds.enviarInformacionSolicitada(respuesta, 7, paraPerfilActivo())).correcto).toBe(true);
    expect(vistas[0]).toMatchObject({ metodo: EnumHttpRequestType.post, path: '/enviarInformacionSolicitada' });
    expect(vistas[0].opciones.parameters).toEqual({ RESPUESTA: respuesta, CID: 7 });
    // "é" takes two UTF-8 bytes, six characters once encoded ("%C3%A9"): 700 of them pass the
    // 1000-character limit but need 4200 encoded, over 4000.
    respuesta.comentario = 'é'.repeat(700);
    expect((await ds.enviarInformacionSolicitada(respuesta, 7, paraPerfilActivo())).correcto).toBe(false);
    // Still the one request of the first call, so the long answer stopped before the transport.
    expect(vistas).toHaveLength(1);
  });

  // Each limit is tested on both sides: 1000 and 1001 plain letters for the characters; 666 × 6 =
  // 3996 and 667 × 6 = 4002 for the encoded bound of 4000.
  it.each([
    ['plain text at the limit', 'a'.repeat(MAX_CARACTERES_RESPUESTA), true],
    ['one character over', 'a'.repeat(MAX_CARACTERES_RESPUESTA + 1), false],
    ['accented text within the encoded bound', 'ñ'.repeat(666), true],
    ['accented text beyond it', 'ñ'.repeat(667), false],
  ])('%s fits the query string: %s', (_c, texto, cabe) => {
    expect(cabeEnConsulta(texto)).toBe(cabe);
  });
});
