import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { camposAvisosNotificacion } from '../../../dominio/calendario/beans/ConfCalendarioBean';

/** Which kinds of push notification the user wants on this device (the keys the calendar configuration carries). */
export class ConfNotificacionesBean extends claseBean(BeanBase, 'ConfNotificacionesBean', camposAvisosNotificacion) {
  /** Every kind on, `valor` empty: what is shown before anything was read. */
  static todasActivas(): ConfNotificacionesBean {
    const tipos = Object.keys(camposAvisosNotificacion).filter((k) => k !== 'valor');
    return ConfNotificacionesBean.fromJson(Object.fromEntries(tipos.map((k) => [k, true])));
  }
}
