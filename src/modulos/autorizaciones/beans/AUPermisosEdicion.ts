import { BeanBase, claseBean } from '../../../core/beans/esquema/BeanBase';
import { C } from '../../../core/beans/esquema/Campo';

/** Which answers of one response the signed-in user may still change; `acceso` also allows the access registration. */
export class AUPermisosEdicion extends claseBean(BeanBase, 'AUPermisosEdicion', {
  autorizacion: C.booleano().defecto(false),
  asistencia: C.booleano().defecto(false),
  acuseRecibo: C.booleano().defecto(false),
  acceso: C.booleano().defecto(false),
  observaciones: C.booleano().defecto(false),
}) {}
