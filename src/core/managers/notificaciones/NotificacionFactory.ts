/*
 * Turns normalised push parameters into the request object that handles them, and supplies the
 * notification and category names that need no message. A lookup table pairs kinds with classes;
 * `build` tries it first and falls back to a generic request for a kind without an entry.
 * `NotificationManager` loads this code on demand and then delivers the tap or launch to the
 * object built here.
 */
import type { AbstractNotificationRequest } from './AbstractNotificationRequest';
import { EnumTipoNotificacion } from './EnumTipoNotificacion';
import type { NotificationParameters } from './NotificationParameters';
import * as T from './TiposNotificacion';

type Clase = new (n: NotificationParameters) => AbstractNotificationRequest;

const CLASES = new Map<EnumTipoNotificacion, Clase>([
  [EnumTipoNotificacion.CALIFICACION, T.NRCalificaciones],
  [EnumTipoNotificacion.EVENTOCAL, T.NREvento],
  [EnumTipoNotificacion.INFORMEDISCP, T.NRNuevoInformeDisciplinario],
  [EnumTipoNotificacion.MENSAJE, T.NRNuevoMensaje],
  [EnumTipoNotificacion.DOCUMENTO, T.NRNuevoDocumento],
  [EnumTipoNotificacion.ENTREVISTA, T.NREntrevista],
  [EnumTipoNotificacion.NOTAEVAL, T.NRNotaEvaluacion],
  [EnumTipoNotificacion.ANOTACION, T.NRAnotacion],
  [EnumTipoNotificacion.ACTIVIDADCOMP, T.NRActividadComplementaria],
  [EnumTipoNotificacion.TAREA, T.NRTarea],
  [EnumTipoNotificacion.PRUEBACALIF, T.NRActividadCalificable],
  [EnumTipoNotificacion.TEST_REGISTRO_LIRRA, T.NRPushConfirmacion],
  [EnumTipoNotificacion.FORMULARIO, T.NRFormulario],
  [EnumTipoNotificacion.BORRAR_SQLITE, T.NRBorrarSqlite],
  [EnumTipoNotificacion.BORRAR_USUARIOS, T.NRBorrarUsuarios],
  [EnumTipoNotificacion.BORRAR_CACHE, T.NRBorrarCache],
  [EnumTipoNotificacion.BORRAR_PREFERENCIAS, T.NRBorrarPreferencias],
]);

export const NotificacionFactory = {
  /** The kind of the parameters; an unknown kind only with a title and visible, else none. */
  build(n: NotificationParameters): AbstractNotificationRequest | undefined {
    // `UNKNOWN` has no entry, so it falls through to the title check. A listed kind is built even
    // without a title or when invisible: code 101 alone still yields `NRBorrarUsuarios`.
    const clase = CLASES.get(n.type);
    if (clase) return new clase(n);
    if (n.title != null && n.title !== '' && n.visible) return new T.NRPushGenerico(n);
    return undefined;
  },

  /** The informational notification (posted when the permission to notify is refused). */
  buildInfo(): AbstractNotificationRequest {
    return new T.NRInformacionApp('caption', 'text');
  },

  /** Class names of every kind: the Apple notification categories. */
  categorias(): string[] {
    // The Set removes repeated class names; the last name is added by hand because no kind in the
    // map builds that class.
    return [...new Set([...EnumTipoNotificacion.values].map((e) => e.clase)), 'NRTestLirra'];
  },
};
