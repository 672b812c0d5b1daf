import { C } from '../../../core/beans/esquema/Campo';
import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';

/** Which kinds of push notification the user wants on this device. */
export class ConfNotificacionesBean extends claseBean(BeanBase, 'ConfNotificacionesBean', {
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
}) {
  /** Every kind on, `valor` empty: what is shown before anything was read. */
  static todasActivas(): ConfNotificacionesBean {
    return ConfNotificacionesBean.fromJson({
      neventocal: true,
      nmensaje: true,
      ndocumento: true,
      ncalificacion: true,
      nanotacion: true,
      nactividadcomp: true,
      ntarea: true,
      npruebacalif: true,
      nnotaeval: true,
      nformulario: true,
    });
  }
}
