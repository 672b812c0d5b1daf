import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** One person's calendar colour, found by the person's user id; the colour is a 32-bit ARGB number. */
export class ConfColores extends claseBean(BeanBase, 'ConfColores', {
  idCalendario: C.entero(),
  tipoPropietario: C.entero(),
  idUsuario: C.entero(),
  color: C.entero(),
}) {}

/**
 * The push-notification kinds the user keeps on, and `valor`, as the calendar configuration carries them; the
 * device's notification settings carry the same keys.
 */
export const camposAvisosNotificacion = {
  neventocal: C.booleano(),
  nmensaje: C.booleano(),
  ndocumento: C.booleano(),
  ncalificacion: C.booleano(),
  nanotacion: C.booleano(),
  nactividadcomp: C.booleano(),
  ntarea: C.booleano(),
  npruebacalif: C.booleano(),
  nnotaeval: C.booleano(),
  nformulario: C.booleano(),
  valor: C.entero(),
};

/** The user's calendar configuration as the server keeps it; the device changes only the colours. */
export class ConfCalendarioBean extends claseBean(BeanBase, 'ConfCalendarioBean', {
  confColor: C.lista(() => ConfColores),
  tiempoRefresco: C.entero(),
  ...camposAvisosNotificacion,
}) {}
